/*
 * Reads the service's lists and record views as a client would, and checks both the shape of
 * single records and the variety across a whole list. `allIds` pages through a list, `views`
 * fetches the view behind each id, and the blocks compare what they loaded. The blocks share one
 * service that is not reset between them, so what the delete cases remove stays gone for the
 * blocks that follow.
 */
import { RETIRED_SALE_ORDER_STATUS } from '../src/viewExtras';
import { MOD, startTestService, type TestService } from './helpers';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ testMode: true });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

/**
 * Reads `service` and `token` at each call, so it may be defined before beforeAll has set them.
 */
const call = (path: string, body?: unknown) => service.post(`${MOD}/${path}`, body, token);

/** Every record id of a list, page by page. */
async function allIds(path: string, key: string): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const { data } = (await call(`${path}/data`, { page, search: '' })).body;
    ids.push(...data.map((row: any) => row[key]));
    // A page with fewer than ten rows is the last: 26 records come as 10, 10 and 6. With exactly
    // 20, a third and empty page ends the loop. If the service sent smaller pages, this would stop
    // after the first and miss the rest.
    if (data.length < 10) return ids;
  }
}

/**
 * The pages are read in turn, the views then all at once. Promise.all keeps the order of the ids,
 * so the results follow the list.
 */
const views = async (path: string, key: string) =>
  Promise.all(
    (await allIds(path, key)).map(async (id) => (await call(`${path}/view`, { id, dataType: 'info' })).body.data),
  );

describe.each([
  ['sales/orders', 'OrderId', 'CustomerName', 'OrderNumber', 'OrderDate'],
  ['sales/return-sale-orders', 'ReturnOrderId', 'CustomerName', 'ReturnOrderNumber', 'ReturnOrderDate'],
  ['purchases/purchase-orders', 'PurchaseOrderId', 'SupplierName', 'PurchaseOrderNumber', 'OrderDate'],
  [
    'purchases/return-purchase-orders',
    'ReturnPurchaseOrderId',
    'SupplierName',
    'ReturnPurchaseOrderNumber',
    'OrderDate',
  ],
])('the %s view', (path, key, party, numberField, dateField) => {
  let records: any[];
  beforeAll(async () => {
    // Loaded once for the block, since its cases only read the records.
    records = await views(path, key);
  });

  it('gives every record its party, warehouse, number, date, item lines and totals', () => {
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty. More than 20 records means that at least three pages were read.
    expect(records.length).toBeGreaterThan(20);
    for (const record of records) {
      expect(record[party]).toEqual(expect.stringMatching(/\S/));
      expect(record.StationName).toEqual(expect.stringMatching(/\S/));
      // Turned into text first, so a number and a string of digits both pass.
      expect(String(record[numberField])).toMatch(/^\d+$/);
      // Only the start is fixed, so a time may follow the date.
      expect(record[dateField]).toMatch(/^\d{4}-\d{2}-\d{2}/);
      expect(record.items.info.columns.Item.title).toBe('Items');
      expect(record.items.data.length).toBeGreaterThanOrEqual(1);
      for (const line of record.items.data) {
        expect(line).toEqual(
          expect.objectContaining({
            Item: expect.any(String),
            Quantity: expect.any(Number),
            UnitPrice: expect.any(String),
          }),
        );
        // Prices and amounts arrive as text, hence the conversion. Two digits means a difference
        // below 0.005, which absorbs floating-point error: 3 at "19.99" must give 59.97.
        expect(Number(line.Amount)).toBeCloseTo(line.Quantity * Number(line.UnitPrice), 2);
      }
      expect(record).toEqual(expect.objectContaining({ SubTotal: expect.any(String), Amount: expect.any(String) }));
    }
  });

  it('has orders with several lines, and pictures on some and none on others', () => {
    // Each `some` needs just one fitting record in the list. Together they make sure that the data
    // holds both the full and the bare case.
    expect(records.some((r) => r.items.data.length >= 3)).toBe(true);
    expect(records.some((r) => r.items.Avatar)).toBe(true);
    expect(records.some((r) => !r.items.Avatar)).toBe(true);
    expect(records.some((r) => r.summary.photoPath && r.Avatar)).toBe(true);
    expect(records.some((r) => !r.summary.photoPath)).toBe(true);
  });

  it('labels every status it uses, bar the sale order whose status was retired', () => {
    // Object keys are strings, so a status of 3 is looked up as '3'.
    const unlabelled = records.filter((r) => !(String(r.Status) in r.StatusInfo));
    if (path === 'sales/orders') {
      // Compares the whole list, so exactly one order may carry the retired status; a second one
      // would fail, and so would none.
      expect(unlabelled.map((r) => r.Status)).toEqual([RETIRED_SALE_ORDER_STATUS]);
    } else {
      expect(unlabelled).toEqual([]);
    }
    // Looks at the labels of the first record only.
    for (const chip of Object.values<any>(records[0].StatusInfo)) {
      expect(chip).toEqual({ value: expect.any(String), backgroundColor: expect.any(String) });
    }
  });
});

