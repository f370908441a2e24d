/*
 * Starts the real service and wraps it in calls that send a request and give back its HTTP status
 * and parsed body. `login` goes through `post`, and `post` through `raw`, which uses `fetch`;
 * `postFrom` uses `node:http` because it has to choose the local address. Whoever calls
 * `startTestService` must close the service, while `demoServiceForFile` registers hooks that do
 * so.
 */
import { request } from 'node:http';
import { startService, type RunningService, type ServiceOptions } from '../src/server';

export const PASSWORD = 'demo-pass-123';

export interface Reply {
  http: number;
  // Replies are checked field by field in the tests.
  body: Record<string, any>;
}

export interface TestService extends RunningService {
  post(path: string, body?: unknown, token?: string): Promise<Reply>;
  raw(path: string, init: RequestInit): Promise<Reply>;
  login(email: string): Promise<string>;
  /** A POST from another client address of this machine (any of 127.0.0.0/8), with headers of its own. */
  postFrom(from: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
}

export async function startTestService(opts: ServiceOptions = {}): Promise<TestService> {
  // Port 0 lets the system pick a free port, so test files can run side by side. `opts` comes last
  // and can replace both values, but `login` keeps sending `PASSWORD`.
  const service = await startService({ port: 0, demoPassword: PASSWORD, ...opts });
  const raw = async (path: string, init: RequestInit): Promise<Reply> => {
    const res = await fetch(`${service.url}${path}`, { method: 'POST', ...init });
    const textBody = await res.text();
    // An empty body becomes `{}`, so a test can read its fields without a check. A body that is
    // not JSON rejects the call.
    return { http: res.status, body: textBody ? JSON.parse(textBody) : {} };
  };
  // Leaving out `body` sends neither a body nor a content type; `null` would be sent as the JSON
  // text `null`.
  const post = (path: string, body?: unknown, token?: string) =>
    raw(path, {
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = async (email: string) => {
    const reply = await post('/qlr/m/auth/login', { emailAddress: email, password: PASSWORD });
    if (reply.body.status !== 1) throw new Error(`login of ${email} failed: ${JSON.stringify(reply.body)}`);
    return reply.body.data.userInfo.Token as string;
  };
  const postFrom = (from: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    new Promise<Reply>((resolve, reject) => {
      const payload = body === undefined ? '' : JSON.stringify(body);
      // `localAddress` is what the service sees as the client, and `agent: false` gives the
      // request a connection of its own.
      const req = request(
        {
          host: '127.0.0.1',
          port: service.port,
          localAddress: from,
          path,
          method: 'POST',
          agent: false,
          headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers },
        },
        (res) => {
          let text = '';
          // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ http: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  return { ...service, post, raw, login, postFrom };
}

export const MOD = '/qlr/m/mod';

/** A service for the tests of one file, with the demo user signed in: ready in each test, closed after the last. */
export function demoServiceForFile(opts: ServiceOptions = {}): { service: TestService; token: string } {
  // Filled only when `beforeAll` runs. Keep the returned object and read its fields inside the
  // tests; taking them apart at file level gives undefined.
  const running = {} as { service: TestService; token: string };
  beforeAll(async () => {
    running.service = await startTestService(opts);
    running.token = await running.service.login('demo@quillor.test');
  });
  afterAll(() => running.service.close());
  return running;
}
