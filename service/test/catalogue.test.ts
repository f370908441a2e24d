/*
 * Drives a running test service over HTTP to check that each catalogued path answers in the shared
 * reply envelope, and that the `/__test/` controls can force, delay, clear and reset replies. The
 * path lists are joined once into `CATALOGUE`, which feeds both the count check and one generated
 * test per path. All tests share one service and one token, so records changed or replies left
 * forced by one test are visible to the next. The last test resets the data, which ends the shared
 * session, and must therefore log in again.
 */
import { MOD, startTestService, type TestService } from './helpers';

/** Every path the app's endpoint catalogue posts to. */
const AUTH_AND_ACCOUNT = [
  '/qlr/m/auth/verify/company',
  '/qlr/m/auth/login',
  '/qlr/m/auth/reset-password',
  '/qlr/m/auth/reset-password-verify-otp',
  '/qlr/m/auth/auth-info',
  '/web/signup',
  '/web/signup/activate',
  '/qlr/m/data/sync-down',
  `${MOD}/business/users/action/change-password-required`,
  `${MOD}/onboarding/step1/data`,
  `${MOD}/onboarding/step1/action`,
  `${MOD}/onboarding/step2/data`,
  `${MOD}/onboarding/step2/action`,
  '/qlr/m/dashboards/home',
  `${MOD}/common/status/get`,
  `${MOD}/common/status/update`,
  '/qlr/m/upload',
  `${MOD}/account-settings/update-account-info`,
];
/**
 * Operations common to the six document-like modules. Each of them appends its own edit-form path,
 * `form/edit` for sales orders and `form/update` for the other five, giving seven paths per
 * module.
 */
const ORDER_OPS = ['data', 'view', 'form/add', 'action/add', 'action/delete', 'action/update'];
const MODULE_PATHS: [string, string[]][] = [
  [
    'sales/customers',
    ['data', 'search', 'action/delete', 'form/add', 'action/add', 'form/update', 'action/update', 'view'],
  ],
  ['sales/orders', [...ORDER_OPS, 'form/edit']],
  ['sales/return-sale-orders', [...ORDER_OPS, 'form/update']],
  ['purchases/purchase-orders', [...ORDER_OPS, 'form/update']],
  ['purchases/suppliers', ['search', 'data', 'view', 'form/add', 'action/add', 'form/update', 'action/update']],
  ['purchases/return-purchase-orders', [...ORDER_OPS, 'form/update']],
  [
    'inventory/products',
    ['search', 'data', 'form/add', 'action/add', 'form/edit', 'action/update', 'view', 'action/delete'],
  ],
  ['inventory/product-adjustments', [...ORDER_OPS, 'form/update']],
  ['inventory/product-transfers', [...ORDER_OPS, 'form/update']],
  ['business/stations', ['data', 'view', 'form/add', 'action/add', 'form/update', 'action/update', 'action/delete']],
  ['business/custom-fields', ['data', 'form/add', 'action/add', 'view']],
  ['business/users', ['data', 'view', 'form/update', 'action/delete', 'action/update', 'form/add', 'action/add']],
];
/**
 * Expands each module and operation pair into a full path, so `sales/orders` with `form/edit`
 * becomes `${MOD}/sales/orders/form/edit`.
 */
const CATALOGUE = [
  ...AUTH_AND_ACCOUNT,
  ...MODULE_PATHS.flatMap(([kind, ops]) => ops.map((op) => `${MOD}/${kind}/${op}`)),
];

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ testMode: true });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

it('covers the 101 endpoint functions', () => {
  // 18 account paths plus 83 module paths make 101. Counting through a `Set` means a path listed
  // twice lowers the total and fails here instead of hiding a missing one.
  expect(new Set(CATALOGUE).size).toBe(101);
});

it.each(CATALOGUE)('%s answers in the envelope', async (path) => {
  // One body serves all paths, with paging, search, id and data fields together. Many paths may
  // reject it, which is fine, since only the shape of the reply is checked.
  const reply = await service.post(path, { page: 1, search: '', id: 1, dataType: 'info', data: {} }, token);
  expect(reply.http).not.toBe(404);
  // `toContain` compares strictly, so the string `'1'` has to be listed beside the number 1. For
  // any other HTTP code the body must repeat that code as `status` and hold at least one error
  // with a text `msg`.
  if (reply.http === 200) expect([0, 1, 101, '1']).toContain(reply.body.status);
  else
    expect(reply.body).toEqual({ status: reply.http, errors: expect.arrayContaining([{ msg: expect.any(String) }]) });
});

