/*
 * Runs the customer and supplier views inside the real navigation against a fake service. Each
 * test first registers its replies, then opens the view over its list with id 7, and checks what
 * is drawn, what was posted, which toasts appeared and where navigation stands. Behaviour both
 * views share runs once per member; the loading phase and the delete, where they differ, have
 * their own groups. Replies are functions, so a test can change the answer between two fetches or
 * hold one open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { InfoSection } from '../../../core/api/types';
import { customerRepository, database, localSync } from '../../../core/database';
import { navigationRef } from '../../../core/navigationRef';
import { lightTheme } from '../../../core/theme/colors';
import {
  deferred,
  type FakeReply,
  recordToasts,
  routePath,
  serviceForEachTest,
  settle,
} from '../../../test-utils/rootGate';
import {
  answerKind,
  bodiesTo,
  goBackAndSettle,
  navigateTo,
  openOverList,
  type Answer,
} from '../../../test-utils/screenHarness';

const service = serviceForEachTest();
/**
 * Tests compare this whole array, so a toast nobody expected fails them as much as a missing one.
 */
const toasts = recordToasts();
// Customers saved locally by one test would otherwise turn up in the ids the next one reads.
beforeEach(() => localSync.clearDatabase());

interface Member {
  stack: 'Sales' | 'Purchases';
  list: string;
  route: string;
  /**
   * The route parameter that carries the record's id, both to the view and to the edit form.
   */
  param: string;
  edit: string;
  /**
   * The service path the member's operations sit under, such as `view` and `action/delete`.
   */
  kind: string;
  module: string;
  /**
   * Whether the options sheet is expected to offer Delete; the screen hides it for a member
   * without a remove action.
   */
  canDelete: boolean;
}

const members: Member[] = [
  {
    stack: 'Sales',
    list: 'Customers',
    route: 'ViewCustomer',
    param: 'customerId',
    edit: 'EditCustomer',
    kind: 'sales/customers',
    module: 'Customer',
    canDelete: true,
  },
  {
    stack: 'Purchases',
    list: 'Suppliers',
    route: 'ViewSupplier',
    param: 'supplierId',
    edit: 'EditSupplier',
    kind: 'purchases/suppliers',
    module: 'Supplier',
    canDelete: false,
  },
];
/**
 * Relies on the order of the table above: customer first, supplier second.
 */
const [customer, supplier] = members;

/**
 * Laid out to match the positions the header is read from, counted from 0: name at [0, 0], status
 * at [0, 1], e-mail at [3, 2]. Moving a group or an entry here breaks the header, not just the
 * tab. "Contact Person" is empty on purpose, to cover a group without entries.
 */
const groups = (name = 'Ann Lee', status = 'Active', email = 'ann@lee.test'): InfoSection[] => [
  {
    title: 'Basic Info',
    data: [
      { title: 'Name', value: name },
      { title: 'Status', value: status },
    ],
  },
  { title: 'Address', data: [{ title: 'City', value: 'Oslo' }] },
  { title: 'Contact Person', data: [] },
  {
    title: 'Contact Info',
    data: [
      { title: 'Mobile Number', value: '555' },
      { title: 'Phone Number', value: '' },
      { title: 'Email Address', value: email },
    ],
  },
];
const viewReply = (info: InfoSection[] = groups()): FakeReply => ({ body: { status: 1, data: { info } } });

/**
 * Without a `view` reply the standard record is served. The delete operation is registered only
 * when a test supplies an answer for it.
 */
function answer(m: Member, replies: { view?: () => Answer; remove?: () => Answer }) {
  answerKind(service, m.kind, {
    view: replies.view ?? (() => viewReply()),
    ...(replies.remove ? { 'action/delete': replies.remove } : {}),
  });
}

const bodiesOf = (m: Member, op: string) => bodiesTo(service, m.kind, op);

const openView = (m: Member) => openOverList(m.stack, m.list, m.route, { [m.param]: 7 });

/**
 * Does not check that the sheet appeared, because the loading tests press the button while it is
 * still held back.
 */
async function openOptions() {
  fireEvent.press(screen.getByLabelText('Open record options'));
  await settle();
}

