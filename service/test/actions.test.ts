/*
 * Drives the service over HTTP through whole record lives: form, add, list, edit, status change,
 * refusal. The tests share one service, its data and the demo user's token, so what one test
 * stores is there for the next; that is why names and SKUs differ between cases and the status
 * test puts back what it changed. Requests go through `call`, forms are read through `fieldsOf`,
 * and order bodies come from `wizardBody`. Time-limited steps move the shared `now` forward
 * instead of waiting.
 */
import { seedPicture } from '../src/media';
import { MOD, startTestService, type TestService } from './helpers';

let service: TestService;
let token: string;
/** The time the service's limits go by, moved on where a test would otherwise wait. */
let now = Date.now();

beforeAll(async () => {
  // The clock is passed as a function that reads `now` when called, so a later change to the
  // variable reaches the running service without a restart.
  service = await startTestService({ testMode: true, clock: () => now });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

/**
 * A path with a leading slash is sent as it stands; any other gets the module prefix, so
 * `sales/orders/data` becomes `${MOD}/sales/orders/data`. The default for `as` is worked out at
 * each call, which is why it finds the token that `beforeAll` sets later.
 */
const call = (path: string, body?: unknown, as = token) =>
  service.post(path.startsWith('/') ? path : `${MOD}/${path}`, body, as);
/**
 * A form is a list of sections, each with its fields in `data`. This flattens them into one object
 * keyed by field id, so a test can name a field without knowing its section. Where two fields
 * shared an id, the later one would win.
 */
const fieldsOf = (form: any[]) => Object.fromEntries(form.flatMap((s) => s.data).map((f: any) => [f.id, f]));

describe('records edited through service forms', () => {
  it('adds, updates and shows a customer, returning the record the app mirrors', async () => {
    const added = await call('sales/customers/action/add', {
      data: { sc_n: 'Zed Corner Shop', sc_e: 'zed@shop.test', sc_s: '0' },
    });
    expect(added.body).toMatchObject({ status: 1, message: 'Customer added successfully.' });
    const record = added.body.data.info;
    expect(record).toMatchObject({ CustomerName: 'Zed Corner Shop', EmailAddress: 'zed@shop.test', Status: 0 });
    // The reply is copied into the app's local table, so the column that ties the record to its
    // business must stay out of it.
    expect(record).not.toHaveProperty('BusinessId');

    const form = await call('sales/customers/form/update', { id: record.CustomerId });
    expect(fieldsOf(form.body.data.form).sc_n.value).toBe('Zed Corner Shop');

    // Just the name is sent. The e-mail address expected below is the one from the add, so an
    // update must leave fields that are absent from the body as they were.
    const updated = await call('sales/customers/action/update', {
      id: record.CustomerId,
      data: { ...{ sc_n: 'Zed Corner Store' } },
    });
    expect(updated.body.data.info).toMatchObject({
      CustomerId: record.CustomerId,
      CustomerName: 'Zed Corner Store',
      EmailAddress: 'zed@shop.test',
    });

    const view = await call('sales/customers/view', { id: record.CustomerId, dataType: 'info' });
    const info = view.body.data.info;
    // The view is read by position: name and status are the first two rows of section 0, and the
    // e-mail address is the third row of section 3. Moving a section or a row in the view breaks
    // this check even when the values are right.
    expect([info[0].data[0].value, info[0].data[1].value, info[3].data[2].value]).toEqual([
      'Zed Corner Store',
      'Inactive',
      'zed@shop.test',
    ]);

    // The lower-case term must match the mixed-case name. A single row also shows that the update
    // changed the record instead of adding a second one.
    const found = await call('sales/customers/data', { page: 1, search: 'zed corner' });
    expect(found.body.data.map((r: any) => r.CustomerName)).toEqual(['Zed Corner Store']);
  });

  // The second column is the prefix of the field ids, so `sc` gives `sc_n` for a customer's name
  // and `ps` gives `ps_n` for a supplier's. The last two name the keys under which a record
  // carries its id and name.
  it.each([
    ['sales/customers', 'sc', 'CustomerId', 'CustomerName'],
    ['purchases/suppliers', 'ps', 'SupplierId', 'SupplierName'],
  ])(
    '%s: the add form asks for the name, and an added record is listed and edits from its form',
    async (kind, p, id, name) => {
      const form = await call(`${kind}/form/add`);
      expect(form.body.status).toBe(1);
      expect(fieldsOf(form.body.data.form)[`${p}_n`]).toMatchObject({ required: true, type: 'text' });

      const added = await call(`${kind}/action/add`, {
        data: { [`${p}_n`]: 'Quill Lane Traders', [`${p}_ci`]: 'Leeds' },
      });
      const record = added.body.data.info;
      expect(record).toMatchObject({ [name]: 'Quill Lane Traders', City: 'Leeds' });

      const listed = await call(`${kind}/data`, { page: 1, search: 'quill lane' });
      // The match is exact, so no other record of this kind may contain "quill lane".
      expect(listed.body.data.map((row: any) => [row[id], row[name]])).toEqual([[record[id], 'Quill Lane Traders']]);

      const edit = await call(`${kind}/form/update`, { id: record[id] });
      expect(fieldsOf(edit.body.data.form)[`${p}_ci`].value).toBe('Leeds');
    },
  );

  it('returns a product with every key of the local products table', async () => {
    // Several inputs are there for their conversion: prices arrive as text and come back as
    // numbers, the empty weight becomes 0, the missing weight type becomes `kg`, and the list of
    // variants is joined into `Red, Blue`.
    const added = await call('inventory/products/action/add', {
      data: { ip_n: 'Test Teapot', ip_sku: 'TT-1', ip_bp: '12.5', ip_sp: '19.99', ip_w: '', ip_v: ['Red', 'Blue'] },
    });
    expect(added.body.status).toBe(1);
    const product = added.body.data.info;
    const keys = [
      'ProductId',
      'ProductName',
      'ProductType',
      'ProductImageName',
      'Description',
      'BarCodeNumber',
      'BrandId',
      'BuyingPrice',
      'CategoryId',
      'DefineUnitQuantity',
      'Quantity_AdjustedAdd',
      'Quantity_AdjustedMinus',
      'Quantity_PurchasedReturn',
      'Quantity_Received',
      'Quantity_SaleReturn',
      'Quantity_Shipped',
      'SKU',
      'SellingPrice',
      'StatusInfo',
      'StockIn',
      'StockOut',
      'UnitQuantity',
      'UnitType',
      'Variants',
      'Weight',
      'weightType',
      'WholesalePrice',
      'Status',
    ];
    // Key names are compared, not values, so a column may be empty but may not be left out. Extra
    // keys are allowed.
    expect(Object.keys(product)).toEqual(expect.arrayContaining(keys));
    expect(product).toMatchObject({
      BuyingPrice: 12.5,
      SellingPrice: 19.99,
      Weight: 0,
      weightType: 'kg',
      Variants: 'Red, Blue',
    });
    // `tt-1` must collide with the `TT-1` stored above, so SKUs are compared without regard to
    // case.
    const clash = await call('inventory/products/action/add', {
      data: { ip_n: 'Other', ip_sku: 'tt-1', ip_bp: '1', ip_sp: '2' },
    });
    expect(clash.body.errors).toEqual([{ msg: 'Another product already has this SKU.' }]);
  });

  // `dataType` selects which orders the view returns, and `data` is then a list of orders instead
  // of one record. Product 1 must be on at least one order of each kind for the length check to
  // hold.
  it.each([
    ['sales', 'CustomerName', 'OrderNumber'],
    ['purchases', 'SupplierName', 'PurchaseOrderNumber'],
  ])('gives a product view its %s: the orders that hold the product', async (dataType, party, number) => {
    const reply = await call('inventory/products/view', { id: 1, dataType });
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(reply.body.data[0]).toMatchObject({
      [party]: expect.any(String),
      [number]: expect.any(String),
      StationName: expect.any(String),
      Status: expect.any(Number),
    });
  });

  // Apart from the first, these names exist on every plain JavaScript object. A bare lookup such
  // as `views[dataType]` would find something for `constructor`, so the service has to accept its
  // own keys alone and treat the rest like any unknown kind.
  it.each(['everything', 'constructor', 'toString', '__proto__'])(
    'answers a product view of kind %s with a 400',
    async (dataType) => {
      const reply = await call('inventory/products/view', { id: 1, dataType });
      expect(reply).toEqual({
        http: 400,
        body: { status: 400, errors: [{ msg: `This record has no "${dataType}" view.` }] },
      });
    },
  );

  // Each case spoils one field of an otherwise valid product, so exactly one message is expected.
  // The price `1e300` is a finite number and passes a plain number check, which leaves an upper
  // limit to refuse it.
  it.each([
    ['a negative price', { ip_bp: '-1' }, 'Buying Price must be a number of 0 or more.'],
    ['a price past any real one', { ip_sp: '1e300' }, 'Selling Price is too large.'],
    ['an unknown weight type', { ip_wt: 'stone' }, 'Please choose a valid Weight Type.'],
    ['a brand of no record', { ip_b: '999' }, 'Please choose a valid Brand.'],
    [
      'a picture not uploaded here',
      { ip_img: [{ FileUrl: 'http://evil.example/x.png' }] },
      'Product Image is not a picture uploaded to this business.',
    ],
  ])('refuses a product with %s', async (_case, values, msg) => {
    // The length of the expected message gives each case its own SKU, from `S-27` to `S-57`.
    // Without that, a case that was wrongly stored could make a later one fail with a SKU clash.
    // The case's values are spread last so that they replace the valid ones.
    const reply = await call('inventory/products/action/add', {
      data: { ip_n: 'P', ip_sku: `S-${msg.length}`, ip_bp: '1', ip_sp: '2', ...values },
    });
    expect(reply.http).toBe(400);
    expect(reply.body.errors).toEqual([{ msg }]);
  });

  it.each([
    ['sales/customers', 1, 'sale orders'],
    ['business/stations', 1, 'sale orders'],
    ['inventory/products', 1, 'order or stock lines'],
  ])('refuses to delete a %s record that others use', async (path, id, what) => {
    // A refused delete answers with status 0 and a reason, not with an HTTP error. Record 1 of
    // each kind must be in use by other records for this to hold.
    const reply = await call(`${path}/action/delete`, { id });
    expect(reply.body).toEqual({ status: 0, error: expect.stringContaining(what) });
  });
});

describe('orders and stock records', () => {
  // Builds the flat body that the order wizard sends, where each line is spread over keys ending
  // in its product id. With `sso` and `_i_rp_`, the line `[1, '3', '2.5']` becomes `sso_i_p_1:
  // '1'`, `sso_i_q_1: '3'` and `sso_i_rp_1: '2.5'`. The infix varies because purchase orders and
  // their returns name the price key with `_i_bp_`.
  const wizardBody = (
    prefix: string,
    infix: string,
    lines: [number, string, string?][],
    extra: Record<string, unknown>,
  ) => {
    const body: Record<string, unknown> = { ...extra };
    for (const [id, quantity, price] of lines) {
      body[`${prefix}_i_p_${id}`] = String(id);
      body[`${prefix}_i_q_${id}`] = quantity;
      // A line without a price gets no price key at all, which is how a test asks the service to
      // fall back on the product's own price. An empty string would still be sent.
      if (price !== undefined) body[`${prefix}${infix}${id}`] = price;
    }
    body.totalItems = lines.length;
    body.selectedProducts = lines.map(([id]) => String(id));
    return body;
  };

  it('stores a sale order from the wizard body and shows its lines and totals', async () => {
    const data = wizardBody(
      'sso',
      '_i_rp_',
      [
        [1, '3', '2.5'],
        [2, '1', '4'],
      ],
      { sso_w: '2', sso_st: '1', sso_od: '2026-02-03', sso_d: 'Rush', sso_c: '3' },
    );
    const added = await call('sales/orders/action/add', { data });
    expect(added.body).toMatchObject({ status: 1, message: 'Sale order added successfully.' });
    const order = added.body.data.info;
    // 3 at 2.5 gives 7.50 and 1 at 4 gives 4.00, together 11.50. Money comes back as text with two
    // decimals, whereas the status is a number although it was sent as text.
    expect(order).toMatchObject({
      OrderDate: '2026-02-03',
      Status: 1,
      SubTotal: '11.50',
      Amount: '11.50',
      Description: 'Rush',
    });
    expect(order.items.data.map((l: any) => [l.ProductId, l.Quantity, l.UnitPrice, l.Amount])).toEqual([
      [1, 3, '2.50', '7.50'],
      [2, 1, '4.00', '4.00'],
    ]);
    expect(order.StatusInfo['1']).toEqual({ value: 'Open', backgroundColor: '#66BB6A' });

    const edit = await call('sales/orders/form/edit', { id: order.OrderId });
    const form = edit.body.data.form;
    expect(form[0]).toMatchObject({ title: 'Order Items', type: 'items' });
    // Here prices and quantities are plain numbers, unlike the formatted text in the saved record,
    // and each line carries the name and SKU that the wizard shows beside it.
    expect(form[0].data[0].values).toEqual([
      { ProductId: 1, ProductName: expect.any(String), SKU: 'QL-1001', Quantity: 3, UnitPrice: 2.5 },
      { ProductId: 2, ProductName: expect.any(String), SKU: 'QL-1002', Quantity: 1, UnitPrice: 4 },
    ]);
    const fields = fieldsOf(form);
    expect(fields.sso_c).toMatchObject({
      type: 'customers',
      value: 3,
      additionalValue: { CustomerId: 3, CustomerName: expect.any(String) },
    });
    // The sale order's `form/edit` spells the date out, while the `form/update` answers tested
    // further down give ISO days. The stored date is the same kind of value in both cases.
    expect(fields.sso_od.value).toBe('03 February, 2026');

    // The new body names product 2 alone. Lines are replaced as a whole, so product 1 must vanish
    // and the total become 5 × 4 = 20.00. This differs from plain fields on a customer, which stay
    // when they are not sent.
    const changed = wizardBody('sso', '_i_rp_', [[2, '5', '4']], {
      sso_w: '2',
      sso_st: '3',
      sso_od: '2026-02-04',
      sso_c: '3',
    });
    const updated = await call('sales/orders/action/update', { id: order.OrderId, data: changed });
    expect(updated.body.data.info).toMatchObject({ Status: 3, Amount: '20.00' });
    expect(updated.body.data.info.items.data).toHaveLength(1);
  });

  it('takes the product price for lines that send none, and refuses a transfer within one warehouse', async () => {
    const adjustment = await call('inventory/product-adjustments/action/add', {
      data: wizardBody('iipa', '_i_rp_', [[1, '2']], { iipa_w: '1' }),
    });
    // No price was sent, so 2 pieces worth 25.00 mean that the product's stored price of 12.50 was
    // used. Status 0 is likewise the default for a body that names none.
    expect(adjustment.body.data.info).toMatchObject({ Amount: '25.00', Status: 0 });
    const transfer = await call('inventory/product-transfers/action/add', {
      data: wizardBody('iipt', '_i_rp_', [[1, '2']], { iipt_w: '1', iipt_w2: '1' }),
    });
    expect(transfer.body.errors).toEqual([{ msg: 'The source and destination warehouses must differ.' }]);
  });

  // Each case lists its messages in full and in order, so a problem must be reported once and must
  // not hide the others: warehouse comes before supplier, and the date before the lines. In the
  // last case both factors are finite but 1e200 × 1e200 is `Infinity`, so quantity and price each
  // need a limit of their own before they are multiplied.
  it.each([
    ['no lines', { ppo_w: '1', ppo_sp: '1' }, ['Please choose at least one product.']],
    [
      'no warehouse and no supplier',
      wizardBody('ppo', '_i_bp_', [[1, '1', '5']], {}),
      ['Please choose a warehouse.', 'Please choose a supplier.'],
    ],
    [
      'a zero quantity and a bad date',
      wizardBody('ppo', '_i_bp_', [[1, '0', '5']], { ppo_w: '1', ppo_sp: '1', ppo_od: '31/01/2026' }),
      ['Order Date must be a date (YYYY-MM-DD).', expect.stringMatching(/^The quantity of .* must be more than 0\.$/)],
    ],
    [
      'an unknown status',
      wizardBody('ppo', '_i_bp_', [[1, '1', '5']], { ppo_w: '1', ppo_sp: '1', ppo_st: '9' }),
      ['Please choose a valid status.'],
    ],
    [
      'a quantity and a price whose product overflows',
      wizardBody('ppo', '_i_bp_', [[1, '1e200', '1e200']], { ppo_w: '1', ppo_sp: '1' }),
      [
        expect.stringMatching(/^The quantity of .* is too large\.$/),
        expect.stringMatching(/^The price of .* is too large\.$/),
      ],
    ],
  ])('refuses a purchase order with %s', async (_case, data, messages) => {
    const reply = await call('purchases/purchase-orders/action/add', { data });
    expect(reply.http).toBe(400);
    expect(reply.body.errors.map((e: any) => e.msg)).toEqual(messages);
  });

  // `9,5` has a decimal comma. `Number` turns it into `NaN`, while `parseFloat` would quietly read
  // 9, so the whole text has to be a number. A quantity such as `two` gets the same message as a
  // quantity of zero.
  it.each([
    [
      'sales/orders',
      'a price that is not a number',
      wizardBody('sso', '_i_rp_', [[1, '1', '9,5']], { sso_w: '1', sso_c: '1' }),
      [expect.stringMatching(/^The price of .* must be a number of 0 or more\.$/)],
    ],
    [
      'sales/orders',
      'no customer',
      wizardBody('sso', '_i_rp_', [[1, '2', '3']], { sso_w: '1' }),
      ['Please choose a customer.'],
    ],
    [
      'sales/return-sale-orders',
      'a negative price',
      wizardBody('rsso', '_i_rp_', [[1, '1', '-1']], { rsso_w: '1', rsso_c: '1' }),
      [expect.stringMatching(/^The price of .* must be a number of 0 or more\.$/)],
    ],
    [
      'purchases/return-purchase-orders',
      'no lines and no supplier',
      { rppo_w: '1' },
      ['Please choose a supplier.', 'Please choose at least one product.'],
    ],
    [
      'purchases/return-purchase-orders',
      'a quantity that is not a number',
      wizardBody('rppo', '_i_bp_', [[1, 'two', '3']], { rppo_w: '1', rppo_sp: '1' }),
      [expect.stringMatching(/^The quantity of .* must be more than 0\.$/)],
    ],
  ])('%s: refuses an order with %s, naming it, and stores nothing', async (path, _case, data, messages) => {
    // The first page is kept from before the refused call and compared row by row afterwards, so a
    // half-stored order that shows up there would fail the test as well as a complete one.
    const before = await call(`${path}/data`, { page: 1, search: '' });
    const reply = await call(`${path}/action/add`, { data });
    expect(reply.http).toBe(400);
    expect(reply.body.errors.map((e: any) => e.msg)).toEqual(messages);
    const after = await call(`${path}/data`, { page: 1, search: '' });
    expect(after.body.data).toEqual(before.body.data);
  });

  it('answers the purchase order edit form with its lines, its supplier record, its status and an ISO date', async () => {
    const reply = await call('purchases/purchase-orders/form/update', { id: 3 });
    const form = reply.body.data.form;
    expect(form[0]).toMatchObject({ title: 'Order Items', type: 'items' });
    // `toEqual` allows no further defined keys, so a column added to these rows has to be added
    // here too.
    for (const row of form[0].data[0].values) {
      expect(row).toEqual({
        ProductId: expect.any(Number),
        ProductName: expect.any(String),
        SKU: expect.any(String),
        Quantity: expect.any(Number),
        UnitPrice: expect.any(Number),
      });
    }
    const fields = fieldsOf(form);
    expect(fields.ppo_sp.additionalValue).toEqual({
      SupplierId: expect.any(Number),
      SupplierName: expect.any(String),
      EmailAddress: expect.any(String),
      MobileNumber: expect.any(String),
    });
    // The options are keyed by text because they are object keys, while the chosen value is a
    // number. A client that matches the two must convert one of them.
    expect(Object.keys(fields.ppo_st.options)).toEqual(['0', '1', '2', '3']);
    expect(typeof fields.ppo_st.value).toBe('number');
    expect(fields.ppo_od.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers the sale order add form with no lines, an empty customer and the information fields', async () => {
    const reply = await call('sales/orders/form/add', {});
    const form = reply.body.data.form;
    expect(form[0].data[0].values).toEqual([]);
    const fields = fieldsOf(form);
    expect(fields.sso_c).toMatchObject({ type: 'customers', value: '' });
    // An add form has the same shape as an edit form, but no record is attached to the empty party
    // field, so a reader must cope with its absence.
    expect(fields.sso_c.additionalValue).toBeUndefined();
    expect(Object.keys(fields)).toEqual(expect.arrayContaining(['sso_w', 'sso_st', 'sso_od', 'sso_d']));
  });

  it.each([
    ['purchases/return-purchase-orders', 'rppo', ['rppo_pon', 'rppo_w', 'rppo_st', 'rppo_od', 'rppo_d'], 'suppliers'],
    ['sales/return-sale-orders', 'rsso', ['rsso_son', 'rsso_w', 'rsso_st', 'rsso_od', 'rsso_d'], 'customers'],
    ['inventory/product-transfers', 'iipt', ['iipt_w', 'iipt_w2', 'iipt_st', 'iipt_ptd', 'iipt_d'], undefined],
  ])('%s edit form carries the ids its wizard reads, dates as ISO days', async (path, prefix, ids, partyType) => {
    const reply = await call(`${path}/form/update`, { id: 2 });
    const fields = fieldsOf(reply.body.data.form);
    expect(Object.keys(fields)).toEqual(expect.arrayContaining([`${prefix}_items`, ...ids]));
    // The date field has a different id per kind, so it is found by its ending: `_od` for the
    // orders and `_ptd` for the transfers. The `!` holds because each list above contains one such
    // id.
    expect(fields[ids.find((id) => /_(od|ptd)$/.test(id))!].value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The customer or supplier is the field that carries an attached record. A transfer has no
    // such party, so nothing is found and the optional chain gives the `undefined` that its row
    // expects.
    const party = Object.values(fields).find((f: any) => f.additionalValue) as any;
    expect(party?.type).toBe(partyType);
  });

  // Each line is rounded to cents first and the total adds up the rounded amounts, so that the
  // figures on screen agree. Three lines of 0.005 show 0.01 each and total 0.03, though their
  // exact sum is 0.015. In the second case 0.375 becomes 0.38 and 0.9999 becomes 1.00, giving
  // 1.38, where rounding the exact sum of 1.3749 would give 1.37. The last case sits at the
  // highest total still accepted.
  it.each([
    [
      'three lines at 0.005',
      [
        [1, '1', '0.005'],
        [2, '1', '0.005'],
        [3, '1', '0.005'],
      ],
      ['0.01', '0.01', '0.01'],
      '0.03',
    ],
    [
      'a line of 1.5 at 0.25 and one of 3 at 0.3333',
      [
        [1, '1.5', '0.25'],
        [2, '3', '0.3333'],
      ],
      ['0.38', '1.00'],
      '1.38',
    ],
    [
      'quantities and prices of four decimal places',
      [
        [1, '0.0001', '0.0001'],
        [2, '2.5555', '4'],
      ],
      ['0.00', '10.22'],
      '10.22',
    ],
    ['a line of 1,000,000,000 at 1', [[1, '1000000000', '1']], ['1000000000.00'], '1000000000.00'],
  ] as [string, [number, string, string][], string[], string][])(
    'adds up the lines as shown to the total: %s',
    async (_case, lines, amounts, total) => {
      const data = wizardBody('sso', '_i_rp_', lines, { sso_w: '2', sso_c: '3' });
      const order = (await call('sales/orders/action/add', { data })).body.data.info;
      expect(order.items.data.map((l: any) => l.Amount)).toEqual(amounts);
      expect([order.SubTotal, order.Amount]).toEqual([total, total]);
      // The sale-order list puts the newest order first, so row 0 is the one just added. Its
      // amount is a labelled text, and it must agree with the total in the record.
      const listed = (await call('sales/orders/data', { page: 1, search: '' })).body.data[0];
      expect(listed.Amount).toBe(`Amount ${total}`);
    },
  );

  // 1e-300 is above zero, so it passes the "more than 0" rule and needs the limit on decimal
  // places. In the third case both factors are allowed on their own, but their product of 10^18 is
  // 10^20 cents, far beyond the roughly 9 × 10^15 that a number holds exactly. In the last one
  // each line is 600,000,000, which is fine, and just the sum of 1,200,000,000 goes over.
  it.each([
    ['a quantity of 1e-300', [[1, '1e-300', '5']], [/^The quantity of .* may have at most 4 decimal places\.$/]],
    ['a price of 0.00001', [[1, '2', '0.00001']], [/^The price of .* may have at most 4 decimal places\.$/]],
    ['a line beyond 2^53 cents', [[1, '1000000000', '1000000000']], [/^The amount of .* is too large\.$/]],
    [
      'a total above 1,000,000,000',
      [
        [1, '1000000000', '0.6'],
        [2, '1000000000', '0.6'],
      ],
      [/^The total amount is too large\.$/],
    ],
  ] as [string, [number, string, string][], RegExp[]][])(
    'refuses an order with %s, naming it, and stores nothing',
    async (_case, lines, messages) => {
      // With the newest order on top, an order stored by mistake would change the id in the first
      // row.
      const before = (await call('sales/orders/data', { page: 1, search: '' })).body.data[0].FieldId;
      const reply = await call('sales/orders/action/add', {
        data: wizardBody('sso', '_i_rp_', lines, { sso_w: '2', sso_c: '3' }),
      });
      expect(reply.http).toBe(400);
      expect(reply.body.errors.map((e: any) => e.msg)).toEqual(messages.map((m) => expect.stringMatching(m)));
      expect((await call('sales/orders/data', { page: 1, search: '' })).body.data[0].FieldId).toBe(before);
    },
  );

  // Products follow the same four-decimal rule as order lines, but the message names the form
  // field. Both prices are reported in one reply.
  it('refuses a product price of more than four decimal places by its name', async () => {
    const data = { ip_n: 'Fine Grain', ip_sku: 'FG-1', ip_bp: '0.00001', ip_sp: '1e-300' };
    const reply = await call('inventory/products/action/add', { data });
    expect(reply.body.errors).toEqual([
      { msg: 'Buying Price may have at most 4 decimal places.' },
      { msg: 'Selling Price may have at most 4 decimal places.' },
    ]);
  });

  describe('on an inactive warehouse', () => {
    let inactive: number;
    let active: number;
    beforeAll(async () => {
      const add = async (name: string) =>
        (await call('business/stations/action/add', { data: { bs_n: name } })).body.data.info.StationId as number;
      // The two adds run one after the other, since array elements are evaluated in order and each
      // is awaited. Both warehouses start out active because the body sends no status.
      [inactive, active] = [await add('Closed Depot'), await add('Open Depot')];
      // An order made while it was open, before it closed.
      const data = wizardBody('sso', '_i_rp_', [[1, '1', '1']], { sso_w: String(inactive), sso_c: '3' });
      expect((await call('sales/orders/action/add', { data })).body.status).toBe(1);
      // Closing the warehouse has to come last, because an order can no longer be placed on it
      // afterwards. The checks inside this hook make a failed set-up show itself here and not as
      // puzzling failures in the tests below.
      expect((await call('business/stations/action/update', { id: inactive, data: { bs_s: '0' } })).body.status).toBe(
        1,
      );
    });

    it('is not offered by the warehouse select', async () => {
      // Without a body this path answers the warehouse select, which leaves out inactive
      // warehouses. The open one is checked as well, so an empty list would not pass.
      const offered = (await call('business/stations/data')).body.data.map((row: any) => row.StationId);
      expect(offered).toContain(active);
      expect(offered).not.toContain(inactive);
    });

    // The fourth column supplies whatever else the record needs, so the inactive warehouse is the
    // one thing wrong with it. Transfers appear twice because either end can be inactive; the
    // other end is then warehouse 2, which keeps source and destination different.
    it.each([
      ['sales/orders', 'sso', '_i_rp_', { sso_c: '3' }, 'sso_w', 'warehouse'],
      ['sales/return-sale-orders', 'rsso', '_i_rp_', { rsso_c: '3' }, 'rsso_w', 'warehouse'],
      ['purchases/purchase-orders', 'ppo', '_i_bp_', { ppo_sp: '3' }, 'ppo_w', 'warehouse'],
      ['purchases/return-purchase-orders', 'rppo', '_i_bp_', { rppo_sp: '3' }, 'rppo_w', 'warehouse'],
      ['inventory/product-adjustments', 'iipa', '_i_rp_', {}, 'iipa_w', 'warehouse'],
      ['inventory/product-transfers', 'iipt', '_i_rp_', { iipt_w2: '2' }, 'iipt_w', 'source warehouse'],
      ['inventory/product-transfers', 'iipt', '_i_rp_', { iipt_w: '2' }, 'iipt_w2', 'destination warehouse'],
    ] as [string, string, string, Record<string, string>, string, string][])(
      '%s refuses it as %s by the name of its field',
      async (path, prefix, infix, extra, field, title) => {
        const data = wizardBody(prefix, infix, [[1, '1', '1']], { ...extra, [field]: String(inactive) });
        const reply = await call(`${path}/action/add`, { data });
        expect(reply.http).toBe(400);
        expect(reply.body.errors).toEqual([{ msg: `The ${title} is inactive. Please choose an active one.` }]);
        // The same body with the open warehouse must succeed, which shows that nothing else in it
        // caused the refusal. The field is written after the spread so that it replaces the
        // inactive id.
        const open = await call(`${path}/action/add`, { data: { ...data, [field]: String(active) } });
        expect(open.body.status).toBe(1);
      },
    );

    it('lets an order made on it keep it in an edit, and moves none onto it', async () => {
      // The search term matches the warehouse name shown with an order. The refused orders of the
      // cases above were not stored, so the first row is the order made in `beforeAll`.
      const rows = (await call('sales/orders/data', { page: 1, search: 'Closed Depot' })).body.data;
      const data = wizardBody('sso', '_i_rp_', [[1, '2', '1']], { sso_w: String(inactive), sso_c: '3' });
      const kept = await call('sales/orders/action/update', { id: rows[0].OrderId, data });
      expect(kept.body).toMatchObject({ status: 1, data: { info: { StationId: inactive, Amount: '2.00' } } });
      // The identical body is refused for order 5, which stands on another warehouse. The rule
      // therefore depends on the stored order: an inactive warehouse may stay where it already is
      // but cannot be newly chosen.
      const moved = await call('sales/orders/action/update', { id: 5, data });
      expect(moved.body.errors).toEqual([{ msg: 'The warehouse is inactive. Please choose an active one.' }]);
    });
  });

  it('gives a transfer view its source and destination names', async () => {
    const reply = await call('inventory/product-transfers/view', { id: 1, dataType: 'info' });
    expect(reply.body.data).toMatchObject({
      SourceStationName: expect.any(String),
      DestinationStationName: expect.any(String),
      TransferNumber: '1001',
    });
    expect(reply.body.data.SourceStationName).not.toBe(reply.body.data.DestinationStationName);
  });
});

describe('status sheet', () => {
  it('lists the statuses, changes one and keeps the list in step', async () => {
    const got = await call('common/status/get', { moduleKey: 'Purchases_PurchaseOrder', id: 4 });
    // The keys are written as numbers here, but JavaScript object keys are text, so they match the
    // `"0"` to `"3"` of the JSON reply.
    expect(got.body.data.statusValues).toEqual({
      0: { value: 'On Hold' },
      1: { value: 'Partially Received' },
      2: { value: 'Fully Received' },
      3: { value: 'Cancelled' },
    });
    const changed = await call('common/status/update', {
      moduleKey: 'Purchases_PurchaseOrder',
      id: 4,
      data: { comments: 'Arrived', newStatus: '2' },
    });
    expect(changed.body).toEqual({ status: 1, message: 'Status updated successfully.' });
    // The sheet is fetched again because the update answers with just a message. The current
    // status comes back as text, ready to compare with the keys of `statusValues`.
    expect(
      (await call('common/status/get', { moduleKey: 'Purchases_PurchaseOrder', id: 4 })).body.data.currentStatus,
    ).toBe('2');
  });

  // Pairs each module key of the status sheet with the path of its list, and checks that both
  // describe the statuses alike. A new module with statuses needs a row here.
  it.each([
    ['Sales_SaleOrders', 'sales/orders'],
    ['Sales_Customers', 'sales/customers'],
    ['Sales_ReturnSaleOrder', 'sales/return-sale-orders'],
    ['Purchases_PurchaseOrder', 'purchases/purchase-orders'],
    ['Purchases_Suppliers', 'purchases/suppliers'],
    ['Purchases_ReturnPurchaseOrder', 'purchases/return-purchase-orders'],
    ['Inventory_Products', 'inventory/products'],
    ['Inventory_ProductAdjustments', 'inventory/product-adjustments'],
    ['Inventory_ProductTransfers', 'inventory/product-transfers'],
    ['Business_Stations', 'business/stations'],
    ['Business_CustomFields', 'business/custom-fields'],
  ])("%s: a list row's statuses match its badges, and an update moves its badge", async (moduleKey, list) => {
    const page = async () => (await call(`${list}/data`, { page: 1, search: '' })).body;
    const first = await page();
    const columns = first.info.columns;
    // The id key differs per module, so it is taken from the column that the list itself marks as
    // `primaryKey`.
    const key = Object.keys(columns).find((name) => columns[name].type === 'primaryKey')!;
    // The second row is used, so each list needs at least two records on its first page.
    const row = first.data[1];
    const badge = (r: any) => columns.Status.values[String(r.Status)].value;

    const got = await call('common/status/get', { moduleKey, id: row[key] });
    expect(got.body.status).toBe(1);
    const { statusValues, currentStatus } = got.body.data;
    expect(currentStatus).toBe(String(row.Status));
    expect(Object.keys(statusValues)).toEqual(Object.keys(columns.Status.values));
    for (const [status, entry] of Object.entries<any>(statusValues)) {
      expect(entry.value).toBe(columns.Status.values[status].value);
    }

    // Picks the first status that is not the current one, so the badge has to change whichever
    // state the record starts in. For a record at 0 in a list of 0 and 1 that is 1, and for one at
    // 1 it is 0.
    const next = Object.keys(statusValues).find((status) => status !== currentStatus)!;
    const changed = await call('common/status/update', {
      moduleKey,
      id: row[key],
      data: { comments: '', newStatus: next },
    });
    expect(changed.body.status).toBe(1);
    // The row is looked up by its id and not by its place, so the check does not depend on the
    // order of the list.
    const moved = (await page()).data.find((r: any) => r[key] === row[key]);
    expect(badge(moved)).toBe(statusValues[next].value);

    // Puts the first status back, because the data is shared with the tests that follow.
    await call('common/status/update', { moduleKey, id: row[key], data: { comments: '', newStatus: currentStatus } });
  });

  // The last two cases use names that plain objects inherit. They must be refused like any unknown
  // key, so the service cannot rely on a lookup that also finds inherited members.
  it.each([
    ['an unknown module key', { moduleKey: 'Sales_Everything', id: 1, data: { newStatus: '1' } }],
    ['a status outside the list', { moduleKey: 'Sales_Customers', id: 1, data: { newStatus: '7' } }],
    ['an inherited name as module key', { moduleKey: 'constructor', id: 1, data: { newStatus: '1' } }],
    ['an inherited name as status', { moduleKey: 'Sales_Customers', id: 1, data: { newStatus: 'toString' } }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('common/status/update', body)).http).toBe(400);
  });

  it.each(['toString', '__proto__', 'hasOwnProperty'])('answers the module key %s with a 400', async (moduleKey) => {
    const reply = await call('common/status/get', { moduleKey, id: 1 });
    expect(reply).toEqual({ http: 400, body: { status: 400, errors: [{ msg: 'This module has no statuses.' }] } });
  });
});

describe('upload', () => {
  // Uploads go through `service.raw` as a multipart form, since they are not JSON. No content type
  // is set by hand: the header needs the boundary text that is generated together with the body.
  // The stated name and type are parameters so that a test can make them disagree with the
  // content.
  const upload = (content: Buffer, name: string, type: string) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(content)], { type }), name);
    return service.raw('/qlr/m/upload', { headers: { Authorization: `Bearer ${token}` }, body: form });
  };

  it('stores a picture and serves it back', async () => {
    const png = seedPicture(2);
    const reply = await upload(png, 'shelf photo.png', 'image/png');
    // The space in the name becomes an underscore. On success the status is the text `'1'`,
    // whereas a refused upload answers with the number 0, so a client cannot compare both in the
    // same strict way.
    expect(reply.body).toMatchObject({
      status: '1',
      data: { FileName: 'shelf_photo.png', MimeType: 'image/png', Size: png.length },
    });
    // The picture is fetched by the returned URL as it stands and without a token, so the URL has
    // to be absolute and open to plain image requests. The bytes must come back unchanged.
    const served = await fetch(reply.body.data.FileUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);

    const product = await call('inventory/products/action/add', {
      data: { ip_n: 'Pictured', ip_sku: 'PIC-1', ip_bp: '1', ip_sp: '2', ip_img: [reply.body.data] },
    });
    // The whole upload answer is handed to the product form, but the product keeps a path built
    // from the file id and not the full URL.
    expect(product.body.data.info.ProductImageName).toBe(`/media/uploads/${reply.body.data.FileId}`);
  });

  // The first case claims to be a PNG by both name and type, so the content itself has to be
  // examined. The second starts with a real picture and is followed by 5 MB of zeros, so it passes
  // that examination and is refused for its size.
  it.each([
    [
      'a script named as a picture',
      Buffer.from('<script>alert(1)</script>'),
      'x.png',
      'image/png',
      'Only JPEG, PNG, GIF or WebP pictures can be uploaded.',
    ],
    [
      'a file over 5 MB',
      Buffer.concat([seedPicture(1), Buffer.alloc(5 * 1024 * 1024)]),
      'big.png',
      'image/png',
      'The picture is larger than 5 MB.',
    ],
  ])('refuses %s with status 0', async (_case, content, name, type, error) => {
    expect((await upload(content, name, type)).body).toEqual({ status: 0, error });
  });

  it('takes a picture of exactly 5 MB', async () => {
    const head = seedPicture(1);
    // The padding is shortened by the length of the picture, which makes the file exactly
    // 5,242,880 bytes. The limit is inclusive: this size is taken and a larger one is refused.
    const content = Buffer.concat([head, Buffer.alloc(5 * 1024 * 1024 - head.length)]);
    expect((await upload(content, 'edge.png', 'image/png')).body).toMatchObject({
      status: '1',
      data: { Size: 5 * 1024 * 1024 },
    });
  });
});

