/*
 * Drives six add and edit forms through the whole rendered app against a fake service, then checks
 * the requests sent, the toasts, the local rows and the route the user ends on. A table of members
 * feeds the shared cases, while the load and submit edge cases mostly use the customer forms
 * alone. A test installs its replies with `answer` first, because opening a form already sends the
 * load call; `openForm` then navigates, and `submit` presses the button and waits. The request
 * log, the toast list and the local database are shared by the helpers, so the assertions on them
 * cover everything the test has done so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormDefinition } from '../../../core/api/types';
import { customerRepository, database, localSync, productRepository, supplierRepository } from '../../../core/database';
import { navigationRef } from '../../../core/navigationRef';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  type FakeReply,
  recordToasts,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../../../test-utils/rootGate';
import { FORM_NOT_LOADED } from './useServerForm';

const service = serviceForEachTest();
/**
 * Tests compare this whole array, so an unexpected extra toast fails them as surely as a missing
 * one.
 */
const toasts = recordToasts();
// `rowsOf` returns the whole table, so a row left by an earlier test would break the exact
// comparisons.
beforeEach(() => localSync.clearDatabase());

interface Member {
  stack: 'Sales' | 'Purchases' | 'Inventory';
  list: string;
  route: string;
  params?: Record<string, string>;
  title: string;
  button: string;
  /** The path after the module prefix, without the operation. */
  kind: string;
  /**
   * Matched as the end of the request path, after `kind`. The operations aren't uniform: the
   * product edit form loads from `form/edit`, the customer and supplier ones from `form/update`.
   */
  formOp: string;
  submitOp: string;
  /**
   * Names the table `rowsOf` reads and also selects the repository method in `addLocalRow`, so a
   * new table needs an entry there too.
   */
  table: 'customers' | 'suppliers' | 'products';
  /** The service's record key and the local column of its id and name. */
  keys: { id: string; name: string; idColumn: string; nameColumn: string };
  /**
   * True when the route carries id 7: both calls are then expected to send that id, and the main
   * test puts a local row 7 in place first.
   */
  edit: boolean;
  /** The toast of a refused submit (status 0). */
  refusal: 'error' | 'warning';
}

const customerKeys = { id: 'CustomerId', name: 'CustomerName', idColumn: 'customer_id', nameColumn: 'customer_name' };
const supplierKeys = { id: 'SupplierId', name: 'SupplierName', idColumn: 'supplier_id', nameColumn: 'supplier_name' };
const productKeys = { id: 'ProductId', name: 'ProductName', idColumn: 'product_id', nameColumn: 'product_name' };

const members: Member[] = [
  {
    stack: 'Sales',
    list: 'Customers',
    route: 'AddCustomer',
    title: 'Add Customer',
    button: 'Add Customer',
    kind: 'sales/customers',
    formOp: 'form/add',
    submitOp: 'action/add',
    table: 'customers',
    keys: customerKeys,
    edit: false,
    refusal: 'error',
  },
  {
    stack: 'Sales',
    list: 'Customers',
    route: 'EditCustomer',
    params: { customerId: '7' },
    title: 'Edit Customer',
    button: 'Update Customer',
    kind: 'sales/customers',
    formOp: 'form/update',
    submitOp: 'action/update',
    table: 'customers',
    keys: customerKeys,
    edit: true,
    refusal: 'error',
  },
  {
    stack: 'Purchases',
    list: 'Suppliers',
    route: 'AddSupplier',
    title: 'Add Supplier',
    button: 'Add Supplier',
    kind: 'purchases/suppliers',
    formOp: 'form/add',
    submitOp: 'action/add',
    table: 'suppliers',
    keys: supplierKeys,
    edit: false,
    refusal: 'error',
  },
  {
    stack: 'Purchases',
    list: 'Suppliers',
    route: 'EditSupplier',
    params: { supplierId: '7' },
    title: 'Edit Supplier',
    button: 'Update Supplier',
    kind: 'purchases/suppliers',
    formOp: 'form/update',
    submitOp: 'action/update',
    table: 'suppliers',
    keys: supplierKeys,
    edit: true,
    refusal: 'error',
  },
  {
    stack: 'Inventory',
    list: 'products',
    route: 'AddProduct',
    title: 'Add Product',
    button: 'Add Product',
    kind: 'inventory/products',
    formOp: 'form/add',
    submitOp: 'action/add',
    table: 'products',
    keys: productKeys,
    edit: false,
    refusal: 'warning',
  },
  {
    stack: 'Inventory',
    list: 'products',
    route: 'EditProduct',
    params: { productId: '7' },
    title: 'Edit Product',
    button: 'Update Product',
    kind: 'inventory/products',
    formOp: 'form/edit',
    submitOp: 'action/update',
    table: 'products',
    keys: productKeys,
    edit: true,
    refusal: 'error',
  },
];
/**
 * Relies on the order of the table: the first entry must stay the customer add form. The load
 * failure cases likewise take `members[1]` as the customer edit form.
 */
