/*
 * Drives six order-kind views through the rendered app against a fake service. A table of members
 * feeds one shared set of tests, while the later groups take single members for failures, chips,
 * address lines and deletes. A test first registers its replies with `answer`, because a view
 * fetches as soon as it gains focus, then opens the record over its list and checks the screen,
 * the posted bodies, the route path and the toasts. Replies are functions, so a test can hold one
 * back or change it between two requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigationRef';
import {
  deferred,
  type FakeReply,
  recordToasts,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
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
 * Tests compare this whole array, so it has to be empty when a test starts and keep the toasts in
 * the order they were shown.
 */
const toasts = recordToasts();

/**
 * One row of the table: how to reach a view, which record fields it reads and what its header
 * should then draw.
 */
interface Member {
  stack: 'Sales' | 'Purchases' | 'Inventory';
  list: string;
  route: string;
  /**
   * The route parameter that carries the id. The edit route is expected to receive the id under
   * the same name, and the spelling differs between members, as `productId` shows.
   */
  param: string;
  edit: string;
  /** The path after the module prefix, without the operation. */
  kind: string;
  /**
   * Appears in the summary as the second title, in the sheet's edit and delete buttons and in the
   * delete question, so one wrong text fails several tests.
   */
  module: string;
  tab: string;
  /**
   * The field behind the bar title. The edit test overrides it with another name and expects the
   * title to follow.
   */
  party: 'CustomerName' | 'SupplierName' | 'StationName' | 'SourceStationName';
  /** The bar title and the address line, as the record fixture gives them. */
  title: string;
  /**
   * First letters of the title's first and last words: "Main Warehouse 12 Long Street Springfield"
   * gives MS. The shared test looks for them only where `picture` is null.
   */
  initials: string;
  /**
   * Also checked only without a picture. The long warehouse name is expected cut to its first 30
   * characters, the blank after "Street" included, followed by three dots.
   */
  address: string;
  numberField: string;
  orderLine: string;
  dateField: string;
  /**
   * Tells which source the view used: summary.png comes from `summary.photoPath`, avatar.png from
   * the record's own `Avatar`. Null means the view shows no picture although the fixture offers
   * both.
   */
  picture: string | null;
  /**
   * The fixture switches on both channel flags, so a false here checks that the view ignores them.
   */
  shopBadges: boolean;
}

/**
 * Positions matter: later code takes the first row as the sale order, the third as the purchase
 * order and the fifth and sixth as the adjustment and the transfer. Add new rows at the end, or
 * adapt those picks.
 */
