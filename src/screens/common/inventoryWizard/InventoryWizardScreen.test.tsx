/*
 * Drives the four inventory wizards through the rendered app against a fake service, and checks
 * the exact text of what they post. The fixtures hold the service's replies, and a table of
 * members holds what differs between adding and editing an adjustment or a transfer. One shared
 * flow runs for each member; the later tests cover form loads that fail or come late, missing
 * input and refused submits. Most expectations compare whole JSON strings, so the order of keys
 * and the difference between 3 and "3" count.
 */
import { act, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import {
  authInfoReply,
  dashboardReply,
  deferred,
  type FakeReply,
  recordToasts,
  routePath,
  serviceForEachTest,
  settle,
} from '../../../test-utils/rootGate';
import {
  answerByPathEnd,
  openWizard as openInStack,
  press,
  submitsOf,
  type PathReplies,
} from '../../../test-utils/wizardHarness';

const service = serviceForEachTest();
const toasts = recordToasts();
// Lists render their cells in batches on a timer; let the last batch land inside act.
afterEach(() => settle(100));

/**
 * Mug's price is a string and the others are numbers on purpose: the expected bodies carry a price
 * in the type it came in, 9.5 bare and "20" in quotes.
 */
const products = [
  { ProductId: 12, ProductName: 'Tea', SKU: 'T-12', UnitPrice: 9.5, Avatar: '' },
  { ProductId: 7, ProductName: 'Mug', SKU: 'M-7', UnitPrice: '20', Avatar: '' },
  { ProductId: 9, ProductName: 'Pot', SKU: 'P-9', UnitPrice: 4, Avatar: '' },
];
const stations = [
  { StationId: 3, StationName: 'Main Store' },
  { StationId: 8, StationName: 'North Depot' },
];

// Stored lines: one with a price, one whose price is null; neither is sent.
const storedRows = [
  { ProductId: 12, ProductName: 'Tea', SKU: 'T-12', Quantity: 2, UnitPrice: 9.5 },
  { ProductId: 7, ProductName: 'Mug', SKU: 'M-7', Quantity: 1, UnitPrice: null },
];
/**
 * Builds an edit form's reply: a section of stored lines, then a section of information fields.
 * The prefix names the kind of record, as the field ids do, while the stored lines are the same
 * for both kinds.
 */
const editForm = (prefix: string, info: object[]) => ({
  form: [
    { title: 'Items', type: 'items', data: [{ id: `${prefix}_items`, type: 'items', values: storedRows }] },
    { title: 'Info', data: info },
  ],
});
/**
 * The values differ from an add's defaults (status 1 rather than 0, a past date, a filled text),
 * so a body sent with defaults in place of the stored record would not match.
 */
const adjustmentForm = editForm('iipa', [
  { id: 'iipa_w', type: 'stations', value: 3 },
  { id: 'iipa_st', type: 'listbox', value: 1 },
  { id: 'iipa_pad', type: 'date', value: '2025-03-05' },
  { id: 'iipa_d', type: 'textarea', value: 'Counted' },
  // Another kind's ids are not read.
  { id: 'iipt_w2', type: 'stations', value: 8 },
]);
const transferForm = editForm('iipt', [
  { id: 'iipt_w', type: 'stations', value: 3 },
  { id: 'iipt_w2', type: 'stations', value: 8 },
  { id: 'iipt_st', type: 'listbox', value: 1 },
  { id: 'iipt_ptd', type: 'date', value: '2025-03-05' },
  { id: 'iipt_d', type: 'textarea', value: 'Moved' },
]);

/**
 * A successful reply in the service's envelope; the failing replies further down use another
 * status or an HTTP error instead.
 */
const ok = (data: unknown): FakeReply => ({ body: { status: 1, data } });
type Handler = PathReplies[string];

/**
 * The overrides are spread last, so a test replaces a single reply by repeating its key exactly
 * and keeps the defaults for the rest.
 */
function answer(overrides: Record<string, Handler> = {}) {
  const replies: PathReplies = {
    'auth-info': () => authInfoReply(),
    'dashboards/home': () => dashboardReply(),
    'products/search': () => ok(products),
    'stations/data': () => ok(stations),
    'product-adjustments/form/update': () => ok(adjustmentForm),
    'product-transfers/form/update': () => ok(transferForm),
    '/action/add': () => ({ body: { status: 1, message: 'Saved.', data: { info: {} } } }),
    '/action/update': () => ({ body: { status: 1, message: 'Updated.', data: { info: {} } } }),
    ...overrides,
  };
  answerByPathEnd(service, replies);
}

const submits = () => submitsOf(service);
/**
 * Both kinds load their form from a path with this ending, so the count would also catch a form of
 * the wrong kind being asked for.
 */
const formLoads = () => service.requests.filter((request) => request.path.endsWith('/form/update'));

const openWizard = (route: string, params?: object) => openInStack('Inventory', route, params);

async function chooseWarehouse(field: string, name: string) {
  await press(field);
  await press(name);
}

/**
 * Worked out at the time of the call, in local time, to match the date an add fills in without the
 * user touching it.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * The expected item part of an add's body after Tea and then Mug are picked: keys carry the
 * product id, each quantity is "1" as a string, and the ids in selectedProducts follow the order
 * of picking.
 */
const picked = (prefix: string) =>
  `"${prefix}_i_p_12":"12","${prefix}_i_q_12":"1","${prefix}_i_rp_12":9.5,` +
  `"${prefix}_i_p_7":"7","${prefix}_i_q_7":"1","${prefix}_i_rp_7":"20","totalItems":2,"selectedProducts":["12","7"]`;
// Loaded lines send no price; the one added with "Add More" sends the picker's.
const storedPlusPot = (prefix: string) =>
  `"${prefix}_i_p_12":"12","${prefix}_i_q_12":"2","${prefix}_i_p_7":"7","${prefix}_i_q_7":"1",` +
  `"${prefix}_i_p_9":"9","${prefix}_i_q_9":"1","${prefix}_i_rp_9":4,"totalItems":3,"selectedProducts":["12","7","9"]`;

interface Member {
  name: string;
  route: string;
  params?: object;
  title: string;
  path: string;
  /**
   * Present for edits alone. The shared flow uses it to tell the two apart, and an edit's body
   * starts with it.
   */
  id?: number;
  /** Fills the information step of an add. */
  fill?: () => Promise<void>;
  /**
   * A function, so that the date in an add's body is worked out while the test runs and not when
   * the table is built.
   */
  data: () => string;
}

const members: Member[] = [
  {
    name: 'AddProductAdjusments',
    route: 'AddProductAdjusments',
    title: 'Add Product Adjustment',
    path: '/qlr/m/mod/inventory/product-adjustments/action/add',
    fill: () => chooseWarehouse('Choose Warehouse', 'Main Store'),
    data: () => `{"iipa_w":"3","iipa_st":"0","iipa_pad":"${today()}","iipa_d":"",${picked('iipa')}}`,
  },
  {
    name: 'AddProductTransfers',
    route: 'AddProductTransfers',
    title: 'Add Product Transfer',
    path: '/qlr/m/mod/inventory/product-transfers/action/add',
    fill: async () => {
      await chooseWarehouse('Choose Source Warehouse', 'Main Store');
      // The same warehouse on both sides goes out as it is: the service judges it.
      await chooseWarehouse('Choose Destination Warehouse', 'Main Store');
    },
    data: () => `{"iipt_w":"3","iipt_w2":"3","iipt_st":"0","iipt_ptd":"${today()}","iipt_d":"",${picked('iipt')}}`,
  },
  {
    name: 'EditProductAdjustments',
    route: 'EditProductAdjustments',
    params: { productId: 21 },
    title: 'Edit Product Adjusment',
    path: '/qlr/m/mod/inventory/product-adjustments/action/update',
    id: 21,
    // Loaded values change type in their own way: warehouse 3 goes out as the number 3, where one
    // chosen by hand goes out as "3", and status 1 goes out as "1".
    data: () => `{"iipa_w":3,"iipa_st":"1","iipa_pad":"2025-03-05","iipa_d":"Counted",${storedPlusPot('iipa')}}`,
  },
  {
    name: 'EditProductTransfer',
    route: 'EditProductTransfer',
    params: { ProductTransferId: 31 },
    title: 'Edit Product Transfer',
    path: '/qlr/m/mod/inventory/product-transfers/action/update',
    id: 31,
    data: () =>
      `{"iipt_w":3,"iipt_w2":8,"iipt_st":"1","iipt_ptd":"2025-03-05","iipt_d":"Moved",${storedPlusPot('iipt')}}`,
  },
];
/**
 * Taken by position, so a member moved or inserted in the table above must be moved here too.
 */
const [addAdjustment, addTransfer, editAdjustment, editTransfer] = members;

describe.each(members)('$name', (member) => {
  it('shows two steps and no prices, posts its body with every key in place and goes back', async () => {
    answer();
    await openWizard(member.route, member.params);
    // An add starts in the product picker, so products can be pressed straight away; an edit
    // starts with its two stored lines and picks one more below.
    if (member.id === undefined) {
      await press('Tea');
      await press('Mug');
      await press('Selected 2 Products');
    }
    expect(screen.getAllByText(member.title).length).toBeGreaterThan(0);
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.getByText('Order Info')).toBeTruthy();
    expect(screen.queryByText('Customers')).toBeNull();
    if (member.id !== undefined) {
      expect(screen.getByText('Tea')).toBeTruthy();
      await press('Add More');
      await press('Pot');
      // The count is three because the two stored lines are still selected in the picker beside
      // the new Pot.
      await press('Selected 3 Products');
    }
    expect(screen.queryByText(/Grand Total/)).toBeNull();
    await press('Next');
    // Edits have no fill: the information loaded with the form is enough to submit.
    await member.fill?.();
    await press('Submit Order');

    expect(submits().map((request) => request.path)).toEqual([member.path]);
    const data = member.data();
    // The raw text is compared rather than parsed JSON, since parsing would hide a change in key
    // order.
    expect(submits()[0].text).toBe(member.id === undefined ? `{"data":${data}}` : `{"id":${member.id},"data":${data}}`);
    expect(routePath()).not.toContain(member.route);
  });
});

