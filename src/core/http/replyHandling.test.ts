/*
 * Drives the real client and the real reply handling together, with only the adapter beneath the
 * client replaced. A test puts replies into `script` before it calls, the adapter hands them out
 * in order and notes each request in `sent`, and the banners raised on the way gather in `toasts`.
 * Assertions then compare the outcome, the requests and the banners. The three lists start empty
 * for each test, while the client is one shared object whose adapter and token are put back
 * afterwards.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { log } from '../appUtils';
import { httpClient, post, setAuthorizationToken } from './client';
import {
  callService,
  SOMETHING_WENT_WRONG,
  SOMETHING_WENT_WRONG_BARE,
  type CallOptions,
  type ReplyHandlingOptions,
} from './replyHandling';
import { subscribeToasts, type ToastMessage } from '../notifications/toast';
import { store } from '../store';

/** The service at the edge of the client: answers each request with the next scripted reply. */
interface Scripted {
  /**
   * The HTTP status, which is separate from the `status` inside `body`: an HTTP 200 can carry body
   * status 0, which is a refusal and not a failed exchange.
   */
  status: number;
  body?: unknown;
}

// 'swallowed': the network never answers; the platform's stack still keeps the request's time-out.
let script: (Scripted | 'network down' | 'swallowed')[] = [];
/**
 * Configs as the adapter receives them, after the client has merged in its defaults, so the
 * headers and the time-out are those of the actual request.
 */
let sent: InternalAxiosRequestConfig[] = [];
let toasts: ToastMessage[] = [];
/**
 * Read while the module loads, before `beforeEach` first replaces the adapter; read any later it
 * could be the fake one.
 */
const originalAdapter = httpClient.defaults.adapter;

/**
 * An empty script answers HTTP 200 with body status 1, so tests that look only at the request need
 * no script.
 */
const fakeService: AxiosAdapter = async (config) => {
  sent.push(config);
  const next = script.shift() ?? { status: 200, body: { status: 1 } };
  if (next === 'network down') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (next === 'swallowed') {
    return new Promise((_resolve, reject) => {
      // Axios takes a time-out of 0 as no limit, so without one this promise stays pending, as a
      // swallowed request would.
      if (!config.timeout) return;
      setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
    });
  }
  const response = { data: next.body, status: next.status, statusText: '', headers: new AxiosHeaders(), config };
  // Axios leaves it to the adapter to reject a status outside 2xx, so the fake has to do it
  // itself. The response goes into the error because the 401 check and the reading of the error
  // body both look at `error.response`.
  if (next.status >= 200 && next.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${next.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

let unsubscribe: () => void;

beforeEach(() => {
  script = [];
  sent = [];
  toasts = [];
  httpClient.defaults.adapter = fakeService;
  unsubscribe = subscribeToasts((message) => toasts.push(message));
});

afterEach(() => {
  unsubscribe();
  httpClient.defaults.adapter = originalAdapter;
  // The token sits in the shared client's default headers and would otherwise go out with the next
  // test's requests.
  setAuthorizationToken(undefined);
});

/** Each banner's kind and title, or the messages it lists. */
const shown = () => toasts.map(({ kind, title, lines }) => [kind, lines ?? title]);

describe('the HTTP client', () => {
  it('sends no Authorization header before a token is set or after it is cleared', async () => {
    await post('/qlr/m/auth/info');
    setAuthorizationToken('abc');
    await post('/qlr/m/auth/info');
    setAuthorizationToken('');
    await post('/qlr/m/auth/info');
    setAuthorizationToken('def');
    setAuthorizationToken(null);
    await post('/qlr/m/auth/info');
    // One entry for each of the four posts. Only the second follows a usable token; the empty
    // string clears 'abc', and null clears 'def' before any request carries it.
    expect(sent.map((config) => config.headers.Authorization)).toEqual([undefined, 'Bearer abc', undefined, undefined]);
  });

  it.each(['/qlr/m/auth/info', 'qlr/m/auth/info', '//qlr/m/auth/info'])(
    'sends %s with one slash after the base',
    async (path) => {
      await post(path, undefined, { page: 1 });
      expect(sent[0].url).toBe('http://127.0.0.1:8787/qlr/m/auth/info');
      // Axios lower-cases the method, although the client passes 'POST'.
      expect(sent[0].method).toBe('post');
      expect(JSON.parse(sent[0].data as string)).toEqual({ page: 1 });
    },
  );

  // Only an explicit sign of being connected lets a request out: null counts as offline just like
  // false. Each answer is queued for one query, so it does not carry over once used.
  it.each<[string, () => void]>([
    ['not connected', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never)],
    ['unknown', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never)],
  ])('sends nothing and resolves with nothing when the network is %s', async (_answer, reachability) => {
    reachability();
    await expect(post('/qlr/m/mod/sales/orders/data', undefined, { page: 1 })).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    // No navigator is shown here, so there is nothing to save.
    expect(store.getState().app.navigationState).toBeNull();
  });

  // A rejected query is not taken as being offline: the request goes out and gets the default
  // reply.
  it('sends as usual when the reachability query itself fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no reachability service'));
    await expect(post('/qlr/m/mod/sales/orders/data', undefined, { page: 1 })).resolves.toEqual({ status: 1 });
    expect(sent).toHaveLength(1);
  });
});

