import { isAxiosError } from 'axios';

import type { ApiResponse, ErrorBody } from '../api/types';
import { toast } from '../notifications/toast';

/** The one generic failure text. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!';
/** Its variant without the exclamation mark, which a few screens show (pass it as `genericMessage`). */
export const SOMETHING_WENT_WRONG_BARE = 'Something went wrong';

/**
 * What a branch of a reply shows:
 * - 'own': its own text (`message` for a warning, `error` for status 0), even when that is empty;
 * - 'ownOrGeneric': its own text, or the generic one when it has none;
 * - 'generic': the generic text;
 * - 'silent': nothing.
 */
export type Notice = 'own' | 'ownOrGeneric' | 'generic' | 'silent';

export interface ReplyHandlingOptions {
  /** Actions (add, update, delete, status change) open their success path with a success toast of `message`. */
  successToast?: boolean;
  /** status 101; default 'own' (a warning toast). */
  warning?: Notice;
  /** status 0; default 'own' (an error toast of `error`). */
  status0?: Notice;
  /** Any status other than 1, 101 and 0; default 'silent'. */
  otherStatus?: Exclude<Notice, 'own' | 'ownOrGeneric'>;
  /** The call resolved with nothing (the network was unreachable); default 'generic'. */
  absent?: Exclude<Notice, 'own' | 'ownOrGeneric'>;
  /** The generic text; a few callers use a variant of it. */
  genericMessage?: string;
}

/** The exchange failed (`error` set, `errorBody` when the reply had one) or resolved with nothing (`offline`). */
export interface FailedOutcome {
  kind: 'failed';
  offline: boolean;
  error?: unknown;
  errorBody?: ErrorBody;
}

export type ServiceOutcome<T> =
  | { kind: 'success'; reply: ApiResponse<T> }
  | { kind: 'warning'; reply: ApiResponse<T> }
  | { kind: 'status0'; reply: ApiResponse<T> }
  | { kind: 'otherStatus'; reply: ApiResponse<T> }
  | FailedOutcome;

type Reply<T> = ApiResponse<T> | undefined;

function notify(notice: Notice, kind: 'warning' | 'error', own: string | undefined, generic: string): void {
  if (notice === 'silent') return;
  if (notice === 'own') toast[kind](own);
  else if (notice === 'ownOrGeneric') toast[kind](own || generic);
  else toast.error(generic);
}

/** The reply body a failed exchange carried, when it had one. */
export function errorBodyOf(error: unknown): ErrorBody | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? (data as ErrorBody) : undefined;
}

/** A server fault (HTTP 5xx) is never a validation failure, whatever its body says. */
function isServerFault(error: unknown): boolean {
  return isAxiosError(error) && (error.response?.status ?? 0) >= 500;
}

/** The messages of a validation failure (body `status` 400), in order; entries without `msg` are skipped. */
export function validationMessages(body: ErrorBody | undefined): string[] {
  if (Number(body?.status) !== 400 || !Array.isArray(body?.errors)) return [];
  return body.errors.flatMap((entry) => (typeof entry?.msg === 'string' && entry.msg !== '' ? [entry.msg] : []));
}

/**
 * Shows what a failed exchange means to the user: each validation message, or the generic text.
 * A 400 body with no usable message still gets the generic text, so no failure passes unseen.
 */
export function showFailure(error: unknown, genericMessage: string = SOMETHING_WENT_WRONG): FailedOutcome {
  const errorBody = errorBodyOf(error);
  const messages = isServerFault(error) ? [] : validationMessages(errorBody);
  if (messages.length > 0) messages.forEach((message) => toast.error(message));
  else toast.error(genericMessage);
  return { kind: 'failed', offline: false, error, errorBody };
}

/** Turns a reply in hand (or nothing, when the network was unreachable) into its toasts and outcome. */
export function handleReply<T>(reply: Reply<T>, options: ReplyHandlingOptions = {}): ServiceOutcome<T> {
  const generic = options.genericMessage ?? SOMETHING_WENT_WRONG;
  if (reply === undefined || reply === null) {
    notify(options.absent ?? 'generic', 'error', undefined, generic);
    return { kind: 'failed', offline: true };
  }
  switch (reply.status) {
    case 1:
      if (options.successToast) toast.success(reply.message);
      return { kind: 'success', reply };
    case 101:
      notify(options.warning ?? 'own', 'warning', reply.message, generic);
      return { kind: 'warning', reply };
    case 0:
      notify(options.status0 ?? 'own', 'error', reply.error, generic);
      return { kind: 'status0', reply };
    default:
      notify(options.otherStatus ?? 'silent', 'error', undefined, generic);
      return { kind: 'otherStatus', reply };
  }
}

/**
 * Awaits one endpoint call and applies the standard reply handling. Never rejects: the outcome says
 * which branch was taken and the toasts have been shown.
 *
 *   const outcome = await callService(() => api.getSaleOrders(1, ''), { status0: 'silent' });
 *   if (outcome.kind === 'success') setRows(outcome.reply.data);
 */
export async function callService<T>(
  call: () => Promise<Reply<T>>,
  options: ReplyHandlingOptions = {},
): Promise<ServiceOutcome<T>> {
  let reply: Reply<T>;
  try {
    reply = await call();
  } catch (error) {
    return showFailure(error, options.genericMessage);
  }
  return handleReply(reply, options);
}
