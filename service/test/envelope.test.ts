/*
 * Checks the replies of a running service over HTTP: sign-in, the envelope that each kind of
 * endpoint answers with, and the answers to malformed requests. One service and one token of the
 * demo user are made before the first test and shared through the two module variables. A refused
 * login still comes back as HTTP 200 and is told by `status` 0 in the body, while a malformed
 * request gets a real 400 or 404 with an `errors` list. No test here stores a record, so the tests
 * can share the demo data.
 */
import { MOD, PASSWORD, startTestService, type TestService } from './helpers';

let service: TestService;
let token: string;

// The login needs the address of the running service, so the two steps cannot be swapped. It
// throws when the demo user is refused, which fails the file here and not in a later test.
beforeAll(async () => {
  service = await startTestService();
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

/**
 * `toEqual` with this shape takes exactly one error. Its wording is left open because the
 * malformed bodies below fail for different reasons.
 */
const errorShape = { status: 400, errors: [{ msg: expect.any(String) }] };

describe('sign-in', () => {
  it('answers a good login with the user and a 32-byte bearer token', async () => {
    // The capitals in the address are deliberate. The reply must carry it in lower case, so
    // sign-in cannot compare addresses letter by letter.
    const reply = await service.post('/qlr/m/auth/login', { emailAddress: 'DEMO@quillor.test', password: PASSWORD });
    expect(reply.http).toBe(200);
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.userInfo).toMatchObject({
      EmailAddress: 'demo@quillor.test',
      FirstName: 'Dana',
      ChangePasswordRequired: 0,
    });
    // 32 bytes written as hexadecimal digits make 64 characters.
    expect(reply.body.data.userInfo.Token).toMatch(/^[a-f0-9]{64}$/);
    // `toMatchObject` above lets extra properties pass, so a leaked hash would go unseen without
    // this check.
    expect(reply.body.data.userInfo).not.toHaveProperty('PasswordHash');
  });

  it.each([
    ['a wrong password', 'demo@quillor.test', 'wrong-password'],
    ['an unknown address', 'nobody@quillor.test', PASSWORD],
    ['an empty password', 'demo@quillor.test', ''],
  ])('refuses %s with status 0 and an error text', async (_case, emailAddress, password) => {
    const reply = await service.post('/qlr/m/auth/login', { emailAddress, password });
    expect(reply.http).toBe(200);
    // The same text for a wrong password and an unknown address keeps the reply from telling
    // whether an account exists.
    expect(reply.body).toEqual({ status: 0, error: 'Invalid email or password!' });
  });

  it('gives the auth info with every sub-module of the four modules', async () => {
    const reply = await service.post('/qlr/m/auth/auth-info', undefined, token);
    expect(reply.body.status).toBe(1);
    const { userInfo, activeBusinessInfo, userRoles } = reply.body.data;
    // The login reply hands out the token inside `userInfo`; here the same object must come
    // without it.
    expect(userInfo.Token).toBeUndefined();
    expect(activeBusinessInfo.OnboardingStatus).toBe(1);
    // Cuts each role down to the names of its sub-modules: `{ Sales: { SubModules: { Customers:
    // {...} } } }` becomes `{ Sales: ['Customers'] }`. The names are compared as arrays, so their
    // order counts, while the order of the four modules does not.
    const shape = Object.fromEntries(
      Object.entries(userRoles).map(([m, r]: [string, any]) => [m, Object.keys(r.SubModules)]),
    );
    expect(shape).toEqual({
      Business: ['Stations', 'CustomFields'],
      Inventory: ['Products', 'ProductAdjustments', 'ProductTransfers'],
      Sales: ['SaleOrder', 'Customers', 'ReturnSaleOrder'],
      Purchases: ['PurchaseOrder', 'Suppliers', 'ReturnPurchaseOrder'],
    });
    // Permissions travel as texts: a number 1 would fail `toBe('1')`.
    expect(userRoles.Purchases.SubModules.Suppliers.View).toBe('1');
  });

  it('gives the sales user View 1 on the Sales roles only', async () => {
    const reply = await service.post('/qlr/m/auth/auth-info', undefined, await service.login('sales@quillor.test'));
    // Flattens the roles into texts such as `Customers=1`. Sorting the granted ones makes the
    // comparison independent of the order of modules, and an extra grant fails it as well as a
    // missing one.
    const views = Object.values(reply.body.data.userRoles).flatMap((m: any) =>
      Object.entries(m.SubModules).map(([sub, p]: [string, any]) => `${sub}=${p.View}`),
    );
    expect(views.filter((v) => v.endsWith('=1')).sort()).toEqual(['Customers=1', 'ReturnSaleOrder=1', 'SaleOrder=1']);
  });

  it.each([
    ['newpass@quillor.test', 'ChangePasswordRequired', 1],
    ['onboarding@quillor.test', 'OnboardingStatus', 0],
    ['contact@quillor.test', 'OnboardingStatus', 2],
  ])('flags %s with %s %s', async (email, field, value) => {
    const reply = await service.post('/qlr/m/auth/auth-info', undefined, await service.login(email));
    const { userInfo, activeBusinessInfo } = reply.body.data;
    // Merging both objects lets one table name a field of either. For a name found in both, the
    // value of `activeBusinessInfo` would win.
    expect({ ...userInfo, ...activeBusinessInfo }[field]).toBe(value);
  });
});

describe('reply envelope by kind of endpoint', () => {
  it('lists rows with a FieldId and describes every column', async () => {
    const reply = await service.post(`${MOD}/inventory/products/data`, { page: 1, search: '' }, token);
    expect(reply.body.status).toBe(1);
    const { columns } = reply.body.info;
    // An empty list would pass this loop unchecked; the last expectation of the test, which needs
    // a row with an avatar, rules that out.
    for (const row of reply.body.data) {
      expect(row.FieldId).toBe(row.ProductId);
      for (const key of Object.keys(row)) {
        // These three keys may come without a column description. A new key in the rows needs
        // either a column or a place in this list.
        if (!['FieldId', 'Channel', 'Channel_Shopify'].includes(key)) expect(columns[key]).toBeDefined();
      }
    }
    // Comparing sets checks both ways: a type that disappears fails, and so does one that is new.
    expect(new Set(Object.values(columns).map((c: any) => c.type))).toEqual(
      new Set(['primaryKey', 'avatar', 'primaryTitle', 'string', 'tinyInt']),
    );
    expect(columns.ProductId.hidden).toBe(true);
    expect(columns.Status.values['1']).toEqual({
      value: 'Active',
      color: expect.any(String),
      backgroundColor: expect.any(String),
    });
    // Avatars have to be full addresses that start with the service's own, including the port it
    // got for this run.
    expect(reply.body.data.some((r: any) => r.Avatar.startsWith(service.url))).toBe(true);
  });

  it('gives sale orders channel flags beside the badge column', async () => {
    const reply = await service.post(`${MOD}/sales/orders/data`, { page: 1, search: '' }, token);
    const channels = new Set(reply.body.data.map((r: any) => r.Channel));
    // Each text is a pair of flags. All four combinations must occur in the rows of page 1, so the
    // demo orders have to cover them there.
    expect(channels).toEqual(new Set(['0|0', '1|0', '0|1', '1|1']));
    expect(reply.body.data.some((r: any) => r.Channel_Shopify === '1')).toBe(true);
    expect(reply.body.info.columns.Status.values['1']).toEqual({
      value: 'Open',
      color: '#E8F5E9',
      backgroundColor: '#66BB6A',
    });
  });

  it('answers a search with the fields the pickers read', async () => {
    const reply = await service.post(`${MOD}/inventory/products/search`, { search: 'coffee' }, token);
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(Object.keys(reply.body.data[0])).toEqual(
      expect.arrayContaining(['ProductId', 'ProductName', 'SKU', 'UnitPrice', 'Avatar']),
    );
  });

  it.each([
    ['inventory/products/search', ['ProductId', 'ProductName', 'SKU', 'UnitPrice', 'Avatar']],
    ['sales/customers/search', ['CustomerId', 'CustomerName', 'EmailAddress', 'MobileNumber']],
    ['purchases/suppliers/search', ['SupplierId', 'SupplierName', 'EmailAddress', 'MobileNumber']],
  ])('answers %s without a search text with rows of the picker fields', async (path, fields) => {
    // The body is an object with no `search` key, which must give rows and not a refusal.
    const reply = await service.post(`${MOD}/${path}`, {}, token);
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.length).toBeGreaterThan(0);
    for (const row of reply.body.data) expect(Object.keys(row)).toEqual(expect.arrayContaining(fields));
  });

  it('answers a view with a summary and titled info groups', async () => {
    const reply = await service.post(`${MOD}/business/stations/view`, { id: 2, dataType: 'info' }, token);
    expect(reply.body.status).toBe(1);
    expect(reply.body.data.summary.title).toEqual(expect.any(String));
    expect(reply.body.data.info[0]).toEqual({
      title: 'Warehouse Info',
      data: expect.arrayContaining([{ title: 'Warehouse Name', value: expect.any(String) }]),
    });
  });

  it('answers a form request with sections of complete fields', async () => {
    const reply = await service.post(`${MOD}/inventory/products/form/add`, undefined, token);
    const fields = reply.body.data.form.flatMap((s: any) => s.data);
    for (const field of fields) {
      // Both lists are sorted, so key order does not matter, but the set is exact: a ninth key
      // fails like a missing one.
      expect(Object.keys(field).sort()).toEqual([
        'disable',
        'id',
        'options',
        'required',
        'title',
        'type',
        'value',
        'valueType',
      ]);
    }
    expect(fields.map((f: any) => f.type)).toEqual(
      expect.arrayContaining(['text', 'decimal', 'listbox', 'radio', 'photos', 'options']),
    );
  });

  it('refuses an action with empty required fields as a 400 listing each', async () => {
    // The name is two blanks and counts as empty; the address is filled but not valid. Both errors
    // come in one reply, in this order, so checking must not stop at the first.
    const reply = await service.post(
      `${MOD}/sales/customers/action/add`,
      { data: { sc_n: '  ', sc_e: 'not-an-address' } },
      token,
    );
    expect(reply.http).toBe(400);
    expect(reply.body).toEqual({
      status: 400,
      errors: [{ msg: 'Customer Name is required.' }, { msg: 'Email Address is not a valid e-mail address.' }],
    });
  });
});

