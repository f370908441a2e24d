/*
 * Runs the app from its home screen against a faked service to check that a list shows the result
 * of a write. The fake's stored records change only when the write is answered, so a changed row
 * on screen proves that the list loaded again after the reply. Replies must be set before the app
 * is rendered, since the screens start loading at once. Where the reply is held back, the user
 * returns to the list first, which rules out the return itself as the reason the row appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigationRef';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  type FakeReply,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../../../test-utils/rootGate';
import { answerByPathEnd, press, type PathReplies } from '../../../test-utils/wizardHarness';

const service = serviceForEachTest();
// Lists render their cells in batches on a timer; let the last batch land inside act.
afterEach(() => settle(100));

const ok = (data: unknown, info?: unknown): FakeReply => ({ body: { status: 1, data, info } });
const products = [{ ProductId: 12, ProductName: 'Tea', SKU: 'T-12', UnitPrice: 9.5, Avatar: '' }];
const suppliers = [{ SupplierId: 4, SupplierName: 'Acme Supply', EmailAddress: 'acme@supply.test', MobileNumber: '' }];
const customers = [{ CustomerId: 5, CustomerName: 'Ann Lee', EmailAddress: 'ann@shop.test', MobileNumber: '555' }];
const stations = [{ StationId: 3, StationName: 'Main Store' }];

const columns = {
  Id: { type: 'primaryKey', title: 'Id', hidden: true },
  Name: { type: 'primaryTitle', title: 'Name' },
  Number: { type: 'string', title: 'Number' },
};
const row = (id: number, number: string) => ({ Id: id, Name: `Record ${id}`, Number: number });

interface Kind {
  list: string;
  stack: string;
  route: string;
  /** The list's path below the module. */
  path: string;
  /**
   * Name pressed in the wizard's customer or supplier step; where it is absent, `addFromList` goes
   * from the products straight to the warehouse step.
   */
  party?: string;
}

const kinds: Kind[] = [
  { list: 'Product Adjustments', stack: 'Inventory', route: 'ProductAdjustments', path: 'product-adjustments' },
  { list: 'Product Transfers', stack: 'Inventory', route: 'ProductTransfers', path: 'product-transfers' },
  {
    list: 'Return Sale Orders',
    stack: 'Sales',
    route: 'ReturnSaleOrders',
    path: 'return-sale-orders',
    party: 'Ann Lee',
  },
  {
    list: 'Purchase Orders',
    stack: 'Purchases',
    route: 'PurchaseOrders',
    path: 'purchase-orders',
    party: 'Acme Supply',
  },
  {
    list: 'Return Purchase Orders',
    stack: 'Purchases',
    route: 'ReturnPurchaseOrders',
    path: 'return-purchase-orders',
    party: 'Acme Supply',
  },
];

/** The service: one stored record, a second once the add went through. */
function answer(kind: Kind, added: () => FakeReply | Promise<FakeReply>) {
  // Read afresh by each list request, so what a load returns depends on whether the add has been
  // answered by then.
  let stored = [row(1, '#1001')];
  const replies: PathReplies = {
    'auth-info': () => authInfoReply(),
    'dashboards/home': () => dashboardReply(),
    'products/search': () => ok(products),
    'suppliers/search': () => ok(suppliers),
    'customers/search': () => ok(customers),
    'stations/data': () => ok(stations),
    [`${kind.path}/data`]: () => ok(stored, { columns }),
    [`${kind.path}/action/add`]: async () => {
      // Waiting before `stored` changes keeps the new record out of a load made while the reply is
      // held: such a load gets #1001 alone, a later one gets #1002 and #1001.
      const reply = await added();
      stored = [row(2, '#1002'), ...stored];
      return reply;
    },
  };
  answerByPathEnd(service, replies);
}

const listLoads = (kind: Kind) => service.requests.filter((request) => request.path.endsWith(`${kind.path}/data`));

async function openList(kind: Kind) {
  await signedIn();
  renderApp();
  // The home screen has to be up before navigating, as the stacks are reached through the shared
  // navigation ref.
  await screen.findByLabelText('Quick Actions');
  // The cast lets the plain strings of `kinds` serve as route names.
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => navigate(kind.stack, { screen: kind.route }));
  await settle();
  expect(screen.getByText('#1001')).toBeTruthy();
}

/** From the list's add button through the wizard to its submit, which the service holds until `added` answers. */
async function addFromList(kind: Kind) {
  await press(`Add ${kind.list}`);
  await press('Tea');
  // The label carries the number of chosen products, so it matches only after exactly one, Tea,
  // was pressed.
  await press('Selected 1 Products');
  await press('Next');
  if (kind.party) {
    await press(kind.party);
    await press('Next');
  }
  // The anchored pattern takes "Choose Warehouse" and "Choose Source Warehouse" but not "Choose
  // Destination Warehouse", which transfers fill in separately below.
  await press(/^Choose (Source )?Warehouse$/);
  await press('Main Store');
  if (kind.path === 'product-transfers') {
    await press('Choose Destination Warehouse');
    // The fake offers a single station, so it serves as both source and destination.
    await press('Main Store');
  }
  await press('Submit Order');
}

