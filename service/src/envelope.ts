/** The reply envelope every path answers with, and the errors that map onto it. */

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface Envelope {
  status: number | string;
  message?: string;
  subMessage?: string;
  error?: string;
  data?: Json;
  info?: Json;
}

export interface ErrorEnvelope {
  status: number;
  errors: { msg: string }[];
}

export function ok(data?: Json, message?: string, info?: Json): Envelope {
  const reply: Envelope = { status: 1 };
  if (message !== undefined) reply.message = message;
  if (data !== undefined) reply.data = data;
  if (info !== undefined) reply.info = info;
  return reply;
}

/** A refusal the client shows as the `error` text of a status-0 reply. */
export function refuse(error: string): Envelope {
  return { status: 0, error };
}

export function warn(message: string, subMessage?: string): Envelope {
  return subMessage === undefined ? { status: 101, message } : { status: 101, message, subMessage };
}

/** Thrown anywhere in a handler; answered outside 2xx in the error shape. */
export class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly messages: string[],
  ) {
    super(messages.join('; '));
  }
}

export const invalid = (...messages: string[]) => new HttpError(400, messages);
export const unauthorized = () => new HttpError(401, ['Your session has ended. Please sign in again.']);
export const forbidden = () => new HttpError(403, ['You do not have access to this module.']);
export const passwordFirst = () =>
  new HttpError(403, ['Please change your password first: nothing else can be done until it is changed.']);
export const notFound = () => new HttpError(404, ['Not found.']);

export function errorBody(httpStatus: number, messages: string[]): ErrorEnvelope {
  return { status: httpStatus, errors: messages.map((msg) => ({ msg })) };
}