describe('malformed requests', () => {
  // The four bodies fail on different grounds: syntax, shape, size and content type. The third
  // holds 1,100,000 letters, above the 1,048,576 bytes of 1 MB.
  it.each([
    ['broken JSON', '{"page": 1,', 'application/json'],
    ['a JSON array', '[1, 2]', 'application/json'],
    ['a body over 1 MB', JSON.stringify({ search: 'x'.repeat(1_100_000) }), 'application/json'],
    ['a text body', 'page=1', 'text/plain'],
  ])('answers %s with a 400 in the error shape', async (_case, body, type) => {
    // `post` would encode the body as JSON and label it so; `raw` sends the text and type as
    // given.
    const reply = await service.raw(`${MOD}/sales/customers/data`, {
      headers: { 'Content-Type': type, Authorization: `Bearer ${token}` },
      body,
    });
    expect(reply.http).toBe(400);
    expect(reply.body).toEqual(errorShape);
  });

  it('answers an unknown path with 404 in the error shape', async () => {
    // The token is valid and the prefix exists, so only the unknown rest of the path can cause the
    // 404.
    const reply = await service.post('/qlr/m/mod/sales/nothing/data', {}, token);
    expect(reply.http).toBe(404);
    expect(reply.body).toEqual({ status: 404, errors: [{ msg: 'Not found.' }] });
  });

  it('keeps the test paths closed outside test mode', async () => {
    // The service of this file is started without `testMode`, the option that the files using
    // these paths turn on.
    expect((await service.post('/__test/reset', {})).http).toBe(404);
  });

  it('allows loopback origins only, with the two headers the app sends', async () => {
    // Calls `fetch` directly because a `Reply` carries no headers. Node's `fetch` does not enforce
    // the origin rules of a browser, so the headers themselves are what is checked.
    const preflight = (origin: string) =>
      fetch(`${service.url}${MOD}/sales/customers/data`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    const foreign = await preflight('https://evil.example');
    // Without this header a browser keeps the reply from the page that asked.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