describe('the inventory wizards', () => {
  it('an add opens the product picker at once; an edit loads its form once and does not', async () => {
    answer();
    await openWizard(addAdjustment.route);
    expect(routePath().at(-1)).toBe('SelectProduct');
    // The first tree has to go before the second wizard opens, or the two would be on screen
    // together.
    screen.unmount();
    await openWizard(editTransfer.route, editTransfer.params);
    expect(routePath().at(-1)).toBe('EditProductTransfer');
    expect(formLoads().map((request) => request.text)).toEqual(['{"id":31}']);
  });

  it('a picked product whose price is not known sends no price key, like a loaded line', async () => {
    // The null price must leave out the iipa_i_rp_5 key altogether, not send it as null or 0.
    answer({ 'products/search': () => ok([{ ProductId: 5, ProductName: 'Jar', SKU: 'J-5', UnitPrice: null }]) });
    await openWizard(addAdjustment.route);
    await press('Jar');
    await press('Selected 1 Products');
    await press('Next');
    await chooseWarehouse('Choose Warehouse', 'Main Store');
    await press('Submit Order');
    expect(submits()[0].text).toBe(
      `{"data":{"iipa_w":"3","iipa_st":"0","iipa_pad":"${today()}","iipa_d":"",` +
        `"iipa_i_p_5":"5","iipa_i_q_5":"1","totalItems":1,"selectedProducts":["5"]}}`,
    );
  });

  it('a transfer with only its source warehouse sends nothing and marks the destination', async () => {
    answer();
    await openWizard(addTransfer.route);
    await press('Tea');
    await press('Selected 1 Products');
    await press('Next');
    await chooseWarehouse('Choose Source Warehouse', 'Main Store');
    await press('Submit Order');
    expect(submits()).toEqual([]);
    expect(screen.getByText('The Destination Warehouse is required!')).toBeTruthy();
  });

  // Each row gives the reply to the form request and the toasts it should raise. Status 0 shows
  // its error and status 101 its message as a warning; the other four raise none at this point.
  // The last row has a status field with no value, which counts as a form that did not load.
  it.each<[string, Handler, string[]]>([
    ['a server fault', () => ({ http: 500, body: {} }), []],
    ['no network', () => ({ networkError: true }), []],
    ['status 0', () => ({ body: { status: 0, error: 'Locked' } }), ['error:Locked']],
    ['status 101', () => ({ body: { status: 101, message: 'Not now' } }), ['warning:Not now']],
    ['a form without sections', () => ok({ form: [] }), []],
    ['a status without a value', () => ok(editForm('iipa', [{ id: 'iipa_st', type: 'listbox' }])), []],
  ])('an edit form answered by %s: the wizard refuses to submit, and nothing is sent', async (_c, reply, shown) => {
    answer({ 'product-adjustments/form/update': reply });
    await openWizard(editAdjustment.route, editAdjustment.params);
    // The whole list is compared, so an extra toast fails the test as well as a missing one.
    expect(toasts.map((t) => `${t.kind}:${t.title}`)).toEqual(shown);
    // Products picked meanwhile stay on screen, but never go out with defaults over the stored record.
    if (!screen.queryByLabelText('Select Products')) return;
    await press('Select Products');
    await press('Tea');
    await press('Selected 1 Products');
    await press('Next');
    // Next was pressed but the wizard stays on the items step, so there is no submit button to
    // press.
    expect(routePath().at(-1)).toBe('EditProductAdjustments');
    expect(screen.queryByLabelText('Submit Order')).toBeNull();
    expect(submits()).toEqual([]);
  });

  // Never resolved, so the form stays loading for the whole test.
  const held: Handler = () => deferred<FakeReply>().promise;
  const failed: Handler = () => ({ http: 500, body: {} });
  it.each<[string, Member, string, Handler, string]>([
    ['still loading', editAdjustment, 'product-adjustments', held, 'Please wait until the adjustment has loaded.'],
    ['still loading', editTransfer, 'product-transfers', held, 'Please wait until the transfer has loaded.'],
    [
      'that failed',
      editAdjustment,
      'product-adjustments',
      failed,
      'The adjustment could not be loaded. Please go back and open it again.',
    ],
    [
      'that failed',
      editTransfer,
      'product-transfers',
      failed,
      'The transfer could not be loaded. Please go back and open it again.',
    ],
  ])('an edit form %s names the record it holds', async (_state, member, path, reply, said) => {
    answer({ [`${path}/form/update`]: reply });
    await openWizard(member.route, member.params);
    await press('Select Products');
    await press('Pot');
    await press('Selected 1 Products');
    await press('Next');
    // The refusal comes from pressing Next, and its text depends on both the state of the load and
    // the kind of record.
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ title: said }));
  });

  it('products picked while the edit form loads are replaced by its lines, and only then may it submit', async () => {
    const held = deferred<FakeReply>();
    answer({ 'product-adjustments/form/update': () => held.promise });
    await openWizard(editAdjustment.route, editAdjustment.params);
    await press('Select Products');
    await press('Pot');
    await press('Selected 1 Products');
    await press('Next');
    expect(screen.queryByLabelText('Submit Order')).toBeNull();
    // Resolved inside act so that the state updates it sets off are applied before the screen is
    // read.
    await act(async () => held.resolve(ok(adjustmentForm)));
    await settle();
    expect(screen.getByText('Tea')).toBeTruthy();
    // Pot was picked before the reply came, and the stored Tea and Mug take its place instead of
    // being merged with it.
    expect(screen.queryByText('Pot')).toBeNull();
    await press('Next');
    await press('Submit Order');
    expect(submits()).toHaveLength(1);
  });

  it('a submit answered by status 101 shows it and frees the button for another try', async () => {
    // The handler reads this variable at each request, so giving it a new value below changes the
    // answer to the second submit.
    let reply: FakeReply = { body: { status: 101, message: 'Stock is counted now' } };
    answer({ '/action/update': () => reply });
    await openWizard(editTransfer.route, editTransfer.params);
    await press('Next');
    await press('Submit Order');
    expect(toasts.slice(-1)).toEqual([expect.objectContaining({ kind: 'warning', title: 'Stock is counted now' })]);
    reply = { body: { status: 1, message: 'Updated.' } };
    await press('Submit Order');
    // Two requests show that the refused submit left the form usable. The route is gone only after
    // the second, whose success carries no data.
    expect(submits()).toHaveLength(2);
    expect(routePath()).not.toContain('EditProductTransfer');
  });
});