describe('a request the network swallows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The body decides the limit: `post` gives FormData 120 000 ms and other bodies 30 000 ms.
  // Bodies are built by a function so that each test gets its own.
  it.each<[string, () => unknown, number]>([
    ['a call', () => ({ page: 1 }), 30_000],
    ['a photo upload', () => new FormData(), 120_000],
  ])('ends %s as a failed exchange once its time is up', async (_name, body, limit) => {
    script = ['swallowed'];
    let outcome: Awaited<ReturnType<typeof callService>> | undefined;
    // Not awaited here, because the call settles only once the fake clock has moved on; awaiting
    // it would hang the test.
    void callService(() => post('/qlr/m/upload', undefined, body())).then((settled) => {
      outcome = settled;
    });
    // The async form also lets pending promises run, which the call needs to get past the
    // connectivity check and start its timer. For a plain call the clock stops at 29 999 ms with
    // no outcome, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // A time-out is not `offline`: the request was sent, whereas `offline` stands for a call that
    // resolved with nothing.
    expect(outcome).toMatchObject({ kind: 'failed', offline: false });
    expect(shown()).toEqual([['error', SOMETHING_WENT_WRONG]]);
  });
});

describe('the bearer token', () => {
  it('reaches no console on a request, a reply or a failure, and the debug sink records nothing', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    try {
      setAuthorizationToken('secret-token-1');
      // One reply for each way an exchange can end here: success, an HTTP error and a transport
      // failure.
      script = [{ status: 200, body: { status: 1 } }, { status: 500, body: { status: 0 } }, 'network down'];
      await callService(() => post('/qlr/m/auth/auth-info'));
      await callService(() => post('/qlr/m/auth/auth-info'));
      await callService(() => post('/qlr/m/auth/auth-info'));
      expect(log('token', 'secret-token-1')).toBe(false);
      // Proves that the token really was on all three requests; without that, silent consoles
      // would show nothing.
      expect(sent.map((config) => config.headers.Authorization)).toEqual(Array(3).fill('Bearer secret-token-1'));
      spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    } finally {
      // In `finally`, so that a failed assertion does not leave the console muted for later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('callService', () => {
  const call = () => post('/qlr/m/mod/sales/orders/data', undefined, { page: 1, search: '' });

  // Each row gives a name, the scripted reply, the options, the expected outcome kind and the
  // expected banners. In the row with four `errors`, the entry without `msg` and the one with an
  // empty `msg` drop out, and the two left share one banner. The HTTP 500 row has a body that
  // looks like a validation failure, yet shows the generic text because a server fault's messages
  // are not read. Status 0 without `error` still raises a banner, with no text.
  it.each<[string, Scripted | 'network down', CallOptions, string, [string, string | string[] | undefined][]]>([
    ['status 1 of a load', { status: 200, body: { status: 1, message: 'Loaded' } }, {}, 'success', []],
    [
      'status 1 of an action',
      { status: 200, body: { status: 1, message: 'Saved' } },
      { successToast: true },
      'success',
      [['success', 'Saved']],
    ],
    [
      'status 101',
      { status: 200, body: { status: 101, message: 'Check it' } },
      {},
      'warning',
      [['warning', 'Check it']],
    ],
    ['status 0', { status: 200, body: { status: 0, error: 'Not allowed' } }, {}, 'status0', [['error', 'Not allowed']]],
    ['status 0 without error', { status: 200, body: { status: 0 } }, {}, 'status0', [['error', undefined]]],
    [
      'status 0 where it is silent',
      { status: 200, body: { status: 0, error: 'x' } },
      { status0: 'silent' },
      'status0',
      [],
    ],
    [
      'status 0, own or generic',
      { status: 200, body: { status: 0 } },
      { status0: 'ownOrGeneric' },
      'status0',
      [['error', SOMETHING_WENT_WRONG]],
    ],
    [
      'status 101 shown as generic',
      { status: 200, body: { status: 101, message: 'm' } },
      { warning: 'generic' },
      'warning',
      [['error', SOMETHING_WENT_WRONG]],
    ],
    ['another status', { status: 200, body: { status: 7 } }, {}, 'otherStatus', []],
    [
      'another status shown',
      { status: 200, body: { status: 7 } },
      { otherStatus: 'generic' },
      'otherStatus',
      [['error', SOMETHING_WENT_WRONG]],
    ],
    [
      'HTTP 400 with messages: one banner lists them all',
      {
        status: 400,
        body: {
          status: 400,
          errors: [{ msg: 'Name is required' }, { param: 'x' }, { msg: '' }, { msg: 'Email is invalid' }],
        },
      },
      {},
      'failed',
      [['error', ['Name is required', 'Email is invalid']]],
    ],
    [
      'HTTP 400 with one message',
      { status: 400, body: { status: 400, errors: [{ msg: 'Name is required' }, {}] } },
      {},
      'failed',
      [['error', 'Name is required']],
    ],
    [
      'HTTP 400 where only validation messages show',
      { status: 400, body: { status: 400, errors: [{ msg: 'One' }, { msg: 'Two' }] } },
      { failedExchange: 'validationOnly' },
      'failed',
      [['error', ['One', 'Two']]],
    ],
    [
      'HTTP 400 without usable messages',
      { status: 400, body: { status: 400, errors: [{}] } },
      {},
      'failed',
      [['error', SOMETHING_WENT_WRONG]],
    ],
    [
      'HTTP 500',
      { status: 500, body: { status: 400, errors: [{ msg: 'not read' }] } },
      {},
      'failed',
      [['error', SOMETHING_WENT_WRONG]],
    ],
    ['HTTP 500 without a body', { status: 500 }, {}, 'failed', [['error', SOMETHING_WENT_WRONG]]],
    ['a transport failure', 'network down', {}, 'failed', [['error', SOMETHING_WENT_WRONG]]],
    [
      'a failure with the bare variant',
      { status: 502 },
      { genericMessage: SOMETHING_WENT_WRONG_BARE },
      'failed',
      [['error', 'Something went wrong']],
    ],
  ])('%s', async (_name, reply, options, kind, expected) => {
    script = [reply];
    const outcome = await callService(call, options);
    expect(outcome.kind).toBe(kind);
    // Compares the whole list, so a second banner for the same reply fails the row too.
    expect(shown()).toEqual(expected);
  });

  it('hands back the error body of a failed exchange', async () => {
    script = [{ status: 400, body: { status: 400, errors: [{ msg: 'Bad' }] } }];
    const outcome = await callService(call);
    expect(outcome).toMatchObject({ kind: 'failed', offline: false, errorBody: { status: 400 } });
  });

  // The option changes only what is shown: both rows expect the same outcome, and 'silent' just
  // removes the banner.
  it.each<[ReplyHandlingOptions, [string, string][]]>([
    [{}, [['error', SOMETHING_WENT_WRONG]]],
    [{ absent: 'silent' }, []],
  ])('counts a call that resolved with nothing as a failure (%o)', async (options, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const outcome = await callService(call, options);
    // Carries no `error`, since nothing was thrown; `offline` alone tells this apart from a failed
    // exchange.
    expect(outcome).toEqual({ kind: 'failed', offline: true });
    expect(sent).toHaveLength(0);
    expect(shown()).toEqual(expected);
  });
});
