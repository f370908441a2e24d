/*
 * Runs the order wizards as rendered screens against a faked service and checks the exact text
 * posted, the banners told and the route left behind. `answer` sets the replies by path ending,
 * `openWizard` mounts a route, and the `press` helpers walk from items through the party to the
 * information step. The `members` table feeds one shared run and also lends its add and edit cases
 * to the later groups. A reply held back by `deferred` lets a test act while a request is still
 * open.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { navigationRef } from '../../../core/navigationRef';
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
/**
 * The recorded list is one array for the whole module, so a test that wants a clean start empties
 * it in place instead of assigning a new one.
 */
const toasts = recordToasts();
// Lists render their cells in batches on a timer; let the last batch land inside act.
afterEach(() => settle(100));

/**
 * Tea's price is a number and Mug's is text on purpose: an add body carries each as the picker
 * gave it, 9.5 without quotes and "20" with them.
 */
const products = [
  { ProductId: 12, ProductName: 'Tea', SKU: 'T-12', UnitPrice: 9.5, Avatar: '' },
  { ProductId: 7, ProductName: 'Mug', SKU: 'M-7', UnitPrice: '20', Avatar: '' },
];
/**
 * The numeric id 5 is posted as the text "5" when this record comes from the picker, while an edit
 * form's stored record posts 5.
 */
const customers = [{ CustomerId: 5, CustomerName: 'Ann Lee', EmailAddress: 'ann@shop.test', MobileNumber: '555' }];
const suppliers = [{ SupplierId: 4, SupplierName: 'Acme Supply', EmailAddress: 'acme@supply.test', MobileNumber: '' }];
const stations = [{ StationId: 3, StationName: 'Main Store' }];

/**
 * The prefix only shapes the entry's id, so 'sso' gives 'sso_items'; the wizard's lines come from
 * `values`.
 */
const itemsSection = (prefix: string, values: object[]) => ({
  title: 'Order Items',
  type: 'items',
  data: [{ id: `${prefix}_items`, type: 'items', values }],
});
/**
 * Tea's stored quantity is 2, unlike the 1 a fresh pick starts with, so an edit body shows whether
 * the stored quantity was carried over.
 */
const storedRows = [
  { ProductId: 12, ProductName: 'Tea', SKU: 'T-12', Quantity: 2, UnitPrice: 9.5 },
  { ProductId: 7, ProductName: 'Mug', SKU: 'M-7', Quantity: 1, UnitPrice: 20 },
];
/**
 * The field's own `value` stays empty, so the party id in an edit body has to come from `record`.
 * Without a record, `additionalValue` is undefined and the wizard sees an empty party.
 */
const partySection = (id: string, type: string, record?: object) => ({
  title: type === 'customers' ? 'Customer' : 'Supplier',
  data: [{ id, title: 'Party', type, value: '', required: true, additionalValue: record }],
});

/**
 * The add form sends the status as the text '0' and the stored form as the number 1; the sale
 * wizard posts either one in the type it came in.
 */
const saleOptions = { 0: 'Not Confirmed', 1: 'Open' };
/** The service's sale-order form: a field whose id looks like a number sits between the others. */
const saleInfo = (stored: boolean) => ({
  title: 'Order Info',
  data: [
    { id: 'sso_w', title: 'Warehouse', type: 'stations', value: stored ? 3 : 0, required: true },
    { id: 'sso_st', title: 'Status', type: 'listbox', value: stored ? 1 : '0', options: saleOptions },
    { id: '2', title: 'Gift Note', type: 'text', value: stored ? 'kept' : '' },
    { id: 'sso_od', title: 'Order Date', type: 'date', value: stored ? '05 March, 2025' : '' },
    { id: 'sso_d', title: 'Description', type: 'textarea', value: stored ? 'Old note' : '' },
  ],
});
/**
 * The add form has no rows and no party record, so lines and customer come from the pickers and
 * only the information fields are taken from here.
 */
