/*
 * Starts one service for the whole suite, signs in three users and checks who may reach what:
 * calls without a token, calls by a user with the sales role, and calls that name another
 * business's records. The tokens from `beforeAll` are shared and are passed as the third argument
 * of `service.post`. Two tests walk `catalogue()` instead of a fixed list, so a path added there
 * is checked as well and fails the test if it answers where it should refuse.
 */
import { catalogue } from '../src/server';
import { MOD, startTestService, type TestService } from './helpers';

let service: TestService;
let demo: string;
let sales: string;
let rival: string;

beforeAll(async () => {
  service = await startTestService();
  // `Promise.all` keeps the order of the addresses, so each token lands in its own variable
  // whichever sign-in ends first. `map` hands `login` over without its object and adds the index
  // as a second argument, so `login` must not depend on `this` or gain a second parameter
  // carelessly.
  [demo, sales, rival] = await Promise.all(
    ['demo@quillor.test', 'sales@quillor.test', 'rival@quillor.test'].map(service.login),
  );
});
afterAll(() => service.close());

describe('bearer token', () => {
  const paths = [
    '/qlr/m/auth/auth-info',
    '/qlr/m/dashboards/home',
    `${MOD}/sales/orders/data`,
    '/qlr/m/upload',
    '/qlr/m/data/sync-down',
  ];

  it.each(paths)('%s answers 401 without a token', async (path) => {
    const reply = await service.post(path, {});
    expect(reply.http).toBe(401);
    expect(reply.body).toEqual({ status: 401, errors: [{ msg: expect.any(String) }] });
  });

  it('opens only sign-in, company check, password reset and sign-up without a token', async () => {
    const open: string[] = [];
    for (const { path } of catalogue()) {
      const reply = await service.post(path, {});
      // Anything but a 401 counts as open, even a 400 for the empty body. A path that validated
      // its input before looking at the token would therefore show up in this list.
      if (reply.http !== 401) open.push(path);
    }
    expect(open.sort()).toEqual(
      [
        '/qlr/m/auth/login',
        '/qlr/m/auth/reset-password',
        '/qlr/m/auth/reset-password-verify-otp',
        '/qlr/m/auth/verify/company',
        '/web/signup',
        '/web/signup/activate',
      ].sort(),
    );
  });

  // The first case has the length and alphabet of a real token, 64 hexadecimal digits, so it has
  // to fail because no session has it and not because of its shape.
  it.each([
    ['an unknown token', 'f'.repeat(64)],
    ['a malformed header', 'not a token'],
  ])('answers 401 for %s', async (_case, token) => {
    expect((await service.post('/qlr/m/auth/auth-info', {}, token)).http).toBe(401);
  });

  it.each([
    ['/qlr/m/auth/login', { emailAddress: 'x@y.z', password: 'p' }],
    ['/qlr/m/auth/verify/company', { cCode: 'quillor' }],
    ['/qlr/m/auth/reset-password', { emailAddress: 'nobody@quillor.test' }],
    ['/qlr/m/auth/reset-password-verify-otp', { emailAddress: 'nobody@quillor.test', otp: '1' }],
    ['/web/signup/activate', { activationCode: 1, companyCode: 'none' }],
  ])('%s answers without a token', async (path, body) => {
    // These calls fail or find nothing in business terms, yet they answer 200: the outcome travels
    // in the body's `status`, and 401 is kept for a missing or bad token.
    expect((await service.post(path, body)).http).toBe(200);
  });
});