const members: Member[] = [
  {
    stack: 'Sales',
    list: 'SalesOrder',
    route: 'ViewSaleOrder',
    param: 'OrderId',
    edit: 'EditSaleOrder',
    kind: 'sales/orders',
    module: 'Sale Order',
    tab: 'Sale Order Info',
    party: 'CustomerName',
    title: 'Alice Smith',
    initials: 'AS',
    address: 'Main Warehouse 12 Long Street ...',
    numberField: 'OrderNumber',
    orderLine: 'Sale Order #1001',
    dateField: 'OrderDate',
    picture: 'https://pics.test/summary.png',
    shopBadges: true,
  },
  {
    stack: 'Sales',
    list: 'ReturnSaleOrders',
    route: 'ViewReturnOrder',
    param: 'ReturnOrderId',
    edit: 'EditReturnOrder',
    kind: 'sales/return-sale-orders',
    module: 'Return Sale Order',
    tab: 'Return Sale Order Info',
    party: 'CustomerName',
    title: 'Alice Smith',
    initials: 'AS',
    address: 'Main Warehouse 12 Long Street ...',
    numberField: 'ReturnOrderNumber',
    orderLine: 'Return Sale Order #1001',
    dateField: 'ReturnOrderDate',
    picture: null,
    shopBadges: false,
  },
  {
    stack: 'Purchases',
    list: 'PurchaseOrders',
    route: 'ViewPurchaseOrder',
    param: 'PurchaseOrderId',
    edit: 'EditPurchaseOrder',
    kind: 'purchases/purchase-orders',
    module: 'Purchase Orders',
    tab: 'Purchase Orders Info',
    party: 'SupplierName',
    title: 'Alice Smith',
    initials: 'AS',
    address: 'Main Warehouse 12 Long Street ...',
    numberField: 'PurchaseOrderNumber',
    orderLine: 'Purchase Order #1001',
    dateField: 'OrderDate',
    picture: 'https://pics.test/avatar.png',
    shopBadges: false,
  },
  {
    stack: 'Purchases',
    list: 'ReturnPurchaseOrders',
    route: 'ViewReturnPurchaseOrder',
    param: 'ReturnPurchaseOrderId',
    edit: 'EditReturnPurchaseOrder',
    kind: 'purchases/return-purchase-orders',
    module: 'Return Purchase Orders',
    tab: 'Return Purchase Orders Info',
    party: 'SupplierName',
    title: 'Alice Smith',
    initials: 'AS',
    address: 'Main Warehouse 12 Long Street ...',
    numberField: 'ReturnPurchaseOrderNumber',
    orderLine: 'Return Purchase Orders #1001',
    dateField: 'OrderDate',
    picture: 'https://pics.test/summary.png',
    shopBadges: false,
  },
  {
    stack: 'Inventory',
    list: 'ProductAdjustments',
    route: 'ViewProductAdjustments',
    param: 'productId',
    edit: 'EditProductAdjustments',
    kind: 'inventory/product-adjustments',
    module: 'Product Adjustments',
    tab: 'Product Adjustments Info',
    party: 'StationName',
    title: 'Main Warehouse 12 Long Street Springfield',
    initials: 'MS',
    address: 'Springfield IL',
    numberField: 'ProductAdjustmentNumber',
    orderLine: 'Product Adjustments #1001',
    dateField: 'ProductAdjustmentDate',
    picture: 'https://pics.test/summary.png',
    shopBadges: false,
  },
  {
    stack: 'Inventory',
    list: 'ProductTransfers',
    route: 'ViewProductTransfers',
    param: 'ProductTransferId',
    edit: 'EditProductTransfer',
    kind: 'inventory/product-transfers',
    module: 'Product Transfers',
    tab: 'Product Transfers Info',
    party: 'SourceStationName',
    title: 'East Depot',
    initials: 'ED',
    address: 'North Depot',
    numberField: 'TransferNumber',
    orderLine: 'Product Transfers #1001',
    dateField: 'ProductTransferDate',
    picture: 'https://pics.test/summary.png',
    shopBadges: false,
  },
];
const [adjustment, transfer] = members.slice(4);
const [saleOrder] = members;

/** Every field any member might read, so each member shows that it reads only its own. */
const record = (overrides: Record<string, unknown> = {}) => ({
  CustomerName: 'Alice Smith',
  SupplierName: 'Alice Smith',
  StationName: 'Main Warehouse 12 Long Street Springfield',
  StationAddress: { City: 'Springfield', State: 'IL' },
  SourceStationName: 'East Depot',
  DestinationStationName: 'North Depot',
  OrderDate: '2026-03-05',
  ReturnOrderDate: '2026-03-05',
  ProductAdjustmentDate: '2026-03-05',
  ProductTransferDate: '2026-03-05',
  OrderNumber: 1001,
  ReturnOrderNumber: 1001,
  PurchaseOrderNumber: 1001,
  ReturnPurchaseOrderNumber: 1001,
  ProductAdjustmentNumber: 1001,
  TransferNumber: 1001,
  Status: 0,
  StatusInfo: {
    0: { value: 'Draft', backgroundColor: '#9E9E9E' },
    1: { value: 'Shipped', backgroundColor: '#4CAF50' },
  },
  summary: { photoPath: 'https://pics.test/summary.png' },
  Avatar: 'https://pics.test/avatar.png',
  channelShopify: true,
  channelWooCommerce: true,
  items: {
    data: [
      { Item: 'Blue pen', Quantity: 2, UnitPrice: '1.50', Amount: '3.00' },
      { Item: 'Red pen', Quantity: 0, UnitPrice: '2.00', Amount: 0 },
    ],
    info: { columns: { Item: { title: 'Items' } } },
    Avatar: '',
  },
  SubTotal: '3.00',
  Amount: '3.25',
  ...overrides,
});
/**
 * Status 1 marks success. Overrides replace top-level fields whole, so `{ summary: {} }` drops the
 * photo path and leaves a view that reads it without a picture.
 */
const viewReply = (overrides?: Record<string, unknown>): FakeReply => ({
  body: { status: 1, data: record(overrides) },
});
/**
 * Two messages in one reply are expected as one error toast with two lines, for a fetch as well as
 * for a delete.
 */
const validation: FakeReply = { http: 400, body: { status: 400, errors: [{ msg: 'Bad id' }, { msg: 'Try later' }] } };

/**
 * The view gets a successful reply unless a test gives its own. The delete operation is registered
 * only on request, so a test that means to delete has to pass `remove`.
 */