it('gives the sale orders every mix of the two shop channels', async () => {
  const records = await views('sales/orders', 'OrderId');
  // Joined into text because a Set compares arrays by identity and would keep every pair as a
  // separate entry.
  const mixes = new Set(records.map((r) => `${r.channelShopify}|${r.channelWooCommerce}`));
  // Sorted, so the order in which the mixes turn up does not matter.
  expect([...mixes].sort()).toEqual(['false|false', 'false|true', 'true|false', 'true|true']);
});

describe.each([
  ['sales/customers', 'CustomerId'],
  ['purchases/suppliers', 'SupplierId'],
])('the %s view', (path, key) => {
  it('leads with the name and status, and holds the e-mail address third in the fourth group', async () => {
    const records = await views(path, key);
    // The places are part of what is checked: name and status lead the first group, and the e-mail
    // address is the third entry of the fourth. Moving a field or a group breaks this even if the
    // values stay right.
    for (const { info } of records) {
      expect(info[0].data[0].value).toEqual(expect.stringMatching(/\S/));
      expect(['Active', 'Inactive']).toContain(info[0].data[1].value);
      expect(info[3].data[2].title).toBe('Email Address');
    }
    const emails = records.map(({ info }) => info[3].data[2].value);
    // A record without an address still has the entry, with an empty value, so the position holds
    // for it too.
    expect(emails.some((email) => email === '')).toBe(true);
    expect(emails.some((email) => /@/.test(email))).toBe(true);
    // Both values must occur; the loop above has already ruled out others.
    expect(new Set(records.map(({ info }) => info[0].data[1].value))).toEqual(new Set(['Active', 'Inactive']));
  });
});

describe('deletes from the views', () => {
  it.each([
    ['sales/orders', 'OrderId', 'Sale Order'],
    ['sales/return-sale-orders', 'ReturnOrderId', 'Return Sale Order'],
    ['purchases/purchase-orders', 'PurchaseOrderId', 'Purchase Order'],
    ['purchases/return-purchase-orders', 'ReturnPurchaseOrderId', 'Return Purchase Order'],
  ])('%s: the record goes and its view says so', async (path, key) => {
    // Takes the first record of the list, so the list must not be empty.
    const [id] = await allIds(path, key);
    const deleted = await call(`${path}/action/delete`, { id });
    expect(deleted.body).toEqual({ status: 1, message: expect.stringMatching(/deleted successfully\.$/) });
    // A deleted record's view is answered with status 0 in the body.
    expect((await call(`${path}/view`, { id, dataType: 'info' })).body.status).toBe(0);
    // Reads all pages again, as the record could otherwise still stand on a later one.
    expect(await allIds(path, key)).not.toContain(id);
  });

  it('refuses a customer that orders use, and deletes one that none use', async () => {
    // Relies on the first customer of the demo data having orders.
    const [used] = await allIds('sales/customers', 'CustomerId');
    const refused = await call('sales/customers/action/delete', { id: used });
    expect(refused.body).toEqual({ status: 0, error: expect.stringMatching(/cannot be deleted/) });

    // A customer added just now cannot have orders yet, so this delete has nothing to stop it. It
    // also leaves the list as it was found.
    const added = await call('sales/customers/action/add', { data: { sc_n: 'Walk-in Buyer', sc_s: '1' } });
    const id = added.body.data.info.CustomerId;
    expect((await call('sales/customers/action/delete', { id })).body).toEqual({
      status: 1,
      message: 'Customer deleted successfully.',
    });
    expect(await allIds('sales/customers', 'CustomerId')).not.toContain(id);
  });
});