const saved: FakeReply = { body: { status: 1, message: 'Saved.', data: { info: {} } } };

describe.each(kinds)('the $list list in its own stack', (kind) => {
  it('shows the record added from its add button once the wizard is done', async () => {
    answer(kind, () => saved);
    await openList(kind);
    await addFromList(kind);
    expect(routePath().at(-1)).toBe(kind.route);
    // One load from opening the list and one after the add; a third would mean that coming back
    // and the finished write each caused a reload.
    expect(listLoads(kind)).toHaveLength(2);
    expect(screen.getByText('#1002')).toBeTruthy();
  });

  it('shows it also when the user came back before the add was answered', async () => {
    const held = deferred<FakeReply>();
    answer(kind, () => held.promise);
    await openList(kind);
    await addFromList(kind);
    // Screens lower in the stack can stay mounted with a back button of their own, so the last
    // match is taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await settle();
    expect(routePath().at(-1)).toBe(kind.route);
    // The return may already have reloaded the list, but the add is still unanswered and the
    // service has only #1001 to give.
    expect(screen.queryByText('#1002')).toBeNull();
    // The list is already in front when the reply lands, so no focus change follows; the row can
    // appear only if the finished write itself makes the list load again.
    await act(async () => held.resolve(saved));
    await settle();
    expect(screen.getByText('#1002')).toBeTruthy();
  });
});

describe('the warehouse list', () => {
  const warehouses = (names: string[]) =>
    ok(
      names.map((name, index) => ({ StationId: index + 1, StationName: name })),
      { columns: { StationId: { type: 'primaryKey', hidden: true }, StationName: { type: 'primaryTitle' } } },
    );
  // Counts loads by the end of the path, whichever screen asked for them.
  const listed = () => service.requests.filter((request) => request.path.endsWith('stations/data'));

  async function openWarehouses(replies: PathReplies) {
    // The caller's replies are spread last, so a test could also replace the two start-up replies.
    answerByPathEnd(service, {
      'auth-info': () => authInfoReply(),
      'dashboards/home': () => dashboardReply(),
      ...replies,
    });
    await signedIn();
    renderApp();
    await screen.findByLabelText('Quick Actions');
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    await act(async () => navigate('Configuration', { screen: 'Warehouse' }));
    await settle();
    expect(screen.getByText('Atlanta')).toBeTruthy();
  }

  it('shows a warehouse added through its form after the user came back before the reply', async () => {
    const held = deferred<FakeReply>();
    let names = ['Atlanta'];
    await openWarehouses({
      'stations/data': () => warehouses(names),
      'stations/form/add': () =>
        ok({ form: [{ title: 'Warehouse', data: [{ id: 'bs_n', title: 'Name', type: 'text', value: '' }] }] }),
      'stations/action/add': async () => {
        // As in `answer`, the name is added after the wait, so loads before the release still
        // return Atlanta alone.
        const reply = await held.promise;
        names = ['Boston', ...names];
        return reply;
      },
    });
    await press('Add Warehouses');
    // The field is found by the title that the faked form reply gives it.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Boston');
    await press('Add Warehouse');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await settle();
    expect(routePath().at(-1)).toBe('Warehouse');
    // Counted after the return has settled, so a reload caused by the focus is already included
    // and the one extra load below belongs to the reply.
    const before = listed().length;
    await act(async () => held.resolve(saved));
    await settle();
    expect(listed()).toHaveLength(before + 1);
    expect(screen.getByText('Boston')).toBeTruthy();
  });

  it('drops a warehouse deleted from its view after the user came back before the reply', async () => {
    const held = deferred<FakeReply>();
    let names = ['Atlanta', 'Boston'];
    await openWarehouses({
      'stations/data': () => warehouses(names),
      'stations/view': () => ok({ summary: { title: 'Boston' }, info: [] }),
      'stations/action/delete': async () => {
        const reply = await held.promise;
        names = ['Atlanta'];
        return reply;
      },
    });
    await press('Boston');
    await press('Open record options');
    await press('Delete Warehouse');
    // The first press picks the menu entry; this one confirms it, and only then is the delete
    // sent.
    await press('Delete');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await settle();
    expect(routePath().at(-1)).toBe('Warehouse');
    // Boston must still be listed here: the service has not dropped it yet, and its disappearance
    // below would otherwise prove nothing.
    expect(screen.getByText('Boston')).toBeTruthy();
    await act(async () => held.resolve({ body: { status: 1, message: 'Deleted.' } }));
    await settle();
    expect(screen.queryByText('Boston')).toBeNull();
  });
});