const saleAddForm = { form: [itemsSection('sso', []), partySection('sso_c', 'customers'), saleInfo(false)] };
const saleEditForm = {
  form: [
    itemsSection('sso', storedRows),
    partySection('sso_c', 'customers', { CustomerId: 5, CustomerName: 'Ann Lee' }),
    saleInfo(true),
  ],
};
/**
 * Builds the edit form for the wizards whose information fields have fixed ids. The party id
 * follows the party, 'ppo' with suppliers giving 'ppo_sp'. Without `numberId` there is no number
 * entry at all, which moves the status from index 2 to index 1 of the last section. Tests reach
 * into the form by position, so the section order items, party, info matters.
 */
const builtInEditForm = (prefix: string, party: 'customers' | 'suppliers', numberId?: string) => ({
  form: [
    itemsSection(prefix, storedRows),
    partySection(
      `${prefix}_${party === 'customers' ? 'c' : 'sp'}`,
      party,
      party === 'customers'
        ? { CustomerId: 5, CustomerName: 'Ann Lee' }
        : { SupplierId: 4, SupplierName: 'Acme Supply' },
    ),
    {
      title: 'Info',
      data: [
        ...(numberId ? [{ id: numberId, type: 'text', value: '1042' }] : []),
        { id: `${prefix}_w`, type: 'stations', value: 3 },
        { id: `${prefix}_st`, type: 'listbox', value: 2 },
        { id: `${prefix}_od`, type: 'date', value: '2025-03-05' },
        { id: `${prefix}_d`, type: 'textarea', value: 'Old note' },
      ],
    },
  ],
});

const ok = (data: unknown): FakeReply => ({ body: { status: 1, data } });

/** The service: pickers, warehouses, the order forms, and `submitted` for the order's add and update. */
function answer(overrides: PathReplies = {}) {
  // Keys are path endings, so they must be long enough to tell the orders apart:
  // 'purchase-orders/form/update' alone would also end the return purchase path. The overrides are
  // spread last, so one with the same key replaces the default.
  const replies: PathReplies = {
    'auth-info': () => authInfoReply(),
    'dashboards/home': () => dashboardReply(),
    'products/search': () => ok(products),
    'customers/search': () => ok(customers),
    'suppliers/search': () => ok(suppliers),
    'stations/data': () => ok(stations),
    'sales/orders/form/add': () => ok(saleAddForm),
    'sales/orders/form/edit': () => ok(saleEditForm),
    'return-sale-orders/form/update': () => ok(builtInEditForm('rsso', 'customers', 'rsso_son')),
    'purchases/purchase-orders/form/update': () => ok(builtInEditForm('ppo', 'suppliers')),
    'return-purchase-orders/form/update': () => ok(builtInEditForm('rppo', 'suppliers', 'rppo_pon')),
    '/action/add': () => ({ body: { status: 1, message: 'Order saved.', data: { info: {} } } }),
    '/action/update': () => ({ body: { status: 1, message: 'Order updated.', data: { info: {} } } }),
    ...overrides,
  };
  answerByPathEnd(service, replies);
}

/**
 * Reads the posted requests at each call, so a check made after a second press sees both.
 */
const submits = () => submitsOf(service);

/**
 * The stack is undefined for a route opened without naming a parent stack, as the sale and
 * purchase add wizards are here.
 */
type Open = [stack: string | undefined, route: string, params?: object];

const openWizard = ([stack, route, params]: Open) => openInStack(stack, route, params);

/** Ticks Tea and Mug in the product picker the add wizard opened, the party in its picker, and goes to the information step. */
async function pickThrough(partyName: string) {
  // Tea goes first because the expected bodies list product 12 before product 7.
  await press('Tea');
  await press('Mug');
  await press('Selected 2 Products');
  await press('Next');
  // No press opens this picker: the party step, shown without a party, opens it by itself.
  await press(partyName);
  // The forward button reads "Next" only once a party is there; before that it offers the party
  // picker again.
  await press('Next');
}

/**
 * Needed in the add runs, where no warehouse is set yet and the submit is held without one. The
 * edit forms already store warehouse 3.
 */
async function chooseWarehouse() {
  await press('Choose Warehouse');
  await press('Main Store');
}