describe('the inventory views', () => {
  let adjustments: any[];
  let transfers: any[];
  beforeAll(async () => {
    adjustments = await views('inventory/product-adjustments', 'ProductAdjustmentId');
    transfers = await views('inventory/product-transfers', 'ProductTransferId');
  });

  it('an adjustment names its warehouse, and its place when the warehouse has one', () => {
    // The exact number of adjustments in the demo data; it has to change along with them.
    expect(adjustments.length).toBe(26);
    for (const record of adjustments) {
      expect(record.StationName).toEqual(expect.stringMatching(/\S/));
      expect(String(record.ProductAdjustmentNumber)).toMatch(/^\d+$/);
      expect(record.ProductAdjustmentDate).toMatch(/^\d{4}-\d{2}-\d{2}/);
      // A warehouse may have no address, but one that is there must name a city. The two checks
      // after the loop make sure both kinds occur, so this condition is really put to use.
      if (record.StationAddress) expect(record.StationAddress.City).toEqual(expect.stringMatching(/\S/));
    }
    expect(adjustments.some((record) => record.StationAddress === undefined)).toBe(true);
    expect(adjustments.some((record) => record.StationAddress !== undefined)).toBe(true);
  });

  it('a transfer names both warehouses, and some records carry several lines and a picture', () => {
    for (const record of transfers) {
      expect(record.SourceStationName).toEqual(expect.stringMatching(/\S/));
      expect(record.DestinationStationName).toEqual(expect.stringMatching(/\S/));
      expect(String(record.TransferNumber)).toMatch(/^\d+$/);
      expect(record.ProductTransferDate).toMatch(/^\d{4}-\d{2}-\d{2}/);
    }
    // Taken together, so it is enough if either the adjustments or the transfers have such a
    // record.
    const all = [...adjustments, ...transfers];
    expect(all.some((record) => record.items.data.length > 1)).toBe(true);
    expect(all.some((record) => record.summary.photoPath !== '')).toBe(true);
  });

  it('a product answers its summary, and its sales and purchases as lists of orders', async () => {
    const ids = await allIds('inventory/products', 'FieldId');
    const infos = await Promise.all(
      ids.map(async (id) => (await call('inventory/products/view', { id, dataType: 'info' })).body.data),
    );
    expect(infos.some((info) => info.summary.photoPath === '')).toBe(true);
    expect(infos.some((info) => info.summary.photoPath !== '')).toBe(true);
    // `dataType` decides the shape of the answer: 'info' gives an object with a summary, 'sales'
    // and 'purchases' give arrays.
    const sales = (await call('inventory/products/view', { id: ids[0], dataType: 'sales' })).body.data;
    const purchases = (await call('inventory/products/view', { id: ids[0], dataType: 'purchases' })).body.data;
    expect(Array.isArray(sales) && Array.isArray(purchases)).toBe(true);
    // Needs the first product to have at least one sale, since an empty list would leave undefined
    // here. The purchases may be empty.
    expect(sales[0]).toEqual(
      expect.objectContaining({ CustomerName: expect.any(String), StationName: expect.any(String) }),
    );
  });
});
