import { demoServiceForFile, MOD } from './helpers';

describe('a body is read only after its token is checked', () => {
  const running = demoServiceForFile();

  const post = (body: string, auth?: string, path = `${MOD}/sales/customers/data`) =>
    running.service.raw(path, {
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
      body,
    });
  /** A body `depth` arrays and objects deep, the outer object included. */
  const nested = (depth: number) => `{"page":1,"search":"","x":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

  it.each([
    ['a body that is not JSON', '{"page": 1,'],
    ['a body over 1 MB', JSON.stringify({ page: 1, search: '', x: 'y'.repeat(1024 * 1024) })],
    ['a body nested 500,000 deep', `${'['.repeat(500_000)}${']'.repeat(500_000)}`],
  ])('answers %s without a token with a 401', async (_case, body) => {
    expect(await post(body)).toEqual({ http: 401, body: { status: 401, errors: [{ msg: expect.any(String) }] } });
  });

  it.each([
    ['64 levels', nested(64), 200],
    ['65 levels', nested(65), 400],
    ['500,000 levels', nested(500_000), 400],
    ['brackets inside a text', `{"page":1,"search":"${'['.repeat(100)}"}`, 200],
  ])('with a token, reads a body of %s only up to 64 levels', async (_case, body, http) => {
    const reply = await post(body, running.token);
    expect(reply.http).toBe(http);
    if (http === 400) expect(reply.body.errors).toEqual([{ msg: 'The request body is nested too deeply.' }]);
  });

  it('takes small bodies only on the paths anyone may call', async () => {
    const body = JSON.stringify({ emailAddress: 'demo@quillor.test', password: 'p'.repeat(100 * 1024) });
    const reply = await post(body, undefined, '/qlr/m/auth/login');
    expect(reply).toEqual({ http: 400, body: { status: 400, errors: [{ msg: 'The request body is too large.' }] } });
  });
});