const [addCustomer] = members;

/**
 * Only Name is required and only Name gets a value. City has none, so leaving it untouched shows
 * what the form posts for a field without a value.
 */
const definition = (name = ''): FormDefinition => [
  {
    title: 'Basic Info',
    data: [
      { id: 'x_n', title: 'Name', type: 'text', required: true, value: name },
      { id: 'x_c', title: 'City', type: 'text' },
    ],
  },
];
/**
 * Status 1 with an array under `data.form` is what `useServerForm` accepts as a loaded form.
 * Without a name the default leaves the required field empty.
 */
const formReply = (name?: string): FakeReply => ({ body: { status: 1, data: { form: definition(name) } } });
/**
 * Both messages are expected as the lines of a single error toast, not as two toasts.
 */
const validation: FakeReply = { http: 400, body: { status: 400, errors: [{ msg: 'Bad name' }, { msg: 'Bad city' }] } };

type Answer = FakeReply | Promise<FakeReply>;

/** The form and submit calls of `m` answered by the given functions; the shell as a signed-in session. */
function answer(m: Member, replies: { form?: () => Answer; submit?: () => Answer }) {
  // The reply functions run once per request, so a test can change what they return between two
  // calls. Order matters: the member's own paths are tried first, and whatever matches nothing
  // gets the empty list at the end.
  service.setHandler((request) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith(`${m.kind}/${m.formOp}`)) return (replies.form ?? (() => formReply()))();
    // Without a `submit` reply the request falls through to the last line, which answers status 1,
    // so a test that leaves it out would see a success and not an error.
    if (path.endsWith(`${m.kind}/${m.submitOp}`) && replies.submit) return replies.submit();
    if (path.endsWith('auth-info')) return authInfoReply();
    if (path.endsWith('dashboards/home')) return dashboardReply();
    return { body: { status: 1, data: [], info: { columns: {} } } };
  });
}

/**
 * Bodies come back in the order the requests were logged, so the length counts the calls and the
 * index tells the first try from the next.
 */
const bodiesOf = (m: Member, op: string) =>
  service.requests.filter((request) => request.url.endsWith(`${m.kind}/${op}`)).map((request) => request.body);

/**
 * The cast replaces the typed `navigate` signature with a plain name and params, since the routes
 * here come from table data. `act` lets the resulting renders finish before the test goes on.
 */
const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

/** Opens the member's list, then its form over it, as the list's buttons do. */
async function openForm(m: Member) {
  await signedIn();
  renderApp();
  // Waits until the home screen is drawn; navigating before that could find no mounted navigator.
  await screen.findByLabelText('Quick Actions');
  // The list has to be opened first, so that going back from the form has the member's list to
  // land on, which the route checks expect.
  await navigate(m.stack, { screen: m.list });
  await settle();
  await navigate(m.stack, { screen: m.route, params: m.params });
  await settle();
}

const submitButton = (m: Member) => screen.getByRole('button', { name: m.button });
/**
 * Reads the accessibility state, which is what a screen reader is told, and throws if the button
 * isn't drawn.
 */