describe.each(members)('$route', (m) => {
  it('draws the name, the status badge, the e-mail and every group', async () => {
    answer(m, {});
    await openView(m);
    expect(bodiesOf(m, 'view')).toEqual([{ id: 7, dataType: 'info' }]);
    // Once in the header and once as the value of the Name entry in the first group.
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
    // Anchored only at the end, since the mail icon stands before the address; the blank is the
    // one the layout puts between them.
    expect(screen.getByTestId('profile-email')).toHaveTextContent(/ ann@lee\.test$/);
    // The search stays inside the badge because "Active" is also drawn as the Status entry of the
    // first group.
    const badge = screen.getByTestId('profile-status');
    expect(within(badge).getByText('Active')).toHaveStyle({ color: lightTheme.success.primary });
    // "Contact Person" has no entries, yet its title must be drawn.
    for (const title of ['Basic Info', 'Address', 'Contact Person', 'Contact Info', 'Oslo', '555']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Info' })).toBeTruthy();
  });

  // Each row gives the information served, the badge text expected (null for no badge) and whether
  // the e-mail line shows. The e-mail is read at [3, 2], so with three groups `info[3]` is
  // undefined, and with an empty fourth group its entry 2 is; both give the empty text and no
  // line.
  it.each<[string, InfoSection[], string | null, boolean]>([
    ['any other status in the error style', groups('Ann Lee', 'active'), 'active', true],
    ['no badge for an empty status', groups('Ann Lee', ''), null, true],
    ['no e-mail line without an address', groups('Ann Lee', 'Active', ''), 'Active', false],
    ['no e-mail line with three groups', groups().slice(0, 3), 'Active', false],
    [
      'no e-mail line when the fourth group is short',
      [...groups().slice(0, 3), { title: 'Contact Info', data: [] }],
      'Active',
      false,
    ],
  ])('%s', async (_name, info, badge, mail) => {
    answer(m, { view: () => viewReply(info) });
    await openView(m);
    if (badge === null) expect(screen.queryByTestId('profile-status')).toBeNull();
    else {
      // Lower-case "active" falls to the error colour here, just as in the layout's exact
      // comparison.
      const colour = badge === 'Active' ? lightTheme.success.primary : lightTheme.error.primary;
      expect(within(screen.getByTestId('profile-status')).getByText(badge)).toHaveStyle({ color: colour });
    }
    expect(screen.queryByTestId('profile-email') !== null).toBe(mail);
  });

  it('edit opens the form with the id; coming back fetches the edited record', async () => {
    // Read by the answer function at each request, so assigning it later changes what the next
    // fetch gets.
    let reply = viewReply();
    answer(m, { view: () => reply });
    await openView(m);
    await openOptions();
    expect(screen.getByText(`${m.module} Options`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: `Delete ${m.module}` }) !== null).toBe(m.canDelete);
    // Set before leaving the view, so the fetch made on return is the first to see the new name.
    reply = viewReply(groups('Ann Berg'));
    fireEvent.press(screen.getByRole('button', { name: `Edit ${m.module}` }));
    await settle();
    expect(routePath().slice(-2)).toEqual([m.stack, m.edit]);
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>)[m.param]).toBe(7);
    // Going back focuses the view again, and that focus alone triggers the fetch; nothing is
    // passed back from the form.
    await goBackAndSettle();
    expect(screen.getAllByText('Ann Berg')).toHaveLength(2);
  });

  // Both replies come from the service itself, so they end the loading although they bring no
  // record. Status 0 is expected to stay without a toast, while the message of status 101 shows as
  // a warning.
  it.each<[string, FakeReply, { kind: string; title: string }[]]>([
    ['status 0', { body: { status: 0, error: 'Gone' } }, []],
    ['status 101', { body: { status: 101, message: 'Not yet' } }, [{ kind: 'warning', title: 'Not yet' }]],
  ])('a first reply with %s ends the loading with no information', async (_name, reply, expected) => {
    answer(m, { view: () => reply });
    await openView(m);
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    expect(screen.queryByTestId('list-skeleton-one-line')).toBeNull();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.queryByTestId('profile-status')).toBeNull();
    expect(screen.queryByText('Basic Info')).toBeNull();
  });

  // Three fetches, one per focus: a 500 leaves the skeletons up, a good reply draws the record,
  // and a 400 leaves that record in place.
  it('a failed first fetch keeps the skeletons, and a later one keeps the record', async () => {
    let reply: FakeReply = { http: 500, body: {} };
    answer(m, { view: () => reply });
    await openView(m);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'error', title: 'Something went wrong!' })]);
    expect(screen.getByTestId('list-skeleton-one-line')).toBeTruthy();
    reply = viewReply();
    // The trip to the edit form and back serves only to focus the view again.
    await navigateTo(m.stack, { screen: m.edit, params: { [m.param]: 7 } });
    await goBackAndSettle();
    reply = { http: 400, body: { status: 400, errors: [{ msg: 'Bad id' }] } };
    await navigateTo(m.stack, { screen: m.edit, params: { [m.param]: 7 } });
    await goBackAndSettle();
    // Looks at the last toast alone, as the one from the first failure is still in the array.
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ kind: 'error', title: 'Bad id' }));
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
  });
});