function answer(m: Member, replies: { view?: () => Answer; remove?: () => Answer }) {
  answerKind(service, m.kind, {
    view: replies.view ?? (() => viewReply()),
    ...(replies.remove ? { 'action/delete': replies.remove } : {}),
  });
}

const bodiesOf = (m: Member, op: string) => bodiesTo(service, m.kind, op);

/**
 * The id is 5 throughout, which the body checks rely on. The list underneath is where going back
 * or a successful delete should land.
 */
const openView = (m: Member) => openOverList(m.stack, m.list, m.route, { [m.param]: 5 });

/**
 * Looks the confirm button up afresh on every call, so its busy state is read from the current
 * render. The sheet's own entry carries the module in its name and is a different button.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
/**
 * Stops at the confirmation question. Confirming is a separate helper, so a test can press twice
 * or try again after a failure.
 */
async function askDelete(m: Member) {
  fireEvent.press(screen.getByLabelText('Open record options'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: `Delete ${m.module}` }));
  await settle();
}
async function confirmDelete() {
  fireEvent.press(deleteButton());
  await settle();
}

describe.each(members)('$route', (m) => {
  it('spins until the reply, then draws the order, its items and totals', async () => {
    // Holding the reply back keeps the view in its loading state long enough to check the spinner
    // and the tab title.
    const held = deferred<FakeReply>();
    answer(m, { view: () => held.promise });
    await openView(m);
    expect(screen.getByTestId('record-header-spinner')).toBeTruthy();
    expect(screen.getByRole('tab', { name: m.tab })).toBeTruthy();
    // Resolving the promise updates state outside a press or other event, so it has to run inside
    // `act`.
    await act(async () => held.resolve(viewReply()));
    await settle();

    expect(bodiesOf(m, 'view')).toEqual([{ id: 5, dataType: 'info' }]);
    expect(screen.queryByTestId('record-header-spinner')).toBeNull();
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent(m.title);
    // Searches are limited to the summary because the bar shows the title too. Without this, the
    // check that a picture leaves the title out of the summary would find the bar's copy and fail.
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText(m.module)).toBeTruthy();
    expect(summary.getByText('05 March, 2026')).toBeTruthy();
    expect(summary.getByText(m.orderLine)).toBeTruthy();
    expect(screen.getByTestId('order-summary-status')).toHaveTextContent('Draft');
    if (m.picture) {
      expect(screen.getByTestId('order-summary-picture').props.source).toEqual({ uri: m.picture });
      expect(summary.queryByText(m.title)).toBeNull();
    } else {
      expect(screen.queryByTestId('order-summary-picture')).toBeNull();
      expect(summary.getByText(m.initials)).toBeTruthy();
      expect(summary.getByText(m.address)).toBeTruthy();
    }
    expect(screen.queryByTestId('badge-shopify') !== null).toBe(m.shopBadges);
    expect(screen.queryByTestId('badge-woocommerce') !== null).toBe(m.shopBadges);

    // Follows the fixture's order. The first line has 2 pieces at 1.50 and an amount of 3.00, and
    // "Rate" is the record's `UnitPrice`. The second has zeros for quantity and amount but still a
    // rate of 2.00.
    const [blue, red] = screen.getAllByTestId('order-item');
    for (const line of ['Quantity: 2', 'Rate: 1.50', 'Amount: 3.00', 'Blue pen']) {
      expect(within(blue).getByText(line)).toBeTruthy();
    }
    // A quantity or amount of 0 draws no line.
    expect(within(red).queryByText(/Quantity|Amount/)).toBeNull();
    expect(within(red).getByText('Rate: 2.00')).toBeTruthy();
    // This heading is the `Item` column's title from the reply's `items.info`, while the totals
    // below come from the record's top-level `SubTotal` and `Amount`.
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.getByText(/Sub Total: 3\.00/)).toBeTruthy();
    expect(screen.getByText(/Total Amount: 3\.25/)).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('edit opens its route with the id, and coming back fetches the changed order', async () => {
    // The reply function reads this variable at request time, so assigning a new value changes
    // what the next fetch returns.
    let reply = viewReply();
    answer(m, { view: () => reply });
    await openView(m);
    fireEvent.press(screen.getByLabelText('Open record options'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: `Edit ${m.module}` }));
    await settle();
    expect(routePath().slice(-2)).toEqual([m.stack, m.edit]);
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>)[m.param]).toBe(5);

    // Status 1 selects the second entry of the fixture's status table, so the chip should change
    // from Draft to Shipped along with the title.
    reply = viewReply({ [m.party]: 'Bob Jones', Status: 1 });
    await goBackAndSettle();
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Bob Jones');
    expect(screen.getByTestId('order-summary-status')).toHaveTextContent('Shipped');
    // One fetch on opening and one on return: the view loads again when it regains focus.
    expect(bodiesOf(m, 'view')).toHaveLength(2);
  });

  it('a confirmed delete posts the id once, shows the message and returns to the list', async () => {
    const held = deferred<FakeReply>();
    answer(m, { remove: () => held.promise });
    await openView(m);
    await askDelete(m);
    expect(screen.getByText(`Are you sure you want to delete this ${m.module}?`)).toBeTruthy();
    await confirmDelete();
    // The second press lands while the first request is still unanswered and must not send
    // another, so exactly one body is expected.
    await confirmDelete();
    expect(bodiesOf(m, 'action/delete')).toEqual([{ id: 5 }]);
    await act(async () => held.resolve({ body: { status: 1, message: `${m.module} deleted successfully.` } }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: `${m.module} deleted successfully.` })]);
    expect(routePath().slice(-2)).toEqual([m.stack, m.list]);
  });
});