/**
 * Gives the order date expected in an add body, where nobody has touched the date field.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * Item keys of a fresh pick: quantity "1" and the price in the type the picker sent. For 'ppo' and
 * '_i_bp_' Tea gives "ppo_i_p_12":"12", "ppo_i_q_12":"1" and "ppo_i_bp_12":9.5. The infix is the
 * only part that differs between customer and supplier orders.
 */
const pickedItems = (prefix: string, infix: string) =>
  `"${prefix}_i_p_12":"12","${prefix}_i_q_12":"1","${prefix}${infix}12":9.5,` +
  `"${prefix}_i_p_7":"7","${prefix}_i_q_7":"1","${prefix}${infix}7":"20","totalItems":2,"selectedProducts":["12","7"]`;
/**
 * Item keys of stored rows: reading the form turns numbers into text, so the price 9.5 is posted
 * as "9.5" here and not as the bare number of a fresh pick.
 */
const storedItems = (prefix: string, infix: string) =>
  `"${prefix}_i_p_12":"12","${prefix}_i_q_12":"2","${prefix}${infix}12":"9.5",` +
  `"${prefix}_i_p_7":"7","${prefix}_i_q_7":"1","${prefix}${infix}7":"20","totalItems":2,"selectedProducts":["12","7"]`;
/**
 * The untouched add fields: a picked warehouse is the text "3", the status starts as "0", and the
 * number key, where the order has one, comes first and empty.
 */
const builtInAddInfo = (prefix: string, numberId?: string) =>
  (numberId ? `"${numberId}":"",` : '') +
  `"${prefix}_w":"3","${prefix}_st":"0","${prefix}_od":"${today()}","${prefix}_d":""`;
/**
 * Stored values keep mixed types: the warehouse stays the number 3 as the service sent it, while
 * the status 2 has become the text "2".
 */
const builtInEditInfo = (prefix: string, numberId?: string) =>
  (numberId ? `"${numberId}":"1042",` : '') +
  `"${prefix}_w":3,"${prefix}_st":"2","${prefix}_od":"2025-03-05","${prefix}_d":"Old note"`;

/**
 * One wizard's row in the table: how to open it, and what it must post and where.
 */
interface MemberCase {
  name: string;
  open: Open;
  path: string;
  /** The JSON text of `data`. */
  data: () => string;
  /**
   * Present only for edit wizards. Its absence selects the picking flow and a body without an "id"
   * key.
   */
  id?: number;
  /**
   * For an add wizard this is the name to press in the picker; for an edit wizard it is the name
   * the stored party's card must show.
   */
  party: string;
}

/**
 * The first row must stay the sale add wizard, because later tests take it as `members[0]`; the
 * other shared rows are looked up by name.
 */