describe('roles', () => {
  it.each([
    `${MOD}/purchases/purchase-orders/data`,
    `${MOD}/purchases/suppliers/view`,
    `${MOD}/inventory/product-transfers/form/add`,
    `${MOD}/business/custom-fields/action/add`,
    `${MOD}/business/users/data`,
  ])('the sales user gets 403 on %s', async (path) => {
    // One body with the keys of lists, views, forms and actions serves all five paths.
    const reply = await service.post(path, { page: 1, search: '', id: 1, data: {} }, sales);
    expect(reply.http).toBe(403);
    expect(reply.body.errors[0].msg).toEqual(expect.any(String));
  });

  // The warehouse select posts no body at all. The same path with a `page` is the paged list,
  // which this user is refused further down.
  it.each([
    ['sale orders', `${MOD}/sales/orders/data`, { page: 1, search: '' }],
    ['the product picker', `${MOD}/inventory/products/search`, { search: '' }],
    ['the warehouse select', `${MOD}/business/stations/data`, undefined],
    ['the sale-order status sheet', `${MOD}/common/status/get`, { moduleKey: 'Sales_SaleOrders', id: 1 }],
  ])('the sales user may use %s', async (_case, path, body) => {
    const reply = await service.post(path, body, sales);
    expect(reply.http).toBe(200);
    expect(reply.body.status).toBe(1);
  });

  it('refuses the sales user every inventory, purchases and configuration path but the pickers', async () => {
    // The status paths judge access by `moduleKey`, so the body names an inventory module; with a
    // sales module they would answer this user.
    const body = { page: 1, search: '', id: 1, data: {}, moduleKey: 'Inventory_Products' };
    const answered: string[] = [];
    for (const { path } of catalogue()) {
      if (!/^\/qlr\/m\/mod\/(inventory|purchases|business|common)\//.test(path)) continue;
      if (path.endsWith('/change-password-required')) continue; // the user's own forced password change
      const reply = await service.post(path, body, sales);
      if (reply.http !== 403) answered.push(path);
    }
    // `business/stations/data` is missing here because the body carries a `page` and so asks for
    // the paged list.
    expect(answered.sort()).toEqual([`${MOD}/inventory/products/search`]);
  });

  it('keeps the paged warehouse list to the Stations role', async () => {
    expect((await service.post(`${MOD}/business/stations/data`, { page: 1, search: '' }, sales)).http).toBe(403);
  });

  it('refuses the status sheet of a module the user may not see', async () => {
    const reply = await service.post(
      `${MOD}/common/status/get`,
      { moduleKey: 'Purchases_PurchaseOrder', id: 1 },
      sales,
    );
    expect(reply.http).toBe(403);
  });
});

describe('one business never sees another', () => {
  // Takes the id from the first row of page one, so each business used here needs at least one
  // record of the kind.
  async function firstId(token: string, path: string, key: string) {
    const reply = await service.post(`${MOD}/${path}/data`, { page: 1, search: '' }, token);
    return reply.body.data[0][key] as number;
  }

  it.each([
    ['sales/customers', 'CustomerId', 'Rival '],
    ['inventory/products', 'ProductId', 'Rival '],
    ['sales/orders', 'OrderId', ''],
  ])('%s: lists hold only own rows and a foreign id is not found', async (path, key) => {
    const rivalId = await firstId(rival, path, key);
    const demoIds = new Set<number>();
    // Reads pages until one comes back empty, and stops after page 19 so that a list that ignored
    // `page` could not loop for ever.
    for (let page = 1; page < 20; page++) {
      const reply = await service.post(`${MOD}/${path}/data`, { page, search: '' }, demo);
      if (!reply.body.data.length) break;
      reply.body.data.forEach((r: any) => demoIds.add(r[key]));
    }
    expect(demoIds.has(rivalId)).toBe(false);
    const view = await service.post(`${MOD}/${path}/view`, { id: rivalId, dataType: 'info' }, demo);
    expect(view.body).toEqual({ status: 0, error: expect.any(String) });
    const removal = await service.post(`${MOD}/${path}/action/delete`, { id: rivalId }, demo);
    expect(removal.body.status).toBe(0);
    // The owner can still open the record, which shows both that the id is real and that the
    // refused delete removed nothing.
    expect((await service.post(`${MOD}/${path}/view`, { id: rivalId, dataType: 'info' }, rival)).body.status).toBe(1);
  });

  it('searches only own records', async () => {
    const reply = await service.post(`${MOD}/sales/customers/search`, { search: 'Rival' }, demo);
    expect(reply.body.data).toEqual([]);
    // The same term finds rows for its owner, so the empty answer above comes from the business
    // filter and not from a term that matches nothing.
    const own = await service.post(`${MOD}/sales/customers/search`, { search: 'Rival' }, rival);
    expect(own.body.data.length).toBeGreaterThan(0);
  });

  it("refuses an order that names another business's customer or product", async () => {
    const rivalCustomer = await firstId(rival, 'sales/customers', 'CustomerId');
    const rivalProduct = await firstId(rival, 'inventory/products', 'ProductId');
    const reply = await service.post(
      `${MOD}/sales/orders/action/add`,
      {
        data: {
          sso_w: 1,
          sso_c: rivalCustomer,
          [`sso_i_p_${rivalProduct}`]: String(rivalProduct),
          [`sso_i_q_${rivalProduct}`]: '1',
        },
      },
      demo,
    );
    // Warehouse 1 and the quantity are valid, so the two foreign ids are the sole errors. Both are
    // reported in one reply, customer first, in the words used for a choice that does not exist.
    expect(reply.http).toBe(400);
    expect(reply.body.errors.map((e: any) => e.msg)).toEqual([
      'Please choose a customer.',
      'One of the chosen products no longer exists.',
    ]);
  });
});