describe('the main stack', () => {
  // These views are also registered outside their area's stack. There the path is the view's route
  // alone, with no list beneath it, and going back returns to the tabs.
  it.each([
    { m: saleOrder, param: 'OrderId' },
    { m: members[2], param: 'PurchaseOrderId' },
  ])('registers the real $m.route view, which goes back to where it was opened', async ({ m, param }) => {
    answer(m, {});
    await signedIn();
    renderApp();
    // Waits until the signed-in home screen is drawn, so that the navigator is there to take the
    // next call.
    await screen.findByLabelText('Quick Actions');
    await navigateTo(m.route, { [param]: 9 });
    await settle();
    expect(routePath()).toEqual([m.route]);
    expect(bodiesOf(m, 'view')).toEqual([{ id: 9, dataType: 'info' }]);
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Alice Smith');
    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();
    expect(routePath()[0]).toBe('BottomTabs');
  });
});

describe('order view fetch', () => {
  // A fetch answered with status 0 is expected to stay silent even though it carries an error
  // text, unlike a delete with the same status. Matching is partial per toast, but the number of
  // toasts has to agree.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[]]>([
    ['status 0', { body: { status: 0, error: 'Closed' } }, []],
    ['status 101', { body: { status: 101, message: 'Not yet' } }, [{ kind: 'warning', title: 'Not yet' }]],
    ['a 400 with two messages', validation, [{ kind: 'error', lines: ['Bad id', 'Try later'] }]],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s: shows its toasts, keeps the spinner and a later one keeps the order', async (_name, reply, expected) => {
    let next = reply;
    answer(saleOrder, { view: () => next });
    await openView(saleOrder);
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    expect(screen.getByTestId('record-header-spinner')).toBeTruthy();
    // The sheet needs only the id.
    fireEvent.press(screen.getByLabelText('Open record options'));
    await settle();
    expect(screen.getByRole('button', { name: 'Edit Sale Order' })).toBeTruthy();

    next = viewReply();
    // A trip to the edit route and back makes the view regain focus, which triggers the next
    // fetch.
    await navigateTo('Sales', { screen: 'EditSaleOrder', params: { OrderId: 5 } });
    await goBackAndSettle();
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Alice Smith');
    // The same failure now arrives after a success, so the order already drawn has to stay instead
    // of giving way to the spinner.
    next = reply;
    await navigateTo('Sales', { screen: 'EditSaleOrder', params: { OrderId: 5 } });
    await goBackAndSettle();
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Alice Smith');
  });

  // The last column is the chip's text, null for no chip. The fixture's table lists only 0 and 1,
  // so 4 finds nothing; the entry 'Odd' is found but is a string, not an object; and "0" finds the
  // same key as the number 0.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a status the table lacks', { Status: 4 }, null],
    ['no status', { Status: undefined }, null],
    ['no status table', { StatusInfo: undefined }, null],
    ['a table entry that is not a chip', { Status: 'x', StatusInfo: { x: 'Odd' } }, null],
    ['status 0 as text', { Status: '0' }, 'Draft'],
  ])('%s: the chip reads %j', async (_name, overrides, chip) => {
    answer(saleOrder, { view: () => viewReply(overrides) });
    await openView(saleOrder);
    // Proves that the record was drawn, so a missing chip can't be mistaken for a view that is
    // still loading.
    expect(screen.getByText('Sale Order #1001')).toBeTruthy();
    if (chip) expect(screen.getByTestId('order-summary-status')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('order-summary-status')).toBeNull();
  });

  it('a reply that lands after the view was left changes nothing and shows nothing', async () => {
    const held = deferred<FakeReply>();
    answer(saleOrder, { view: () => held.promise });
    await openView(saleOrder);
    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();
    // Status 101 shows a warning while the view is open, so an empty toast list here means the
    // late reply was dropped.
    await act(async () => held.resolve({ body: { status: 101, message: 'Late' } }));
    await settle();
    expect(toasts).toEqual([]);
    expect(routePath().slice(-2)).toEqual(['Sales', 'SalesOrder']);
  });
});