const members: MemberCase[] = [
  {
    name: 'AddSaleOrder',
    open: [undefined, 'AddSaleOrder'],
    path: '/qlr/m/mod/sales/orders/action/add',
    party: 'Ann Lee',
    // The key "2" sits between the status and the date. A plain JavaScript object lists
    // integer-like keys first, so serialising one would move "2" to the front; this text pins the
    // place the form gave it.
    data: () =>
      `{"sso_w":"3","sso_st":"0","2":"","sso_od":"${today()}","sso_d":"",${pickedItems('sso', '_i_rp_')},"sso_c":"5"}`,
  },
  {
    name: 'EditSaleOrder',
    open: ['Sales', 'EditSaleOrder', { OrderId: 21 }],
    path: '/qlr/m/mod/sales/orders/action/update',
    id: 21,
    party: 'Ann Lee',
    // The stored '05 March, 2025' goes out as "2025-03-05", and the sale status stays the number
    // 1, while the fixed-field wizards post theirs as text.
    data: () =>
      `{"sso_w":3,"sso_st":1,"2":"kept","sso_od":"2025-03-05","sso_d":"Old note",${storedItems('sso', '_i_rp_')},"sso_c":5}`,
  },
  {
    name: 'AddReturnOrder',
    open: ['Sales', 'AddReturnOrder'],
    path: '/qlr/m/mod/sales/return-sale-orders/action/add',
    party: 'Ann Lee',
    data: () => `{${builtInAddInfo('rsso', 'rsso_son')},${pickedItems('rsso', '_i_rp_')},"rsso_c":"5"}`,
  },
  {
    name: 'EditReturnOrder',
    open: ['Sales', 'EditReturnOrder', { ReturnOrderId: 31 }],
    path: '/qlr/m/mod/sales/return-sale-orders/action/update',
    id: 31,
    party: 'Ann Lee',
    data: () => `{${builtInEditInfo('rsso', 'rsso_son')},${storedItems('rsso', '_i_rp_')},"rsso_c":5}`,
  },
  {
    name: 'AddPurchaseOrder',
    open: [undefined, 'AddPurchaseOrder'],
    path: '/qlr/m/mod/purchases/purchase-orders/action/add',
    party: 'Acme Supply',
    // No number id is passed, so the body has no order number key, not even an empty one.
    data: () => `{${builtInAddInfo('ppo')},${pickedItems('ppo', '_i_bp_')},"ppo_sp":"4"}`,
  },
  {
    name: 'EditPurchaseOrder',
    open: ['Purchases', 'EditPurchaseOrder', { PurchaseOrderId: 41 }],
    path: '/qlr/m/mod/purchases/purchase-orders/action/update',
    id: 41,
    party: 'Acme Supply',
    data: () => `{${builtInEditInfo('ppo')},${storedItems('ppo', '_i_bp_')},"ppo_sp":4}`,
  },
  {
    name: 'AddReturnPurchaseOrder',
    open: ['Purchases', 'AddReturnPurchaseOrder'],
    path: '/qlr/m/mod/purchases/return-purchase-orders/action/add',
    party: 'Acme Supply',
    data: () => `{${builtInAddInfo('rppo', 'rppo_pon')},${pickedItems('rppo', '_i_bp_')},"rppo_sp":"4"}`,
  },
  {
    name: 'EditReturnPurchaseOrder',
    open: ['Purchases', 'EditReturnPurchaseOrder', { ReturnPurchaseOrderId: 51 }],
    path: '/qlr/m/mod/purchases/return-purchase-orders/action/update',
    id: 51,
    party: 'Acme Supply',
    data: () => `{${builtInEditInfo('rppo', 'rppo_pon')},${storedItems('rppo', '_i_bp_')},"rppo_sp":4}`,
  },
];

// Each row runs the whole way from opening to posting, so a new wizard is covered by adding a row.
describe.each(members)('$name', (member) => {
  it('posts its body with every key in place, shows the message and goes back', async () => {
    answer();
    await openWizard(member.open);
    if (member.id === undefined) {
      await pickThrough(member.party);
      await chooseWarehouse();
    } else {
      // An edit wizard starts on its stored lines with no product picker on top, so the run can go
      // straight to "Next".
      expect(screen.getByText('Tea')).toBeTruthy();
      await press('Next');
      // The stored party shows; its picker does not open by itself.
      expect(screen.getByText(member.party)).toBeTruthy();
      await press('Next');
    }
    await press('Submit Order');

    // Comparing the whole list of paths checks the target and also that exactly one request went
    // out.
    expect(submits().map((request) => request.path)).toEqual([member.path]);
    const data = member.data();
    // The raw text is compared because a parsed object would hide the order of the keys.
    expect(submits()[0].text).toBe(member.id === undefined ? `{"data":${data}}` : `{"id":${member.id},"data":${data}}`);
    // The pattern fits both default messages, 'Order saved.' and 'Order updated.'.
    expect(toasts).toContainEqual(expect.objectContaining({ kind: 'success', title: expect.stringMatching(/^Order/) }));
    expect(routePath()).not.toContain(member.open[1]);
  });
});

/**
 * The `!` relies on the names in the table: after a rename the find gives undefined, and the tests
 * that read `.open` from it fail.
 */
const addPurchase = members.find((member) => member.name === 'AddPurchaseOrder')!;
const editReturn = members.find((member) => member.name === 'EditReturnOrder')!;
const editPurchase = members.find((member) => member.name === 'EditPurchaseOrder')!;
const submitButton = () => screen.getByLabelText('Submit Order');