it.each([
  ['status0', { error: 'Stock is locked.' }, 200, { status: 0, error: 'Stock is locked.' }],
  [
    'status101',
    { message: 'Read only today.', subMessage: 'Try tomorrow.' },
    200,
    { status: 101, message: 'Read only today.', subMessage: 'Try tomorrow.' },
  ],
  [
    'http400',
    { errors: [{ msg: 'First' }, { msg: 'Second' }] },
    400,
    { status: 400, errors: [{ msg: 'First' }, { msg: 'Second' }] },
  ],
  ['http500', {}, 500, { status: 500, errors: [{ msg: expect.any(String) }] }],
])('forces the next reply of a path as %s, once', async (kind, extra, http, body) => {
  const path = `${MOD}/sales/orders/data`;
  await service.post('/__test/force', { path, kind, ...extra });
  const forced = await service.post(path, { page: 1, search: '' }, token);
  expect(forced.http).toBe(http);
  expect(forced.body).toEqual(body);
  // The forced reply is used up by the first request, so the same request now gets the ordinary
  // answer with status 1.
  expect((await service.post(path, { page: 1, search: '' }, token)).body.status).toBe(1);
});

it('forces several replies, delays, and clears', async () => {
  const path = '/qlr/m/dashboards/home';
  // `times: 2` covers exactly the next two requests: they answer 0 and 0, and the third answers 1.
  await service.post('/__test/force', { path, kind: 'status0', times: 2 });
  expect((await service.post(path, {}, token)).body.status).toBe(0);
  expect((await service.post(path, {}, token)).body.status).toBe(0);
  expect((await service.post(path, {}, token)).body.status).toBe(1);

  // The path is given without its leading slash here and must still match. A delay leaves the
  // reply itself unchanged, hence status 1, and the 140 ms bound allows 10 ms of timer slack below
  // the 150 requested.
  await service.post('/__test/force', { path: 'qlr/m/dashboards/home', kind: 'delay', ms: 150 });
  const started = Date.now();
  const delayed = await service.post(path, {}, token);
  expect(delayed.body.status).toBe(1);
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  await service.post('/__test/force', { path, kind: 'http500', times: 5 });
  // None of the five forced failures has been used yet, so a 200 afterwards shows that clearing
  // drops the whole remaining count.
  await service.post('/__test/clear', {});
  expect((await service.post(path, {}, token)).http).toBe(200);
});

it('answers forced and refused replies with the CORS header a browser needs', async () => {
  const path = '/qlr/m/dashboards/home';
  await service.post('/__test/force', { path, kind: 'http400' });
  const headers = { Origin: 'http://127.0.0.1:19006', Authorization: `Bearer ${token}` };
  // Plain `fetch` lets the test set `Origin` and read the response headers. The first request
  // takes the forced 400; the second carries no `Authorization` and gets the 401 for a missing
  // session.
  const forced = await fetch(`${service.url}${path}`, { method: 'POST', headers });
  const refused = await fetch(`${service.url}${path}`, { method: 'POST', headers: { Origin: headers.Origin } });
  expect([forced.status, refused.status]).toEqual([400, 401]);
  for (const res of [forced, refused]) expect(res.headers.get('access-control-allow-origin')).toBe(headers.Origin);
});

it('refuses a force without a known kind', async () => {
  const reply = await service.post('/__test/force', { path: '/qlr/m/auth/login', kind: 'explode' });
  expect(reply.http).toBe(400);
});

it('resets to the demo data and signs everybody out', async () => {
  // Deleting order 3 gives the reset something to undo: the view at the end succeeds only if the
  // order is back. The old token has to answer 401 before the new login replaces it in the shared
  // variable.
  const removed = await service.post(`${MOD}/sales/orders/action/delete`, { id: 3 }, token);
  expect(removed.body.status).toBe(1);
  await service.post('/__test/reset', {});
  expect((await service.post('/qlr/m/auth/auth-info', {}, token)).http).toBe(401);
  token = await service.login('demo@quillor.test');
  const view = await service.post(`${MOD}/sales/orders/view`, { id: 3, dataType: 'info' }, token);
  expect(view.body.status).toBe(1);
});