describe('the inventory views address line', () => {
  // City and state are joined by one blank whether or not they are present, which is why a lone
  // city ends in a blank and a missing place reads as a single blank.
  it.each<[string, unknown, string]>([
    ['a city and a state', { City: 'Springfield', State: 'IL' }, 'Springfield IL'],
    ['only a city', { City: 'Springfield' }, 'Springfield '],
    ['only a state', { State: 'IL' }, ' IL'],
    ['an empty place', {}, ' '],
    ['no place at all', undefined, ' '],
    ['a null place', null, ' '],
  ])('%s reads %j', async (_name, place, line) => {
    // The empty summary removes the picture, since the address line is looked for in the header
    // without one.
    answer(adjustment, { view: () => viewReply({ StationAddress: place, summary: {} }) });
    await openView(adjustment);
    expect(toasts).toEqual([]);
    // The query below turns off the default normalizer, which trims text and collapses blanks and
    // would make "Springfield " and " " impossible to match.
    const summary = within(screen.getByTestId('order-summary'));
    // The pin line shows even when it holds a single blank.
    expect(summary.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  it('a transfer without a picture shows the initials of its source and its destination', async () => {
    answer(transfer, { view: () => viewReply({ summary: {} }) });
    await openView(transfer);
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('ED')).toBeTruthy();
    expect(summary.getByText('East Depot')).toBeTruthy();
    expect(summary.getByText('North Depot')).toBeTruthy();
  });
});

describe('order view delete', () => {
  // Unlike a fetch, status 0 is told here, with a general text when the reply brings none. An
  // unknown status such as 7 shows nothing, yet must still leave the order open.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[]]>([
    [
      'status 0',
      { body: { status: 0, error: 'This order is shipped.' } },
      [{ kind: 'error', title: 'This order is shipped.' }],
    ],
    ['status 0 without a text', { body: { status: 0 } }, [{ kind: 'error', title: 'Something went wrong!' }]],
    ['status 101', { body: { status: 101, message: 'Locked' } }, [{ kind: 'warning', title: 'Locked' }]],
    ['another status', { body: { status: 7 } }, []],
    ['a 400 with two messages', validation, [{ kind: 'error', lines: ['Bad id', 'Try later'] }]],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s: shows its toasts, keeps the order and lets the user delete again', async (_name, reply, expected) => {
    let next = reply;
    answer(saleOrder, { remove: () => next });
    await openView(saleOrder);
    await askDelete(saleOrder);
    await confirmDelete();
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    // The button has to be released after a failure, or the retry below could not be sent.
    expect(deleteButton().props.accessibilityState.busy).toBe(false);
    expect(routePath().slice(-2)).toEqual(['Sales', 'ViewSaleOrder']);
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Alice Smith');

    next = { body: { status: 1, message: 'Sale Order deleted successfully.' } };
    // No new question is asked: the confirmation is still open after the failure, so pressing
    // again sends the second body.
    await confirmDelete();
    expect(bodiesOf(saleOrder, 'action/delete')).toEqual([{ id: 5 }, { id: 5 }]);
    expect(routePath().slice(-2)).toEqual(['Sales', 'SalesOrder']);
  });

  it('a delete answered after the view was left is told in a banner and pops nothing', async () => {
    const held = deferred<FakeReply>();
    answer(saleOrder, { remove: () => held.promise });
    await openView(saleOrder);
    await askDelete(saleOrder);
    await confirmDelete();
    // Leaves before the answer comes. A success that still popped a route would then remove the
    // list, which the path check at the end would show. Unlike a late fetch, the outcome is still
    // reported.
    await goBackAndSettle();
    await act(async () => held.resolve({ body: { status: 1, message: 'Deleted.' } }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: 'Deleted.' })]);
    expect(routePath().slice(-2)).toEqual(['Sales', 'SalesOrder']);
  });
});