describe('the submit', () => {
  it('posts once on a double tap; a 400 shows its messages, frees the button and keeps every value; the corrected submit lands', async () => {
    // Held open so that the second tap falls while the first post is still unanswered.
    const first = deferred<FakeReply>();
    // The handler calls whatever `reply` holds when a request arrives, so the test can change the
    // answer later without setting up the service again.
    let reply: () => FakeReply | Promise<FakeReply> = () => first.promise;
    answer({ '/action/add': () => reply() });
    await openWizard(addPurchase.open);
    await pickThrough('Acme Supply');
    await chooseWarehouse();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Rush');

    fireEvent.press(submitButton());
    // Pressed straight after the first tap, with no settling between, so the guard has to work
    // before the first post is answered.
    fireEvent.press(submitButton());
    await settle();
    expect(submits()).toHaveLength(1);

    await act(async () =>
      first.resolve({
        http: 400,
        body: {
          status: 400,
          errors: [{ msg: 'The quantity of Tea must be more than 0.' }, { msg: 'Please choose a supplier.' }],
        },
      }),
    );
    await settle();
    // Both reasons in one banner, so neither replaces the other.
    expect(toasts.filter((toast) => toast.kind === 'error')).toEqual([
      { kind: 'error', lines: ['The quantity of Tea must be more than 0.', 'Please choose a supplier.'] },
    ]);
    // Typed text lives in the wizard's state, and a refusal must not reset it.
    expect(screen.getByLabelText('Description').props.value).toBe('Rush');

    reply = () => ({ body: { status: 1, message: 'Purchase order added.' } });
    await press('Submit Order');
    expect(submits()).toHaveLength(2);
    // Equal text means the refusal changed none of the lines, the supplier or the fields.
    expect(submits()[1].text).toBe(submits()[0].text);
    expect(routePath()).not.toContain('AddPurchaseOrder');
  });

  // Each row gives the reply and the part of the banner that must match. A reply's own text is
  // shown where it has one; a bare status, a fault or a lost network falls back to the general
  // message.
  it.each<[string, FakeReply, { kind: string; title?: string }]>([
    ['status 0 without error', { body: { status: 0 } }, { kind: 'error', title: 'Something went wrong' }],
    [
      'status 0 with its error',
      { body: { status: 0, error: 'Closed today' } },
      { kind: 'error', title: 'Closed today' },
    ],
    ['status 101', { body: { status: 101, message: 'Stock is low' } }, { kind: 'warning', title: 'Stock is low' }],
    ['another status', { body: { status: 7 } }, { kind: 'error', title: 'Something went wrong' }],
    ['a server fault', { http: 500, body: {} }, { kind: 'error', title: 'Something went wrong' }],
    ['no network', { networkError: true }, { kind: 'error', title: 'Something went wrong' }],
  ])('%s: shows it, frees the button and stays', async (_case, reply, shown) => {
    answer({ '/action/update': () => reply });
    await openWizard(editPurchase.open);
    // Party and warehouse are already stored, so two presses of "Next" reach the information step.
    await press('Next');
    await press('Next');
    await press('Submit Order');
    expect(toasts.slice(-1)).toEqual([expect.objectContaining(shown)]);
    expect(routePath()).toContain('EditPurchaseOrder');
    // A button still locked by the first attempt would leave the count at 1.
    await press('Submit Order');
    expect(submits()).toHaveLength(2);
  });

  it('a price that names no number marks its line and stops the submit', async () => {
    answer();
    await openWizard(addPurchase.open);
    await press('Tea');
    await press('Selected 1 Products');
    // A comma is not read as a decimal sign, so '9,5' is refused and not taken as 9.5 or 95.
    fireEvent.changeText(screen.getByLabelText('Price'), '9,5');
    await settle();
    expect(screen.getByTestId('price-error')).toBeTruthy();
    // The unreadable price adds nothing to the amount, so a bare 0 shows and not NaN.
    expect(screen.getByText('0')).toBeTruthy();
    // The bad price does not hold this step; the wizard goes on, and only the submit refuses.
    await press('Next');
    await press('Acme Supply');
    await press('Next');
    await chooseWarehouse();
    await press('Submit Order');
    expect(submits()).toHaveLength(0);
    expect(toasts.slice(-1)).toEqual([
      expect.objectContaining({ kind: 'error', title: 'The price of Tea is not a number.' }),
    ]);
  });

  // Success, refusal and fault are all tried, because each takes its own way through the submit
  // and each must still tell its result once the screen is gone.
  it.each<[string, FakeReply, { kind: string; title: string }]>([
    [
      'a success',
      { body: { status: 1, message: 'Purchase order updated.' } },
      { kind: 'success', title: 'Purchase order updated.' },
    ],
    ['a refusal', { body: { status: 0, error: 'Order closed.' } }, { kind: 'error', title: 'Order closed.' }],
    ['a server fault', { http: 500, body: {} }, { kind: 'error', title: 'Something went wrong' }],
  ])(
    '%s that lands after the wizard was left is told in a banner and pops no other screen',
    async (_c, reply, told) => {
      // The reply stays open until the wizard has been left, which puts its arrival after the
      // unmount.
      const held = deferred<FakeReply>();
      answer({ '/action/update': () => held.promise });
      await openWizard(editPurchase.open);
      await press('Next');
      await press('Next');
      await press('Submit Order');
      await act(async () => navigationRef.goBack());
      await settle();
      // Taken after leaving, so a later "go back" on success would show as a shorter path.
      const shown = routePath();
      // Clears earlier banners so the last check sees only what the late reply caused.
      toasts.length = 0;
      await act(async () => held.resolve(reply));
      await settle();
      expect(routePath()).toEqual(shown);
      // The full list is compared: the late result must be told exactly once.
      expect(toasts).toEqual([expect.objectContaining(told)]);
    },
  );
});