describe('sign-up, activation and password changes', () => {
  // Reads the messages the service would have mailed, oldest first, so `pop()` gives the latest
  // one. This is where the tests get their activation codes and one-time passwords.
  const outbox = async () => (await service.post('/__test/outbox', {})).body.data as { to: string; code: string }[];

  it('signs up a business, activates it, forces a password and signs in with it', async () => {
    // The company code is left empty, so the service derives `newshop` from `New Shop`. The empty
    // password is accepted at this point because the owner has to choose one after activation.
    const signUp = await call('/web/signup', {
      emailAddress: 'owner@newshop.test',
      companyName: 'New Shop',
      companyCode: '',
      packageId: 1,
      agreed: 0,
      password: '',
    });
    expect(signUp.body).toMatchObject({ status: 1, data: { companyCode: 'newshop' } });
    // Until a password is chosen the account has none, and an empty password must not count as a
    // match for that.
    expect(
      (await service.post('/qlr/m/auth/login', { emailAddress: 'owner@newshop.test', password: '' })).body.status,
    ).toBe(0);

    const code = (await outbox()).filter((m) => m.to === 'owner@newshop.test').pop()!.code;
    // Sends a number that differs from the mailed code. For a code of 123456 the comparison sees
    // 223456, which is not equal, so 123457 is sent.
    const wrong = await call('/web/signup/activate', {
      activationCode: (Number(code) % 899999) + 100000 === Number(code) ? 100000 : Number(code) + 1,
      companyCode: 'newshop',
    });
    expect(wrong.body.status).toBe(0);
    const active = await call('/web/signup/activate', { activationCode: Number(code), companyCode: 'newshop' });
    const userToken = active.body.data.userToken;
    const info = await call('/qlr/m/auth/auth-info', {}, userToken);
    // Activation signs the owner in directly, with the duty to choose a password. Onboarding
    // starts at 0; a later test shows it going to 2 after the first step and to 1 when both are
    // done.
    expect(info.body.data.userInfo.ChangePasswordRequired).toBe(1);
    expect(info.body.data.activeBusinessInfo.OnboardingStatus).toBe(0);

    const mismatch = await call(
      'business/users/action/change-password-required',
      { data: { newPassword: 'abcdef', confirmNewPassword: 'abcdeg' } },
      userToken,
    );
    // The two entries differ in the last letter. The refusal must leave the duty to change in
    // place, as the next call depends on it.
    expect(mismatch.body.errors).toEqual([{ msg: 'Password does not match!' }]);
    const changed = await call(
      'business/users/action/change-password-required',
      { data: { newPassword: 'brand-new', confirmNewPassword: 'brand-new' } },
      userToken,
    );
    // The change answers with a token of its own in the usual form of 64 hexadecimal digits.
    expect(changed.body.data.userToken).toMatch(/^[a-f0-9]{64}$/);
    const login = await service.post('/qlr/m/auth/login', {
      emailAddress: 'owner@newshop.test',
      password: 'brand-new',
    });
    expect(login.body.data.userInfo.ChangePasswordRequired).toBe(0);
    const again = await call(
      'business/users/action/change-password-required',
      { data: { newPassword: 'taken-over', confirmNewPassword: 'taken-over' } },
      login.body.data.userInfo.Token,
    );
    // This path asks for no current password, so it may work just while a change is required. Once
    // the flag is 0, even a freshly signed-in user is refused and the password stays as it is.
    expect(again.body).toEqual({ status: 0, error: 'Your password does not need to be changed.' });
    // Activating a business that is already active has its own status, 101, so the client can tell
    // it from a wrong code, which gives 0.
    expect(
      (await call('/web/signup/activate', { activationCode: Number(code), companyCode: 'newshop' })).body.status,
    ).toBe(101);
  });

  it('stops taking activation codes after four wrong ones, until a new sign-up mails a new code', async () => {
    const signUp = (email: string) =>
      call('/web/signup', { emailAddress: email, companyName: 'Guess Works', companyCode: 'guessworks' });
    const activate = (activationCode: number) =>
      call('/web/signup/activate', { activationCode, companyCode: 'guessworks' });
    await signUp('owner@guessworks.test');
    const code = Number((await outbox()).pop()!.code);
    // Five candidates are listed so that four remain even if the real code happens to be one of
    // them. The count matters: one wrong guess fewer would not reach the limit.
    const wrong = [100000, 100001, 100002, 100003, 100004].filter((c) => c !== code).slice(0, 4);
    for (const guess of wrong) expect((await activate(guess)).body.error).toBe('The activation code is not correct.');
    // The right code is refused as well, so the limit is applied before the code is compared.
    expect((await activate(code)).body).toEqual({ status: 0, error: expect.stringContaining('Too many wrong') });

    // One code a minute: the next sign-up waits for it.
    expect((await signUp('owner@guessworks.test')).body.error).toMatch(/^A code has already been sent/);
    // Moves the service's clock on by 60,000 ms, one minute, after which another code may be
    // mailed. The clock is not set back, so later tests run at the moved time.
    now += 60_000;
    await signUp('owner@guessworks.test');
    const fresh = Number((await outbox()).pop()!.code);
    const active = await activate(fresh);
    // Success here shows that the new sign-up also cleared the count of wrong guesses; otherwise
    // the fresh code would be refused like the old one.
    expect(active.body.status).toBe(1);
    const info = await call('/qlr/m/auth/auth-info', {}, active.body.data.userToken);
    // The counter belongs to the stored business but must not travel to the client with the
    // business data.
    expect(info.body.data.activeBusinessInfo).not.toHaveProperty('ActivationAttempts');
  });

  it('signs in by a mailed one-time password, once, then asks for a new password', async () => {
    const asked = await call('/qlr/m/auth/reset-password', { emailAddress: 'staff01@quillor.test' });
    expect(asked.body).toMatchObject({ status: 1, data: { email: 'staff01@quillor.test' } });
    const code = (await outbox()).pop()!.code;
    // The wrong password is the real one plus 1, wrapped and padded to six digits, so 000041
    // becomes 000042 and 999999 becomes 000000. It always differs and always has a valid form.
    expect(
      (
        await call('/qlr/m/auth/reset-password-verify-otp', {
          email: 'x',
          emailAddress: 'staff01@quillor.test',
          otp: String((Number(code) + 1) % 1_000_000).padStart(6, '0'),
        })
      ).body.status,
    ).toBe(0);
    // One wrong try has gone before, and the code must still work after it.
    const verified = await call('/qlr/m/auth/reset-password-verify-otp', {
      emailAddress: 'staff01@quillor.test',
      otp: code,
    });
    const info = await call('/qlr/m/auth/auth-info', {}, verified.body.data.userToken);
    expect(info.body.data.userInfo).toMatchObject({ EmailAddress: 'staff01@quillor.test', ChangePasswordRequired: 1 });
    // The same code a second time gives 0, because a successful sign-in uses it up.
    expect(
      (await call('/qlr/m/auth/reset-password-verify-otp', { emailAddress: 'staff01@quillor.test', otp: code })).body
        .status,
    ).toBe(0);
  });

  it('answers a reset for an unknown address like a known one, and mails nothing', async () => {
    const before = (await outbox()).length;
    const reply = await call('/qlr/m/auth/reset-password', { emailAddress: 'ghost@quillor.test' });
    expect(reply.body.status).toBe(1);
    // The reply has the same status as for a known address, so it does not tell whether an account
    // exists. The unchanged number of messages is what proves that nothing was sent.
    expect((await outbox()).length).toBe(before);
  });
});

