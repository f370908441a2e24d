/*
 * Exercises the `/__test` routes, which force replies, clear them, list the mails sent and reset
 * the data. The cases share one service and one token and run in order. A forced reply waits in
 * the service until a request to its path uses it up, so each case spends or clears what it sets;
 * the reset case ends the shared token and stores a new one.
 */
import { MOD, startTestService, type TestService } from './helpers';

let service: TestService;
let token: string;

beforeAll(async () => {
  // Many sign-ups from this one client fill the outbox.
  const signUpAddress = { max: 1000, windowMs: 60_000, lockMs: 60_000 };
  // 1000 leaves room for the 105 sign-ups that the outbox case sends from one address.
  service = await startTestService({ testMode: true, limits: { signUpAddress } });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

// Each row gives the kind, its extra fields, and the HTTP status and body to expect. The `status0`
// and `status101` kinds travel as HTTP 200 and show only in the body.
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
  // The same request again gets the real answer, so one force is spent by one reply.
  expect((await service.post(path, { page: 1, search: '' }, token)).body.status).toBe(1);
});

it('forces several replies, delays, and clears', async () => {
  const path = '/qlr/m/dashboards/home';
  await service.post('/__test/force', { path, kind: 'status0', times: 2 });
  expect((await service.post(path, {}, token)).body.status).toBe(0);
  expect((await service.post(path, {}, token)).body.status).toBe(0);
  expect((await service.post(path, {}, token)).body.status).toBe(1);

  // The path lacks its leading slash here and must still match the request.
  await service.post('/__test/force', { path: 'qlr/m/dashboards/home', kind: 'delay', ms: 150 });
  const started = Date.now();
  const delayed = await service.post(path, {}, token);
  expect(delayed.body.status).toBe(1);
  // The delay is 150 ms; 10 ms of slack allows for rounding in timers and clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  await service.post('/__test/force', { path, kind: 'http500', times: 5 });
  // Five forced errors are waiting and none has been used, so the 200 below shows that clearing
  // drops them all.
  await service.post('/__test/clear', {});
  expect((await service.post(path, {}, token)).http).toBe(200);
});

it('answers forced and refused replies with the CORS header a browser needs', async () => {
  const path = '/qlr/m/dashboards/home';
  await service.post('/__test/force', { path, kind: 'http400' });
  const headers = { Origin: 'http://127.0.0.1:19006', Authorization: `Bearer ${token}` };
  const forced = await fetch(`${service.url}${path}`, { method: 'POST', headers });
  // The order matters: the request above has used up the forced 400, so this one, sent without a
  // token, meets the real check and gets a 401.
  const refused = await fetch(`${service.url}${path}`, { method: 'POST', headers: { Origin: headers.Origin } });
  expect([forced.status, refused.status]).toEqual([400, 401]);
  for (const res of [forced, refused]) expect(res.headers.get('access-control-allow-origin')).toBe(headers.Origin);
});

it('refuses a force without a known kind', async () => {
  const reply = await service.post('/__test/force', { path: '/qlr/m/auth/login', kind: 'explode' });
  expect(reply.http).toBe(400);
});

it('keeps only the latest 100 mails in the outbox', async () => {
  const ask = (emailAddress: string) =>
    service.post('/web/signup', { emailAddress, companyName: 'Outbox Probe', companyCode: '' });
  // Sent one after another, so the mails lie in the order of their numbers.
  for (let i = 0; i < 105; i++) expect((await ask(`probe${i}@outbox.test`)).body.status).toBe(1);
  const mails = (await service.post('/__test/outbox', {})).body.data;
  // Of probes 0 to 104 the first five drop out: index 0 holds probe 5, index 99 probe 104.
  expect(mails).toHaveLength(100);
  expect(mails[99].to).toBe('probe104@outbox.test');
  expect(mails[0].to).toBe('probe5@outbox.test');
});

it('resets to the demo data and signs everybody out', async () => {
  const removed = await service.post(`${MOD}/sales/orders/action/delete`, { id: 3 }, token);
  expect(removed.body.status).toBe(1);
  await service.post('/__test/reset', {});
  // Checked before the new sign-in, because the next line overwrites the old token.
  expect((await service.post('/qlr/m/auth/auth-info', {}, token)).http).toBe(401);
  token = await service.login('demo@quillor.test');
  // Order 3 was deleted above, so finding it again proves that the data came back.
  const view = await service.post(`${MOD}/sales/orders/view`, { id: 3, dataType: 'info' }, token);
  expect(view.body.status).toBe(1);
});