describe('a wizard whose form did not load', () => {
  // The last column is the complete list of banners at opening. The final two replies arrive as
  // successes but cannot be read as an order, a row lacking its quantity or a form with no
  // sections, and must end like a failed load.
  it.each<[string, FakeReply, { kind: string; title?: string }[]]>([
    ['status 0 without error', { body: { status: 0 } }, [{ kind: 'error', title: 'Something went wrong!' }]],
    ['another status', { body: { status: 3 } }, [{ kind: 'error', title: 'Something went wrong!' }]],
    [
      'a 400',
      { http: 400, body: { status: 400, errors: [{ msg: 'Unknown order.' }] } },
      [{ kind: 'error', title: 'Unknown order.' }],
    ],
    [
      'a row without its quantity',
      ok({ form: [itemsSection('rsso', [{ ProductId: 1, UnitPrice: 2 }])] }),
      [{ kind: 'error', title: 'Something went wrong!' }],
    ],
    ['an empty form', ok({ form: [] }), [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('an edit form answered with %s: the steps wait, and nothing is posted', async (_case, reply, shown) => {
    answer({ 'return-sale-orders/form/update': () => reply });
    await openWizard(editReturn.open);
    expect(toasts).toEqual(shown.map((toast) => expect.objectContaining(toast)));
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    // Guards against missing values being printed as text while the order is absent.
    expect(screen.queryByText(/undefined/)).toBeNull();

    // Products picked meanwhile cannot be carried on while the order is missing.
    await press('Select Products');
    await press('Tea');
    await press('Selected 1 Products');
    await press('Next');
    // The refusal comes on the items step itself, so no later step is reached with half an order.
    expect(toasts.slice(-1)).toEqual([
      expect.objectContaining({ title: 'The order could not be loaded. Please go back and open it again.' }),
    ]);
    expect(screen.queryByText('Choose Warehouse')).toBeNull();
    expect(submits()).toHaveLength(0);
  });

  it('an edit form answered with status 101 shows the warning panel in place of the steps', async () => {
    answer({
      'purchases/purchase-orders/form/update': () => ({
        body: { status: 101, message: 'Order is locked', subMessage: 'Try later' },
      }),
    });
    await openWizard(editPurchase.open);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'warning', title: 'Order is locked' })]);
    expect(screen.getByText('Try later')).toBeTruthy();
    // The warning takes the place of the whole step area, so its footer and "Next" are gone too.
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  it('the sale add form still on its way: the step says so and waits, and once it has come the order goes out', async () => {
    const held = deferred<FakeReply>();
    answer({ 'sales/orders/form/add': () => held.promise });
    await openWizard(members[0].open);
    // Items and party come from their own searches, so both steps work before the form has
    // arrived.
    await pickThrough('Ann Lee');
    expect(screen.getByRole('header', { name: 'Order Info' })).toBeTruthy();
    expect(screen.getByText('The order form is still loading…')).toBeTruthy();
    // Busy: a press sends nothing and calls nothing a failure.
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: true });
    await press('Submit Order');
    expect(submits()).toHaveLength(0);
    // Waiting is not an error, so the early press must leave no banner behind.
    expect(toasts).toEqual([]);

    await act(async () => held.resolve(ok(saleAddForm)));
    await settle();
    expect(screen.queryByText('The order form is still loading…')).toBeNull();
    // Possible only now, since the warehouse field is part of the form that has just come.
    await chooseWarehouse();
    await press('Submit Order');
    expect(submits().map((request) => request.path)).toEqual([members[0].path]);
    expect(routePath()).not.toContain('AddSaleOrder');
  });

  it('the sale add form failing: the wizard refuses to submit, with a message, and posts nothing', async () => {
    answer({ 'sales/orders/form/add': () => ({ networkError: true }) });
    await openWizard(members[0].open);
    // The failure is silent at opening; the user hears of it when pressing submit.
    expect(toasts).toEqual([]);
    await pickThrough('Ann Lee');
    // The step shows its title and footer only.
    expect(screen.getByRole('header', { name: 'Order Info' })).toBeTruthy();
    await press('Submit Order');
    expect(submits()).toHaveLength(0);
    expect(toasts.slice(-1)).toEqual([
      expect.objectContaining({
        kind: 'error',
        title: 'The order form could not be loaded. Please go back and open it again.',
      }),
    ]);
  });
});