const isBusy = (m: Member) => submitButton(m).props.accessibilityState.busy as boolean;
/**
 * `settle` returns even when the reply is still held back, so a test can use this helper to look
 * at a submit under way.
 */
async function submit(m: Member) {
  fireEvent.press(submitButton(m));
  await settle();
}

const rowsOf = async (m: Member) =>
  (await database.get(m.table).query().fetch()).map((row) => {
    // Reads the stored columns directly, past the model. Ids appear as text there: a row saved
    // with id 3 is compared as '3'.
    const raw = row._raw as unknown as Record<string, unknown>;
    return [raw[m.keys.idColumn], raw[m.keys.nameColumn]];
  });

async function addLocalRow(m: Member, id: number, name: string) {
  const record = { [m.keys.id]: id, [m.keys.name]: name };
  // The chosen method is called on its own, detached from its repository, so these save methods
  // must work without `this`.
  const save = {
    customers: customerRepository.saveCustomer,
    suppliers: supplierRepository.saveSupplier,
    products: productRepository.saveProduct,
  }[m.table];
  await save(record);
}

describe.each(members)('$route', (m) => {
  it('posts the form call and the values, mirrors the returned record, shows the message and goes back', async () => {
    answer(m, {
      form: () => formReply(m.edit ? 'Old Name' : ''),
      submit: () => ({
        body: { status: 1, message: 'Saved.', data: { info: { [m.keys.id]: 7, [m.keys.name]: 'New Name' } } },
      }),
    });
    // Row 3 is a bystander that must come through unchanged. For an edit, row 7 exists beforehand
    // and has to be renamed in place; for an add, it has to be created.
    await addLocalRow(m, 3, 'Other');
    if (m.edit) await addLocalRow(m, 7, 'Old Name');
    await openForm(m);
    // The header's title, and the button's caption where the two texts are the same.
    expect(screen.getAllByText(m.title)).toHaveLength(m.title === m.button ? 2 : 1);
    expect(submitButton(m)).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe(m.edit ? 'Old Name' : '');

    fireEvent.changeText(screen.getByLabelText('Name'), 'New Name');
    fireEvent.changeText(screen.getByLabelText('City'), 'Oslo');
    await submit(m);

    const values = { x_n: 'New Name', x_c: 'Oslo' };
    // An add asks with an empty body. An edit sends the id exactly as the route held it, the
    // string '7', though the service's record carries the number 7.
    expect(bodiesOf(m, m.formOp)).toEqual([m.edit ? { id: '7' } : {}]);
    expect(bodiesOf(m, m.submitOp)).toEqual([m.edit ? { id: '7', data: values } : { data: values }]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: 'Saved.' })]);
    // Sorted because the query sets no order. Two rows in both cases prove that an edit replaced
    // 'Old Name' and didn't add a second row 7.
    expect((await rowsOf(m)).sort()).toEqual([
      ['3', 'Other'],
      ['7', 'New Name'],
    ]);
    expect(routePath()).toEqual([m.stack, m.list]);
  });

  it('a refused submit shows its error as its member says, keeps the values and frees the button', async () => {
    // The name is prefilled even for the add forms, so the required check passes and the submit
    // reaches the service.
    answer(m, { form: () => formReply('Old Name'), submit: () => ({ body: { status: 0, error: 'Name taken' } }) });
    await openForm(m);
    fireEvent.changeText(screen.getByLabelText('City'), 'Oslo');
    await submit(m);
    // Adding a product is the one member that shows the refusal as a warning; the other five use
    // an error toast.
    expect(toasts).toEqual([expect.objectContaining({ kind: m.refusal, title: 'Name taken' })]);
    expect(screen.getByLabelText('City').props.value).toBe('Oslo');
    expect(isBusy(m)).toBe(false);
    expect(routePath()).toEqual([m.stack, m.route]);
  });

  it('a required field left empty posts nothing and warns', async () => {
    // The service would accept this submit, so an empty request list can only mean the form itself
    // held it back. The default definition leaves Name empty for the edit forms as well.
    answer(m, { submit: () => ({ body: { status: 1, message: 'Saved.' } }) });
    await openForm(m);
    await submit(m);
    expect(bodiesOf(m, m.submitOp)).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'warning', title: 'There is problem with some fields!' })]);
    expect(screen.getByText('The Name is required!')).toBeTruthy();
  });
});

