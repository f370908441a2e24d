import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { API_URL } from '../config';
import { JsonText, wireBody } from '../api/orderedRecord';
import type { ApiResponse } from '../api/types';

/** How long a call may wait for its reply; then it ends as a failed exchange. */
export const CALL_TIMEOUT_MS = 30_000;
/** A photo upload carries a file, which may take longer on a slow network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const client = create({ baseURL: undefined, timeout: CALL_TIMEOUT_MS });

/** Base and path joined with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The token the header carries now, so a refusal can be matched with the token it refused.
let headerToken: string | undefined;

export function setAuthorizationToken(token?: string | null): void {
  if (token) {
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
    headerToken = token;
  } else {
    delete client.defaults.headers.common.Authorization;
    headerToken = undefined;
  }
}

/** The header as the next request will carry it; for tests and diagnostics, never for logging. */
export function hasAuthorizationToken(): boolean {
  return Boolean(client.defaults.headers.common.Authorization);
}

type Params = Record<string, string | number> | undefined;

/** Asked before every request: true means offline, so nothing is sent and the call resolves with nothing. */
export type ConnectivityCheck = () => Promise<boolean | undefined>;

let connectivityCheck: ConnectivityCheck = async () => undefined;

/** Installed once at start-up by the connectivity guard. */
export function setConnectivityCheck(check: ConnectivityCheck): void {
  connectivityCheck = check;
}

/** Told of a request that the service refused with 401, and of the token that request carried. */
export type UnauthorizedListener = (token: string) => void;

let unauthorizedListener: UnauthorizedListener = () => undefined;

/** Installed once at start-up by the session's owner. */
export function setUnauthorizedListener(listener: UnauthorizedListener): void {
  unauthorizedListener = listener;
}

/** The exchange failed with HTTP 401: the service did not take the request's credentials. */
export function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

async function send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T> | undefined> {
  if ((await connectivityCheck()) === true) return undefined;
  // The request takes the header as it is now; a token set while it is under way is not the one refused.
  const token = headerToken;
  try {
    const reply = await client.request<ApiResponse<T>>(config);
    return reply.data;
  } catch (error) {
    // Heard before the caller sees the failure, so a session it ends drops this reply too.
    if (token !== undefined && isUnauthorized(error)) unauthorizedListener(token);
    throw error;
  }
}

/**
 * POST to the service. Resolves with the reply body, with nothing when the network is unreachable,
 * or rejects with the exchange's error (its `response.data` holds the error body when there is one).
 */
export function post<T = unknown>(path: string, params?: Params, body?: unknown): Promise<ApiResponse<T> | undefined> {
  const data = wireBody(body);
  // Text already in JSON goes out as it is, so the order of its keys holds.
  if (data instanceof JsonText) {
    const headers = { 'Content-Type': 'application/json' };
    return send<T>({ method: 'POST', url: joinUrl(API_URL, path), params, data: data.text, headers });
  }
  const timeout = data instanceof FormData ? UPLOAD_TIMEOUT_MS : CALL_TIMEOUT_MS;
  return send<T>({ method: 'POST', url: joinUrl(API_URL, path), params, data, timeout });
}

export function get<T = unknown>(path: string, params?: Params, data?: unknown): Promise<ApiResponse<T> | undefined> {
  return send<T>({ method: 'GET', url: joinUrl(API_URL, path), params, data });
}

export { client as httpClient };