describe('Add More', () => {
  it('keeps the edited lines still ticked, drops unticked ones and counts only listed picks', async () => {
    answer();
    await openWizard(addPurchase.open);
    await press('Tea');
    await press('Selected 1 Products');
    // Puts an edited line in the list before the picker is opened again.
    await press('Increase quantity');
    await press('Add More');
    // The picker opens with Tea already ticked, so this press unticks it. Ticking Mug then brings
    // the count back to 1, not 2.
    await press('Tea');
    await press('Mug');
    await press('Selected 1 Products');
    expect(screen.queryByText('Tea')).toBeNull();
    expect(screen.getByText('Mug')).toBeTruthy();
    await press('Add More');
    // Reopened, the picker counts the one line still listed; a leftover tick for Tea would make it
    // 2.
    expect(screen.getByText('Selected 1 Products')).toBeTruthy();
  });
});

describe('a choice made after "Try again" on the no-internet screen', () => {
  // The cast holds only while NetInfo is mocked in the test setup; the real `fetch` has no
  // `mockResolvedValue`.
  const fetchState = NetInfo.fetch as jest.Mock;
  // The value stays in force for later calls until it is set again, so going offline must be
  // undone after each test.
  const online = (isConnected: boolean) => fetchState.mockResolvedValue({ isConnected });
  afterEach(() => online(true));

  it('reaches the wizard under the restored picker, which does not open a second picker', async () => {
    answer();
    online(true);
    await openWizard(addPurchase.open);
    // Kept for comparison: "Try again" must bring back this very path, picker on top.
    const before = routePath();
    expect(before.slice(-1)).toEqual(['SelectProduct']);

    // The picker's next search finds the network gone; "Try again" brings the same screens back.
    online(false);
    fireEvent.changeText(screen.getByLabelText('Search your product...'), 'te');
    await settle();
    // The no-internet screen stands alone in the path, so the wizard and its picker must be
    // restored from outside it.
    expect(routePath()).toEqual(['NoInternet']);
    online(true);
    await press('Try again');
    expect(routePath()).toEqual(before);

    await press('Tea');
    await press('Selected 1 Products');
    // Were the restored wizard to open a picker of its own, the route would still be in the path
    // after this choice.
    expect(routePath()).not.toContain('SelectProduct');
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByText('Grand Total')).toBeTruthy();
  });
});

