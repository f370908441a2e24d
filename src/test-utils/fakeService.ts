/** For tests: the service faked at the HTTP client's adapter, so everything above the network runs for real. */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '../core/http/client';

/** A reply body with its HTTP status (200 when not given), or a transport failure with no response. */
export type FakeReply = { http?: number; body?: unknown } | { networkError: true };

export interface FakeRequest {
  url: string;
  /** The URL's path. */
  path: string;
  /** The JSON body parsed, the form as sent, or {} when none was sent. */
  body: Record<string, unknown>;
  /** The JSON text exactly as sent, when the body was text. */
  text?: string;
  authorization?: string;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** Puts `respond` in place of the network; gives back a function that restores the previous adapter. */
export function answerRequests(respond: FakeHandler): () => void {
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const sent = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
    const answer = await respond({
      url,
      path: new URL(url).pathname,
      body: sent ?? {},
      text: typeof config.data === 'string' ? config.data : undefined,
      authorization: (config.headers?.get('Authorization') as string | undefined) ?? undefined,
    });
    if ('networkError' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.http ?? 200;
    const response: AxiosResponse = { data: answer.body, status, statusText: String(status), headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  httpClient.defaults.adapter = adapter;
  return () => {
    httpClient.defaults.adapter = previous;
  };
}

export interface FakeService {
  /** Replies for a path, used once each in order, the last one repeating; they win over the handler. */
  on(path: string, ...replies: FakeReply[]): FakeService;
  /** Answers every request that no path of `on` covers. */
  setHandler(handler: FakeHandler): void;
  /** Every request seen, in order. */
  requests: FakeRequest[];
  /** Forgets the replies given to `on` and the requests seen. */
  reset(): void;
  /** Puts the adapter back that was there before. */
  restore(): void;
}

const NOT_FOUND: FakeReply = { http: 404 };

/** Fakes the service; a request that neither `on` nor the handler answers gets a 404. */
export function installFakeService(handler: FakeHandler = () => NOT_FOUND): FakeService {
  const routes = new Map<string, FakeReply[]>();
  const requests: FakeRequest[] = [];
  let current = handler;

  const restore = answerRequests((request) => {
    requests.push(request);
    const queue = routes.get(request.path);
    if (!queue) return current(request);
    return queue.length > 1 ? queue.shift()! : queue[0];
  });

  const service: FakeService = {
    on(path, ...replies) {
      routes.set(path, replies);
      return service;
    },
    setHandler(next) {
      current = next;
    },
    requests,
    reset() {
      routes.clear();
      requests.length = 0;
    },
    restore,
  };
  return service;
}

/** A promise settled from outside, to hold a reply back and release it in a chosen order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
