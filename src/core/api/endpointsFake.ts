/** For tests: answers the HTTP client at its adapter, so everything above the network runs for real. */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../http/client';

/** A reply body, or an HTTP failure with an optional body, or a transport failure (no response). */
export type FakeAnswer = { body: unknown } | { httpStatus: number; body?: unknown } | { networkError: true };

export interface FakeService {
  /** Answers for a path, used once each in order; the last one repeats. */
  on(path: string, ...answers: FakeAnswer[]): FakeService;
  requests: { path: string; body: unknown; authorization?: string }[];
  reset(): void;
}

export function installFakeService(): FakeService {
  const routes = new Map<string, FakeAnswer[]>();
  const requests: FakeService['requests'] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '').pathname;
    requests.push({
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: (config.headers?.get('Authorization') as string | undefined) ?? undefined,
    });
    const queue = routes.get(path) ?? [{ httpStatus: 404 }];
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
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