describe('the party step', () => {
  it('opens the picker by itself without a party; left unchosen it prompts, and a choice can be changed', async () => {
    answer({
      'suppliers/search': () => ok([...suppliers, { SupplierId: 9, SupplierName: 'Birch Ltd', MobileNumber: '' }]),
    });
    await openWizard(addPurchase.open);
    await press('Tea');
    await press('Selected 1 Products');
    await press('Next');
    // The picker came up on arriving at the step, without a press on "Select Supplier".
    expect(routePath().slice(-1)).toEqual(['SelectSupplier']);
    await press('Go back');
    // After going back unchosen, the prompt stays in view: the step does not open its picker
    // again.
    expect(screen.getByText('There are no supplier selected!')).toBeTruthy();
    expect(screen.getByText('Please Select a Supplier')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    await press('Select Supplier');
    await press('Acme Supply');
    expect(screen.getByText('acme@supply.test')).toBeTruthy();
    await press('Change Supplier');
    await press('Birch Ltd');
    expect(screen.getByText('Birch Ltd')).toBeTruthy();
    expect(screen.queryByText('Acme Supply')).toBeNull();
    await press('Next');
    await chooseWarehouse();
    await press('Submit Order');
    // The party key closes `data`, and the two braces end `data` and the body. Supplier 9 is
    // posted as the text "9", the last choice winning over the first.
    expect(submits()[0].text).toMatch(/,"ppo_sp":"9"}}$/);
  });

  it('an edit form without a party record: an empty card and "Next", no picker, and no party key', async () => {
    const form = builtInEditForm('ppo', 'suppliers');
    // Index 1 is the party section; it is replaced by one whose field has no record.
    form.form[1] = partySection('ppo_sp', 'suppliers');
    answer({ 'purchases/purchase-orders/form/update': () => ok(form) });
    await openWizard(editPurchase.open);
    await press('Next');
    // The missing record is read as an empty party, not as none, so the step neither opens the
    // picker nor shows the prompt.
    expect(routePath().slice(-1)).toEqual(['EditPurchaseOrder']);
    expect(screen.queryByText('There are no supplier selected!')).toBeNull();
    await press('Next');
    await press('Submit Order');
    // The body ends right after the product ids, so an empty party leaves its key out and does not
    // send a blank one.
    expect(submits()[0].text).toMatch(/"selectedProducts":\["12","7"\]}}$/);
  });
});

describe('the information step', () => {
  it('holds the submit until a warehouse is chosen', async () => {
    answer();
    await openWizard(addPurchase.open);
    await pickThrough('Acme Supply');
    await press('Submit Order');
    expect(submits()).toHaveLength(0);
    // A missing warehouse is a warning, unlike the error banner of a bad price, and the field is
    // marked as well.
    expect(toasts.slice(-1)).toEqual([expect.objectContaining({ kind: 'warning' })]);
    expect(screen.getByText('The Warehouse is required!')).toBeTruthy();
  });

  it('shows a stored status by its label and the stored order number', async () => {
    const form = builtInEditForm('rsso', 'customers', 'rsso_son');
    // Section 2 holds the information; with a number field in front, its entry 2 is the status.
    // The cast gives the mixed entries one shape so the value can be set.
    (form.form[2].data as { id: string; value: unknown }[])[2].value = 3;
    answer({ 'return-sale-orders/form/update': () => ok(form) });
    await openWizard(editReturn.open);
    await press('Next');
    await press('Next');
    // The form sends only the number 3; the label is looked up among the wizard's own status
    // choices.
    expect(screen.getByLabelText('Choose Status').props.accessibilityValue).toEqual({ text: 'Returned' });
    expect(screen.getByLabelText('Sale Order Number').props.value).toBe('1042');
    expect(screen.getByText('Return Sale Order Info')).toBeTruthy();
  });
});