describe('while the first reply is awaited', () => {
  it('the customer tab shows seven skeleton rows and the sheet opens once the reply is in', async () => {
    // Keeps the first reply open so that the loading state can be examined and then ended at a
    // chosen moment.
    const held = deferred<FakeReply>();
    answer(customer, { view: () => held.promise });
    await openView(customer);
    expect(screen.getAllByTestId('list-skeleton-row')).toHaveLength(7);
    expect(screen.queryByTestId('list-skeleton-avatar')).toBeNull();
    await openOptions();
    // The press is remembered but the sheet is masked while loading, so it appears after the reply
    // below without a second press.
    expect(screen.queryByText('Customer Options')).toBeNull();
    await act(async () => held.resolve(viewReply()));
    await settle();
    expect(screen.getByText('Customer Options')).toBeTruthy();
  });

  it('the supplier tab is an empty panel and the sheet opens at once', async () => {
    // This promise is never resolved, so the whole test runs in the loading state.
    answer(supplier, { view: () => deferred<FakeReply>().promise });
    await openView(supplier);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    // The supplier's tab ignores the loading flag and draws the sections view with no groups in
    // it.
    expect(screen.getByTestId('info-sections')).toHaveTextContent('', { exact: true });
    await openOptions();
    expect(screen.getByText('Supplier Options')).toBeTruthy();
  });
});

describe('customer delete', () => {
  // Reads the raw column, where ids are text: a customer saved with id 8 comes back as '8'.
  const localIds = async () =>
    (await database.get('customers').query().fetch()).map(
      (row) => (row._raw as unknown as Record<string, unknown>).customer_id,
    );

  async function askDelete() {
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Customer' }));
    await settle();
    expect(screen.getByText('Are you sure you want to delete this Customer?')).toBeTruthy();
  }
  // Presses the dialog's own button, named just "Delete", unlike the sheet's "Delete Customer".
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
  };

  it('posts once, drops the local copy, shows the message and returns to the list', async () => {
    // The delete reply is held so that the second confirm below falls while the first request is
    // still running; one posted body shows that it was ignored.
    const held = deferred<FakeReply>();
    answer(customer, { remove: () => held.promise });
    await customerRepository.saveCustomer({ CustomerId: 7, CustomerName: 'Ann Lee' });
    // A second customer proves that only the deleted record leaves the local database.
    await customerRepository.saveCustomer({ CustomerId: 8, CustomerName: 'Bo' });
    await openView(customer);
    await askDelete();
    await confirm();
    await confirm();
    expect(bodiesOf(customer, 'action/delete')).toEqual([{ id: 7 }]);
    await act(async () => held.resolve({ body: { status: 1, message: 'Customer deleted successfully.' } }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: 'Customer deleted successfully.' })]);
    expect(await localIds()).toEqual(['8']);
    expect(routePath().slice(-2)).toEqual(['Sales', 'Customers']);
  });

  // Nothing may change locally unless the service reports success. Each case expects one toast,
  // with the general text standing in when the reply brings none.
  it.each<[string, FakeReply, { kind: string; title: string }[]]>([
    [
      'status 0',
      { body: { status: 0, error: 'Used by 2 sale orders.' } },
      [{ kind: 'error', title: 'Used by 2 sale orders.' }],
    ],
    ['status 0 without a text', { body: { status: 0 } }, [{ kind: 'error', title: 'Something went wrong!' }]],
    ['status 101', { body: { status: 101, message: 'Locked' } }, [{ kind: 'warning', title: 'Locked' }]],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s: shows its toasts, keeps the record and lets the user delete again', async (_name, reply, expected) => {
    answer(customer, { remove: () => reply });
    await customerRepository.saveCustomer({ CustomerId: 7, CustomerName: 'Ann Lee' });
    await openView(customer);
    await askDelete();
    await confirm();
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    // A button left busy would block the second attempt made below.
    expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState.busy).toBe(false);
    expect(await localIds()).toEqual(['7']);
    expect(routePath().slice(-2)).toEqual(['Sales', 'ViewCustomer']);
    // The dialog is still open after the failure, so confirming again needs no new trip through
    // the options sheet.
    await confirm();
    expect(bodiesOf(customer, 'action/delete')).toHaveLength(2);
  });
});
