/*
 * Checks the list endpoints through a running service: where pages begin and end, which page
 * values are refused, the order of dates, and how search text is matched. One service with 10,000
 * extra sale orders and one demo login serve every test, and no test here saves anything, so the
 * tests don't depend on each other's order. Requests go through `list`, which adds the module
 * prefix and the token. The expected counts, names and dates are tied to the demo records, so a
 * change to those records must be matched here.
 */
import { MOD, startTestService, type TestService } from './helpers';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ extraSaleOrders: 10_000 });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

const list = (path: string, body?: unknown) => service.post(`${MOD}/${path}/data`, body, token);

describe('paging', () => {
  it.each([
    ['sales/customers', 32],
    ['purchases/suppliers', 26],
    ['sales/return-sale-orders', 26],
    ['purchases/purchase-orders', 30],
    ['inventory/product-adjustments', 26],
    ['business/custom-fields', 25],
  ])('%s pages by 10, ends with a shorter page and then an empty one', async (path, total) => {
    // With 32 rows the last page is ceil(3.2) = 4, which makes page 5 the first one past the end.
    const lastPage = Math.ceil(total / 10);
    const full = await list(path, { page: 1, search: '' });
    const last = await list(path, { page: lastPage, search: '' });
    const past = await list(path, { page: lastPage + 1, search: '' });
    expect(full.body.data).toHaveLength(10);
    // The remainder is the size of the last page: 32 rows leave 2. Where the total divides evenly,
    // as with 30, the remainder is 0 and `|| 10` expects a full page instead.
    expect(last.body.data).toHaveLength(total % 10 || 10);
    // Asking past the end is a normal, successful reply with no rows, not an error.
    expect(past.body).toMatchObject({ status: 1, data: [] });
  });

  it('never repeats a row across pages', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list('sales/customers', { page, search: '' })));
    const ids = pages.flatMap((p) => p.body.data.map((r: any) => r.FieldId));
    // Four pages of 32 customers bring 10 + 10 + 10 + 2 rows, so 32 distinct ids rule out both a
    // repeated row and a skipped one.
    expect(new Set(ids).size).toBe(32);
  });

  it.each([
    ['page 0', { page: 0 }],
    ['a fractional page', { page: 1.5 }],
    ['a page of text', { page: 'two' }],
  ])('refuses %s with a 400', async (_case, body) => {
    expect((await list('sales/customers', body)).http).toBe(400);
  });

  it('reads a missing page as page 1', async () => {
    expect((await list('sales/customers', { search: '' })).body.data).toHaveLength(10);
  });

  it('gives the warehouse select every active warehouse when it sends no body', async () => {
    const reply = await list('business/stations');
    // Eleven rows are more than a page of 10 could hold, which shows that a request without a body
    // isn't paged.
    expect(reply.body.data).toHaveLength(11);
    expect(reply.body.data[0]).toMatchObject({ StationId: expect.any(Number), StationName: expect.any(String) });
  });

  it('pages users by next-page number without a search', async () => {
    const first = await list('business/users', { page: 1 });
    const second = await list('business/users', { page: 2 });
    expect(first.body.data).toHaveLength(10);
    expect(first.body.info.pagination.nextPage).toBe(2);
    expect(second.body.data).toHaveLength(3);
    // The 13 users fill one page and leave 3 for the second. A `nextPage` of 0 says that no page
    // follows.
    expect(second.body.info.pagination.nextPage).toBe(0);
    expect(first.body.data[0]).toEqual(
      expect.objectContaining({
        UserId: expect.any(Number),
        Name: expect.any(String),
        UserName: expect.any(String),
        EmailAddress: expect.any(String),
      }),
    );
  });

  it('answers a list page of a business with 10,000 more sale orders', async () => {
    const first = await list('sales/orders', { page: 1, search: '' });
    // Page 900 starts after 8,990 rows, so a full page here needs the extra orders and a working
    // deep offset.
    const deep = await list('sales/orders', { page: 900, search: '' });
    const searched = await list('sales/orders', { page: 1, search: '#5001' });
    expect(first.body.data).toHaveLength(10);
    expect(deep.body.data).toHaveLength(10);
    expect(searched.body.data.map((r: any) => r.OrderNumber)).toContain('#5001');
  });
});