describe('onboarding and account', () => {
  it('walks a new business through both steps', async () => {
    const owner = await service.login('onboarding@quillor.test');
    const step1 = await call('onboarding/step1/data', undefined, owner);
    expect(step1.body.data.businessInfo).toMatchObject({
      CompanyName: 'Fresh Start Goods',
      TimeZone: 5,
      BaseCurrency: 'USD',
    });
    const refused = await call(
      'onboarding/step1/action',
      {
        data: { st1_business_name: '', st1_industry: '3', st1_country: 'us', st1_timezone: '5', st1_currencies: 'USD' },
      },
      owner,
    );
    // The business name is the sole field complained about. The fiscal month is missing from this
    // body too and brings no message.
    expect(refused.body.errors.map((e: any) => e.msg)).toEqual(['Business Name is required.']);
    // Industry and fiscal month are sent as `'0'`, a real choice in both lists, so the service
    // must not take zero for an empty field.
    const saved = await call(
      'onboarding/step1/action',
      {
        data: {
          st1_business_name: 'Fresh Start',
          st1_industry: '0',
          st1_country: 'us',
          st1_fiscal_month: '0',
          st1_timezone: '5',
          st1_currencies: 'USD',
        },
      },
      owner,
    );
    // The onboarding numbers do not rise in order: 2 means that the second step is still open, and
    // 1, reached below, that both are done. Code that compares them by size would go wrong.
    expect(saved.body.data.onboardingStatus).toBe(2);
    const step2 = await call('onboarding/step2/data', {}, owner);
    expect(step2.body.data).toEqual({
      onboardingStatus: 2,
      contactPersonInfo: { FirstName: '', LastName: '', ContactNumber: '' },
    });
    const done = await call(
      'onboarding/step2/action',
      { data: { st2_fname: 'Olive', st2_lname: 'Onboard', st2_number: '555 0100' } },
      owner,
    );
    expect(done.body.data.onboardingStatus).toBe(1);
    const info = await call('/qlr/m/auth/auth-info', {}, owner);
    // The country was sent as `us` and is kept in capitals. The new name must reach the business
    // record that the app reads at sign-in.
    expect(info.body.data.activeBusinessInfo).toMatchObject({
      OnboardingStatus: 1,
      CompanyName: 'Fresh Start',
      CompanyCountry: 'US',
    });
  });

  it('lets only the owner change the onboarding data', async () => {
    const staff = await service.login('staff04@quillor.test');
    // The empty data would fail validation, yet the answer is 403, so the user's right is checked
    // before the input.
    expect((await call('onboarding/step1/action', { data: {} }, staff)).http).toBe(403);
  });

  it('updates the own account and refuses an address another user has', async () => {
    const own = await service.login('staff02@quillor.test');
    const taken = await call(
      'account-settings/update-account-info',
      { data: { firstName: 'A', lastName: 'B', emailAddress: 'demo@quillor.test' } },
      own,
    );
    expect(taken.body.errors).toEqual([{ msg: 'Another user already signs in with this e-mail address.' }]);
    // The empty address is accepted and leaves the stored one in place, as the check below shows.
    // Clearing the field cannot lock the user out of the account.
    const saved = await call(
      'account-settings/update-account-info',
      { data: { firstName: 'Anna', lastName: 'Bell', emailAddress: '' } },
      own,
    );
    expect(saved.body.status).toBe(1);
    expect((await call('/qlr/m/auth/auth-info', {}, own)).body.data.userInfo).toMatchObject({
      FirstName: 'Anna',
      LastName: 'Bell',
      EmailAddress: 'staff02@quillor.test',
    });
  });

  it('adds a user who must change the given password, and never returns password hashes', async () => {
    const added = await call('business/users/action/add', {
      data: {
        bu_fn: 'New',
        bu_ln: 'Hire',
        bu_e: 'hire@quillor.test',
        bu_un: 'hire',
        bu_p: 'initial-1',
        bu_ac: 'sales',
      },
    });
    expect(added.body.data.info).toMatchObject({
      EmailAddress: 'hire@quillor.test',
      ChangePasswordRequired: 1,
      Access: 'sales',
    });
    // The whole reply is searched as text, so a hash would be found at any depth and under any key
    // name that went with it.
    expect(JSON.stringify(added.body)).not.toMatch(/scrypt|PasswordHash/);
    const login = await service.post('/qlr/m/auth/login', { emailAddress: 'hire@quillor.test', password: 'initial-1' });
    expect(login.body.status).toBe(1);
    const form = await call('business/users/form/update', { id: added.body.data.info.UserId });
    // The stored password is not shown in the edit form, and the field is optional there, so other
    // details can be edited without typing a new one.
    expect(fieldsOf(form.body.data.form).bu_p).toMatchObject({ value: '', required: false });
    // User 1 has to be the demo user whose token `call` sends by default; for another id this
    // refusal would not apply.
    expect((await call('business/users/action/delete', { id: 1 })).body).toEqual({
      status: 0,
      error: 'You cannot delete your own user.',
    });
  });

  // An inherited name is no option: stored as a user's access it would break every call that user makes.
  it.each([
    [
      'a user access',
      'business/users/action/add',
      { bu_fn: 'Odd', bu_ln: 'One', bu_e: 'odd@quillor.test', bu_un: 'odd', bu_p: 'initial-1', bu_ac: 'constructor' },
      'Please choose a valid Access.',
    ],
    [
      'a customer status',
      'sales/customers/action/add',
      { sc_n: 'Odd Shop', sc_s: 'toString' },
      'Please choose a valid Status.',
    ],
    [
      'a sale-order status',
      'sales/orders/action/add',
      {
        sso_w: '2',
        sso_st: 'valueOf',
        sso_c: '3',
        sso_i_p_1: '1',
        sso_i_q_1: '1',
        totalItems: 1,
        selectedProducts: ['1'],
      },
      'Please choose a valid status.',
    ],
  ])('refuses an inherited name as %s', async (_case, path, data, msg) => {
    const reply = await call(path, { data });
    expect(reply.http).toBe(400);
    // The message needs to be among the errors, not the only one, so other complaints about the
    // same body do not fail the test. The sale-order body is written out by hand because
    // `wizardBody` exists inside another block.
    expect(reply.body.errors).toContainEqual({ msg });
  });

  it('gives the dashboard figures from the records', async () => {
    const reply = await call('/qlr/m/dashboards/home');
    const { topSummary, productsInfo, usersInfo } = reply.body.data;
    // The order of the keys is compared too, since both sides are arrays.
    expect(Object.keys(topSummary)).toEqual(['stockOnHand', 'stockOnHandCost', 'unitPurchased', 'unitSold']);
    expect(Object.values(topSummary).every((v) => typeof v === 'number')).toBe(true);
    expect(Object.keys(productsInfo).length).toBeGreaterThanOrEqual(2);
    expect(Object.keys(usersInfo)).toHaveLength(3);
  });

  it('downloads the mirrored records with the keys of the local tables', async () => {
    const reply = await call('/qlr/m/data/sync-down', { getData: 1 });
    const data = reply.body.data;
    // Compared with their order, so a new mirrored table has to be added to this list in its
    // place.
    expect(Object.keys(data)).toEqual([
      'Products',
      'ProductCategories',
      'ProductBrands',
      'Customers',
      'Stations',
      'Suppliers',
    ]);
    expect(data.Stations[0]).toMatchObject({
      StationId: expect.any(Number),
      Station_Manager: expect.any(Number),
      TimeZone: expect.any(String),
    });
    const sales = await call('/qlr/m/data/sync-down', { getData: 1 }, await service.login('sales@quillor.test'));
    // A table the user may not see is still present, as an empty list, so the app can handle each
    // key alike. The sales user gets no products here even though the product picker is open to
    // that role.
    expect(sales.body.data.Products).toEqual([]);
    expect(sales.body.data.Customers.length).toBeGreaterThan(0);
  });
});
