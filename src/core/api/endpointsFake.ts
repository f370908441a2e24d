/** For tests: answers the HTTP client at its adapter, so everything above the network runs for real. */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '../http/client';

/** A reply body, or an HTTP failure with an optional body, or a transport failure (no response). */
export type FakeAnswer = { body: unknown } | { httpStatus: number; body?: unknown } | { networkError: true };

export interface FakeRequest {
  url: string;
  path: string;
  /** The JSON body parsed, the form as sent, or undefined when none was sent. */
  body: unknown;
  authorization?: string;
}

/** Puts `respond` in place of the network; gives back a function that restores the previous adapter. */
export function answerRequests(respond: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>): () => void {
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const answer = await respond({
      url,
      path: new URL(url).pathname,
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
      authorization: (config.headers?.get('Authorization') as string | undefined) ?? undefined,
    });
    if ('networkError' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = 'httpStatus' in answer ? answer.httpStatus : 200;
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
  /** Answers for a path, used once each in order; the last one repeats. */
  on(path: string, ...answers: FakeAnswer[]): FakeService;
  requests: { path: string; body: unknown; authorization?: string }[];
  reset(): void;
}

export function installFakeService(): FakeService {
  const routes = new Map<string, FakeAnswer[]>();
  const requests: FakeService['requests'] = [];

  answerRequests(({ path, body, authorization }) => {
    requests.push({ path, body, authorization });
    const queue = routes.get(path) ?? [{ httpStatus: 404 }];
    return queue.length > 1 ? queue.shift()! : queue[0];
  });

  const service: FakeService = {
    on(path, ...answers) {
      routes.set(path, answers);
      return service;
    },
    requests,
    reset() {
      routes.clear();
      requests.length = 0;
    },
  };
  return service;
}
