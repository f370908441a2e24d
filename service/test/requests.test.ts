/*
 * Runs the service and checks how it treats a request whatever route it names: token check before
 * body, limits on nesting and size, time-outs on slow connections, and the host names and origins
 * it answers. `send` goes through node:http, so a case can name its own Host header, while the
 * connection cases write bytes to plain sockets to leave a request unfinished. The second and
 * third blocks start services in beforeAll and close them in afterAll; the third keeps two, one
 * serving emulators and one not.
 */
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { demoServiceForFile, MOD, startTestService, type Reply, type TestService } from './helpers';

/** A request as a browser on another page, a rebinding DNS name or an emulator would send it. */
function send(
  service: TestService,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string; agent?: Agent },
) {
  // Resolves for whatever status comes back, so a 400 or 421 reaches the test as a value to
  // compare. Only a failed request rejects.
  return new Promise<Reply & { headers: Record<string, unknown> }>((resolve, reject) => {
    // With `agent: false` Node opens a connection for this request alone, so calls share none
    // unless the caller passes an agent.
    const req = request(
      {
        host: '127.0.0.1',
        port: service.port,
        method: opts.method ?? 'POST',
        path: opts.path,
        headers: opts.headers,
        agent: opts.agent ?? false,
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          // An empty reply or one of another type, such as a picture, is not parsed and comes back
          // as `{}`.
          const json = /json/.test(String(res.headers['content-type'])) && text;
          resolve({ http: res.statusCode ?? 0, body: json ? JSON.parse(text) : {}, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(opts.body);
  });
}

describe('a body is read only after its token is checked', () => {
  const running = demoServiceForFile();

  // Takes the body as text, so that a case can send broken JSON. Without `auth` the Authorization
  // header is left out, not sent empty.
  const post = (body: string, auth?: string, path = `${MOD}/sales/customers/data`) =>
    running.service.raw(path, {
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
      body,
    });
  /** A body `depth` arrays and objects deep, the outer object included. */
  const nested = (depth: number) => `{"page":1,"search":"","x":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

  // Each body has something wrong with it, so a 401 shows that the missing token decided first.
  // The second has 1,048,576 characters in `x` alone, and the JSON around them takes it over 1 MB.
  it.each([
    ['a body that is not JSON', '{"page": 1,'],
    ['a body over 1 MB', JSON.stringify({ page: 1, search: '', x: 'y'.repeat(1024 * 1024) })],
    ['a body nested 500,000 deep', `${'['.repeat(500_000)}${']'.repeat(500_000)}`],
  ])('answers %s without a token with a 401', async (_case, body) => {
    expect(await post(body)).toEqual({ http: 401, body: { status: 401, errors: [{ msg: expect.any(String) }] } });
  });

  // `nested(64)` is the outer object and 63 arrays, the deepest body that passes; `nested(65)` has
  // one array more and gets the 400. The last row holds 100 brackets inside a string, which do not
  // count as levels.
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

  // The password has 102,400 characters, about a tenth of the large body above, and is already
  // refused here. The reply speaks of the size, not of a wrong password, so the sign-in itself was
  // not tried.
  it('takes small bodies only on the paths anyone may call', async () => {
    const body = JSON.stringify({ emailAddress: 'demo@quillor.test', password: 'p'.repeat(100 * 1024) });
    const reply = await post(body, undefined, '/qlr/m/auth/login');
    expect(reply).toEqual({ http: 400, body: { status: 400, errors: [{ msg: 'The request body is too large.' }] } });
  });
});

describe('slow and idle connections', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    // The numbers depend on each other: the forced delay of 1500 ms below is longer than 600 and
    // 800 but shorter than 4000, and 4000 stays under the 8000 ms that `closedBy` waits.
    service = await startTestService({ testMode: true, timeouts: { requestMs: 600, idleMs: 800, socketMs: 4000 } });
    token = await service.login('demo@quillor.test');
  });
  afterAll(() => service.close());

  /** Resolves with what the service sent before it closed the connection, or null if it was still open at `capMs`. */
  function closedBy(socket: Socket, capMs = 8000) {
    return new Promise<string | null>((resolve) => {
      let received = '';
      // Destroying the socket also fires 'close' later, but a promise settles once, so the null
      // stands.
      const cap = setTimeout(() => {
        socket.destroy();
        resolve(null);
      }, capMs);
      socket.on('data', (chunk) => (received += chunk.toString()));
      // An 'error' event without a listener would be thrown and end the run. A reset connection
      // still fires 'close' afterwards, which gives the result.
      socket.on('error', () => {});
      socket.on('close', () => {
        clearTimeout(cap);
        resolve(received);
      });
    });
  }
  const open = () => connect({ host: '127.0.0.1', port: service.port });
  // Stops before the blank line, so the header block stays open and the caller can add to it.
  const start = () => `POST ${MOD}/sales/customers/data HTTP/1.1\r\nHost: 127.0.0.1:${service.port}\r\n`;
  // Ends the headers with the blank line. `length` is what the request declares, whatever is sent
  // after it.
  const head = (length: number) =>
    `${start()}Authorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  // Neither dripping request can finish in time. The header line gets no line end, and the body
  // declares 1000 bytes but grows by one every 200 ms, which would take over three minutes.
  it.each<[string, (socket: Socket) => void]>([
    ['sends nothing', () => {}],
    ['drips its headers', (socket) => dripping(socket, `${start()}X-Slow: `, 'a')],
    ['drips its body', (socket) => dripping(socket, `${head(1000)}{`, ' ')],
  ])('closes a connection that %s', async (_case, behave) => {
    const socket = open();
    // Runs in the same tick as `open`, so `dripping` has its listener in place before 'connect'
    // can fire.
    behave(socket);
    const received = await closedBy(socket);
    expect(received).not.toBeNull();
    // Accepts a silent close or a 408, and nothing else. The `s` flag lets the dot run across the
    // line breaks of the reply.
    expect(received).toMatch(/^(|HTTP\/1\.1 408 .*)$/s);
  });

  it('closes a kept-alive connection that stays idle after its reply', async () => {
    const socket = open();
    // The body is exactly 26 bytes, so the request is complete and gets its 200. HTTP/1.1 keeps
    // the connection open after that, and null from `closedBy` would fail the match: the service
    // has to close it.
    socket.write(`${head(26)}{"page":1,"search":"none"}`);
    const received = await closedBy(socket);
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
  });

  it('answers a forced delay longer than both time-outs, also on a kept-alive connection', async () => {
    // With one socket at most, the second round goes out on the connection the first one left
    // open.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const path = '/qlr/m/auth/verify/company';
    const body = JSON.stringify({ cCode: 'quillor' });
    const headers = { 'Content-Type': 'application/json' };
    try {
      for (let i = 0; i < 2; i++) {
        // A force covers one reply, so each round sets its own. It goes without the agent, which
        // keeps it off the connection under test.
        await send(service, {
          path: '/__test/force',
          headers,
          body: JSON.stringify({ path, kind: 'delay', ms: 1500 }),
        });
        const reply = await send(service, { path, headers, body, agent });
        expect(reply.body).toMatchObject({ status: 1, data: { activeBusinessInfo: { CompanyCode: 'quillor' } } });
      }
    } finally {
      // Closes the kept-alive socket even when an expectation has failed.
      agent.destroy();
    }
  });
});

/** Writes `first`, then one more character every 200 ms while the connection is open. */
function dripping(socket: Socket, first: string, more = 'X') {
  let sent = 0;
  const drip = () => {
    // The one way out of the loop: without it the timers would go on writing to a closed socket.
    if (socket.destroyed) return;
    socket.write(sent < first.length ? first[sent] : more);
    sent += 1;
    // `first` goes out one character at a time with no wait between them; the 200 ms pauses begin
    // once its last character is written.
    setTimeout(drip, sent < first.length ? 0 : 200);
  };
  socket.once('connect', drip);
}

describe('host names and origins', () => {
  let service: TestService;
  let emulator: TestService;
  beforeAll(async () => {
    [service, emulator] = [await startTestService(), await startTestService({ emulator: true })];
  });
  afterAll(async () => {
    await service.close();
    await emulator.close();
  });

  /** The product view's picture address as the service answers it to a caller who named `host`. */
  async function pictureFor(target: TestService, host: string) {
    // Signs in under the same Host as the view that follows, so a refused name already fails here.
    const login = await send(target, {
      path: '/qlr/m/auth/login',
      headers: { Host: host, 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailAddress: 'demo@quillor.test', password: 'demo-pass-123' }),
    });
    // Hands the refusal back as it came, so the caller can compare its status and body.
    if (login.http !== 200) return login;
    const view = await send(target, {
      path: `${MOD}/inventory/products/view`,
      headers: {
        Host: host,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${login.body.data.userInfo.Token}`,
      },
      body: JSON.stringify({ id: 1, dataType: 'info' }),
    });
    return { http: view.http, body: view.body.data.summary.photoPath };
  }

  // The hosts are functions because the port is known only once beforeAll has run, after this
  // table is built. Name and port must both fit: a foreign name on the right port gets a 421, and
  // so does the loopback address on port 1.
  it.each<[string, (port: number) => string, boolean, number]>([
    ['its loopback address', (port) => `127.0.0.1:${port}`, false, 200],
    ['localhost', (port) => `localhost:${port}`, false, 200],
    ['localhost in capitals', (port) => `LocalHost:${port}`, false, 200],
    ['the IPv6 loopback address', (port) => `[::1]:${port}`, false, 200],
    ['a foreign name', () => 'evil.example:1234', false, 421],
    ['a foreign name on its port', (port) => `evil.example:${port}`, false, 421],
    ['its loopback address on another port', () => '127.0.0.1:1', false, 421],
    ["the emulators' alias, not served by default", (port) => `10.0.2.2:${port}`, false, 421],
    ["the emulators' alias, when serving them", (port) => `10.0.2.2:${port}`, true, 200],
  ])('answers a caller who names %s', async (_case, hostOf, toEmulator, http) => {
    const target = toEmulator ? emulator : service;
    const host = hostOf(target.port);
    const reply = await pictureFor(target, host);
    expect(reply.http).toBe(http);
    if (http === 200) expect(reply.body).toBe(`http://${host.toLowerCase()}/media/seed/product-0.png`);
    else
      expect(reply.body).toEqual({
        status: 421,
        errors: [{ msg: 'This service does not answer for this host name.' }],
      });
  });

  it('serves its pictures only to the names it answers', async () => {
    // No token goes along, so the two answers differ by the Host header alone.
    const get = (host: string) =>
      send(service, { method: 'GET', path: '/media/seed/product-1.png', headers: { Host: host } });
    expect((await get(`localhost:${service.port}`)).http).toBe(200);
    expect((await get('evil.example')).http).toBe(421);
  });

  // The loopback origins pass on ports other than the service's own. `localhost.evil.example`
  // would slip through a check of how the name begins, and 'null' is the text a browser sends for
  // an origin it will not name.
  it.each<[string, boolean, boolean]>([
    ['http://127.0.0.1:19006', false, true],
    ['http://localhost:8081', false, true],
    ['http://[::1]:8081', false, true],
    ['https://evil.example', false, false],
    ['http://localhost.evil.example:8081', false, false],
    ['http://127.0.0.2:8081', false, false],
    ['null', false, false],
    ['http://10.0.2.2:8081', false, false],
    ['http://10.0.2.2:8081', true, true],
  ])('allows the origin %s (serving emulators: %s): %s', async (origin, toEmulator, allowed) => {
    const target = toEmulator ? emulator : service;
    // Host is the loopback address in each row, so the host check passes and the origin alone
    // decides.
    const preflight = await send(target, {
      method: 'OPTIONS',
      path: `${MOD}/sales/customers/data`,
      headers: {
        Host: `127.0.0.1:${target.port}`,
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // An allowed origin is repeated exactly, so `*` would fail. A refused one gets no such header.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