describe.each(members.filter((m) => m.edit))('$route without the local row', (m) => {
  // The service returns record 7 while only row 3 is stored locally. The edit may update a row but
  // must not insert one, and the submit still counts as a success.
  it('adds no row when none has the route id', async () => {
    answer(m, {
      form: () => formReply('Old Name'),
      submit: () => ({
        body: { status: 1, message: 'Saved.', data: { info: { [m.keys.id]: 7, [m.keys.name]: 'X' } } },
      }),
    });
    await addLocalRow(m, 3, 'Other');
    await openForm(m);
    await submit(m);
    expect(await rowsOf(m)).toEqual([['3', 'Other']]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: 'Saved.' })]);
  });
});

describe('a form whose definition did not load', () => {
  // Each row gives a label, the first reply to the load call and the toasts expected. An empty
  // list means the failure is silent: loads pass `status0: 'silent'`, and a success lacking a form
  // has no message to show.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[]]>([
    ['status 101', { body: { status: 101, message: 'Not yet' } }, [{ kind: 'warning', title: 'Not yet' }]],
    ['status 0', { body: { status: 0, error: 'Closed' } }, []],
    ['a reply without a form', { body: { status: 1, data: {} } }, []],
    ['a 400 with two messages', validation, [{ kind: 'error', lines: ['Bad name', 'Bad city'] }]],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])(
    'after %s says so in place of the form and offers to try again; the form then loaded submits',
    async (_name, reply, expected) => {
      // Two full runs of the app share one test, so the end of the loop must undo what the first
      // leaves behind. The request log needs no reset, since the two members use different
      // operations.
      for (const m of [addCustomer, members[1]]) {
        // The handler reads this variable at each call, so assigning it later changes what the
        // retry receives.
        let next = reply;
        answer(m, { form: () => next, submit: () => ({ body: { status: 1, message: 'Saved.' } }) });
        await openForm(m);
        expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
        expect(screen.getByText(FORM_NOT_LOADED)).toBeTruthy();
        expect(screen.queryByTestId('full-screen-loader')).toBeNull();
        expect(screen.queryByRole('button', { name: m.button })).toBeNull();

        next = formReply('Ann');
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await settle();
        // One load when the screen opened and one from the retry; a third would mean the effect
        // ran for another reason.
        expect(bodiesOf(m, m.formOp)).toHaveLength(2);
        expect(screen.queryByText(FORM_NOT_LOADED)).toBeNull();
        await submit(m);
        expect(bodiesOf(m, m.submitOp)).toHaveLength(1);
        expect(routePath()).toEqual([m.stack, m.list]);
        screen.unmount();
        // Emptied in place because `toasts` is the same array the recorder fills; the second pass
        // would otherwise also see the 'Saved.' toast.
        toasts.length = 0;
      }
    },
  );

  it('shows the spinner while its form is on its way, and the back button leaves one that failed', async () => {
    // Keeps the load unanswered until the test resolves it, which makes the loading state
    // observable.
    const held = deferred<FakeReply>();
    answer(addCustomer, { form: () => held.promise });
    await openForm(addCustomer);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText(FORM_NOT_LOADED)).toBeNull();
    await act(async () => held.resolve({ http: 500, body: {} }));
    await settle();
    expect(screen.getByText(FORM_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();
    expect(routePath()).toEqual(['Sales', 'Customers']);
  });
});