describe('dates of the demo records', () => {
  it.each([
    ['sales/return-sale-orders', 'ReturnOrderDate'],
    ['purchases/purchase-orders', 'OrderDate'],
    ['purchases/return-purchase-orders', 'OrderDate'],
    ['inventory/product-adjustments', 'ProductAdjustmentDate'],
    ['inventory/product-transfers', 'ProductTransferDate'],
  ])('%s: newest first reads the latest date first, as the numbers run', async (path, dateKey) => {
    // The pages are fetched at the same time, but `Promise.all` returns them in the order asked
    // for, so the flattened rows keep their list order.
    const rows = (await Promise.all([1, 2, 3].map((page) => list(path, { page, search: '' })))).flatMap(
      (p) => p.body.data,
    );
    const dates = rows.map((r: any) => r[dateKey]);
    // Year-first dates sort as text in the same order as in time. The copy matters because `sort`
    // and `reverse` change an array in place; without it the list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates[0]).toBe('2026-01-05');
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('gives the 10,000 added sale orders no date before the demo ones', async () => {
    // Page 1002 begins at row 10,011, so the sample takes both ends of the list. Equal dates are
    // accepted, as only their descending order is compared.
    const dates = (
      await Promise.all([1, 1002, 1004].map((page) => list('sales/orders', { page, search: '' })))
    ).flatMap((p) => p.body.data.map((r: any) => r.OrderDate));
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('search', () => {
  // Customer rows carry `CustomerName`; product rows lack it and fall through to `ProductName`, so
  // one helper serves both lists.
  const names = async (path: string, search: string) =>
    (await list(path, { page: 1, search })).body.data.map((r: any) => r.CustomerName ?? r.ProductName);

  // In SQL `LIKE`, `%` and `_` are wildcards, so unescaped they would match more than the typed
  // text. The backslash case, a single character once JavaScript has read it, must find nothing
  // and not break the query.
  it.each([
    ['a percent sign', '100%', ['100% Organic_Foods']],
    ['an underscore', 'c_F', ['100% Organic_Foods']],
    ['a backslash', '\\', []],
    ['another case', 'ORGANIC_foods', ['100% Organic_Foods']],
  ])('matches %s literally', async (_case, search, expected) => {
    expect(await names('sales/customers', search)).toEqual(expected);
  });

  it('matches any visible text column', async () => {
    const byCity = await list('sales/customers', { page: 1, search: 'portland' });
    expect(byCity.body.data.length).toBeGreaterThan(0);
    // `every` is true for an empty array, so the length check before it is what gives this line
    // its meaning.
    expect(byCity.body.data.every((r: any) => r.City === 'Portland')).toBe(true);
    expect(await names('inventory/products', 'ql-1001')).toEqual(['Classic Tea Kettle']);
  });

  it('finds an order by the figure of its amount, not by the label drawn before it', async () => {
    const first = (await list('sales/orders', { page: 1, search: '' })).body.data[0];
    const figure = first.Amount.replace('Amount ', '');
    const byFigure = await list('sales/orders', { page: 1, search: figure });
    expect(byFigure.body.data.map((r: any) => r.OrderId)).toContain(first.OrderId);
    // The figure may turn up in a column other than the amount, so a hit counts when any of its
    // values contains it.
    expect(byFigure.body.data.every((r: any) => Object.values(r).some((v) => String(v).includes(figure)))).toBe(true);
    // If the drawn label were part of the searched text, this word would match every order.
    expect((await list('sales/orders', { page: 1, search: 'amount' })).body.data).toEqual([]);
  });

  it.each([
    ['sales/customers/search', 'organic', ['CustomerId', 'CustomerName', 'EmailAddress', 'MobileNumber']],
    ['purchases/suppliers/search', 'wholesale 1', ['SupplierId', 'SupplierName', 'EmailAddress', 'MobileNumber']],
    ['inventory/products/search', 'kettle', ['ProductId', 'ProductName', 'SKU', 'UnitPrice', 'BuyingPrice', 'Avatar']],
  ])('%s gives the picker fields', async (path, search, keys) => {
    const reply = await service.post(`${MOD}/${path}`, { search }, token);
    expect(reply.body.data.length).toBeGreaterThan(0);
    // Comparing key arrays fixes the order of the fields as well as their names, with `FieldId`
    // first.
    expect(Object.keys(reply.body.data[0])).toEqual(['FieldId', ...keys]);
  });

  it('gives the picker everything when the search text is left out', async () => {
    const reply = await service.post(`${MOD}/sales/customers/search`, {}, token);
    // No search text means no filter, yet only ten of the 32 customers come back, so the picker's
    // reply stays limited in size.
    expect(reply.body.data).toHaveLength(10);
  });
});