describe('form submit', () => {
  // 'another status' expects no toast at all, yet the button must still become free; a status 0
  // without a text falls back to the generic message.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[]]>([
    ['status 101', { body: { status: 101, message: 'Name taken' } }, [{ kind: 'warning', title: 'Name taken' }]],
    ['status 0', { body: { status: 0, error: 'Refused' } }, [{ kind: 'error', title: 'Refused' }]],
    ['status 0 without a text', { body: { status: 0 } }, [{ kind: 'error', title: 'Something went wrong!' }]],
    ['another status', { body: { status: 7 } }, []],
    ['a 400 with two messages', validation, [{ kind: 'error', lines: ['Bad name', 'Bad city'] }]],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s: shows its toasts, keeps the values and lets the user submit again', async (_name, reply, expected) => {
    let next: FakeReply = reply;
    answer(addCustomer, { submit: () => next });
    await openForm(addCustomer);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
    await submit(addCustomer);

    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    expect(screen.getByLabelText('Name').props.value).toBe('Ann');
    expect(isBusy(addCustomer)).toBe(false);
    expect(routePath()).toEqual(['Sales', 'AddCustomer']);
    // Nothing is mirrored locally unless the submit succeeded.
    expect(await rowsOf(addCustomer)).toEqual([]);

    next = { body: { status: 1, message: 'Customer added.', data: { info: { CustomerId: 9, CustomerName: 'Ann' } } } };
    await submit(addCustomer);
    // Two equal bodies show the second try used the values typed before the first. City was never
    // touched and is posted as an empty string.
    expect(bodiesOf(addCustomer, 'action/add')).toEqual([
      { data: { x_n: 'Ann', x_c: '' } },
      { data: { x_n: 'Ann', x_c: '' } },
    ]);
    expect(await rowsOf(addCustomer)).toEqual([['9', 'Ann']]);
    expect(routePath()).toEqual(['Sales', 'Customers']);
  });

  it('posts once while a submit is on its way, and the button shows it is busy', async () => {
    const held = deferred<FakeReply>();
    answer(addCustomer, { submit: () => held.promise });
    await openForm(addCustomer);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
    await submit(addCustomer);
    expect(isBusy(addCustomer)).toBe(true);
    // This second press falls while the first submit is still unanswered, so the request count
    // below must stay at one.
    fireEvent.press(submitButton(addCustomer));
    await settle();
    expect(bodiesOf(addCustomer, 'action/add')).toHaveLength(1);
    await act(async () => held.resolve({ body: { status: 101, message: 'Later' } }));
    await settle();
    expect(isBusy(addCustomer)).toBe(false);
  });

  const annInfo = { [addCustomer.keys.id]: 9, [addCustomer.keys.name]: 'Ann' };
  // The last column holds the local rows expected: the record is mirrored on success even though
  // its form is gone, and a refusal or fault leaves the table empty.
  it.each<[string, FakeReply, { kind: string; title: string }, string[][]]>([
    [
      'a success',
      { body: { status: 1, message: 'Customer added.', data: { info: annInfo } } },
      { kind: 'success', title: 'Customer added.' },
      [['9', 'Ann']],
    ],
    ['a refusal', { body: { status: 0, error: 'Name taken' } }, { kind: 'error', title: 'Name taken' }, []],
    ['a server fault', { http: 500, body: {} }, { kind: 'error', title: 'Something went wrong!' }, []],
  ])(
    '%s that lands after the form was left is told in a banner, mirrored, and pops no other screen',
    async (_c, reply, told, mirrored) => {
      const held = deferred<FakeReply>();
      answer(addCustomer, { submit: () => held.promise });
      await openForm(addCustomer);
      fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
      await submit(addCustomer);
      await act(async () => navigationRef.goBack());
      await settle();
      // Pins the route before the reply lands. The same check at the end then shows that a late
      // success took no further step back, which `useServerForm` ensures by asking `isOpen()`
      // before calling `onDone`.
      expect(routePath()).toEqual(['Sales', 'Customers']);
      await act(async () => held.resolve(reply));
      await settle();
      expect(toasts).toEqual([expect.objectContaining(told)]);
      expect(await rowsOf(addCustomer)).toEqual(mirrored);
      expect(routePath()).toEqual(['Sales', 'Customers']);
    },
  );
});
