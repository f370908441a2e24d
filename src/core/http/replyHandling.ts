import { isAxiosError } from 'axios';

import { isPlainRecord } from '../api/decode';
import { errorBody } from '../api/replySchemas';
import type { ApiResponse, ErrorBody } from '../api/types';
import { toast, toastList } from '../notifications/toast';
import { currentSession, isCurrentSession } from '../sessionEpoch';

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
  /** The toast a status 0 shows; default 'error'. */
  status0Toast?: 'error' | 'warning';
  /** Any status other than 1, 101 and 0; default 'silent'. */
  otherStatus?: Exclude<Notice, 'own' | 'ownOrGeneric'>;
  /** The call resolved with nothing (the network was unreachable); default 'generic'. */
  absent?: Exclude<Notice, 'own' | 'ownOrGeneric'>;
  /** The generic text; a few callers use a variant of it. */
  genericMessage?: string;
}

export interface CallOptions extends ReplyHandlingOptions {
  /**
   * Asked when the reply lands: false means the screen was left or a newer call superseded this
   * one, and the reply is dropped before anything shows. A reply from before a logout is always dropped.
   */
  isCurrent?: () => boolean;
  /**
   * A failed exchange shows its validation messages or else the generic text ('messages'), only the
   * generic text whatever its body holds ('generic'), or its validation messages and else nothing
   * ('validationOnly').
   */
  failedExchange?: 'messages' | 'generic' | 'validationOnly';
}

/** The exchange failed (`error` set, `errorBody` when the reply had one) or resolved with nothing (`offline`). */
export interface FailedOutcome {
  kind: 'failed';
  offline: boolean;
  error?: unknown;
  errorBody?: ErrorBody;
}

/** The reply landed too late to count: nothing was shown and nothing may change. */
export interface DroppedOutcome {
  kind: 'dropped';
}

export type ServiceOutcome<T, I = unknown> =
  | { kind: 'success'; reply: ApiResponse<T, I> }
  | { kind: 'warning'; reply: ApiResponse<T, I> }
  | { kind: 'status0'; reply: ApiResponse<T, I> }
  | { kind: 'otherStatus'; reply: ApiResponse<T, I> }
  | FailedOutcome
  | DroppedOutcome;

/** One call awaited, nothing shown yet: the reply body, the failure, or a reply too late to count. */
export type Settled<T, I = unknown> = { kind: 'reply'; reply: ApiResponse<T, I> } | FailedOutcome | DroppedOutcome;

type Reply<T, I = unknown> = ApiResponse<T, I> | undefined;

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
  return isPlainRecord(data) ? errorBody(data, 'errorBody') : undefined;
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

/** Every message of one refusal at once: a second banner would replace the first before it is read. */
export function showMessages(messages: string[]): void {
  if (messages.length === 1) toast.error(messages[0]);
  else if (messages.length > 1) toastList('error', messages);
}

/**
 * Shows what a failed exchange means to the user: its validation messages, or the generic text.
 * A 400 body with no usable message still gets the generic text, so no failure passes unseen.
 */
export function showFailure(error: unknown, genericMessage: string = SOMETHING_WENT_WRONG): FailedOutcome {
  const errorBody = errorBodyOf(error);
  const messages = isServerFault(error) ? [] : validationMessages(errorBody);
  if (messages.length > 0) showMessages(messages);
  else toast.error(genericMessage);
  return { kind: 'failed', offline: false, error, errorBody };
}

const msgOf = (entry: unknown): string | undefined => {
  if (entry === null || typeof entry !== 'object') return undefined;
  const msg = (entry as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
};

/** The text of a reply's `errors`: `msg` of a record, else of the first entry of a list. */
export function errorsText(errors: unknown): string | undefined {
  return msgOf(Array.isArray(errors) ? errors[0] : errors);
}

/** Every text of a reply's `errors`, a record or a list, in order; entries without `msg` are skipped. */
export function errorsTexts(errors: unknown): string[] {
  return (Array.isArray(errors) ? errors : [errors]).flatMap((entry) => msgOf(entry) ?? []);
}

/** What a refused reply (status 0) says: its `error`, else the text of its `errors`. */
export function refusalText(reply: ApiResponse<unknown, unknown>): string | undefined {
  return reply.error || errorsText((reply as { errors?: unknown }).errors);
}

/** Turns a reply in hand (or nothing, when the network was unreachable) into its toasts and outcome. */
export function handleReply<T, I = unknown>(
  reply: Reply<T, I>,
  options: ReplyHandlingOptions = {},
): ServiceOutcome<T, I> {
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
      notify(options.status0 ?? 'own', options.status0Toast ?? 'error', refusalText(reply), generic);
      return { kind: 'status0', reply };
    default:
      notify(options.otherStatus ?? 'silent', 'error', undefined, generic);
      return { kind: 'otherStatus', reply };
  }
}

const DROPPED: DroppedOutcome = { kind: 'dropped' };

/**
 * Awaits one call and says how it ended, showing nothing: the one place where a call's failure is
 * caught. Callers with toasts of their own read the outcome; the rest use `callService`.
 */
export async function settle<T, I = unknown>(
  call: () => Promise<Reply<T, I>>,
  isCurrent?: () => boolean,
): Promise<Settled<T, I>> {
  const session = currentSession();
  const stale = () => !isCurrentSession(session) || (isCurrent !== undefined && !isCurrent());
  let reply: Reply<T, I>;
  try {
    reply = await call();
  } catch (error) {
    return stale() ? DROPPED : { kind: 'failed', offline: false, error, errorBody: errorBodyOf(error) };
  }
  if (stale()) return DROPPED;
  return reply === undefined || reply === null ? { kind: 'failed', offline: true } : { kind: 'reply', reply };
}

/**
 * Awaits one endpoint call and applies the standard reply handling. Never rejects: the outcome says
 * which branch was taken and the toasts have been shown. A dropped reply shows nothing.
 *
 *   const outcome = await callService(() => api.getSaleOrders(1, ''), { status0: 'silent' });
 *   if (outcome.kind === 'success') setRows(outcome.reply.data);
 */
export async function callService<T, I = unknown>(
  call: () => Promise<Reply<T, I>>,
  options: CallOptions = {},
): Promise<ServiceOutcome<T, I>> {
  const settled = await settle(call, options.isCurrent);
  if (settled.kind === 'dropped') return settled;
  if (settled.kind === 'reply') return handleReply(settled.reply, options);
  if (settled.offline) return handleReply(undefined, options);
  if (options.failedExchange === 'generic') {
    toast.error(options.genericMessage ?? SOMETHING_WENT_WRONG);
    return settled;
  }
  if (options.failedExchange === 'validationOnly') {
    if (!isServerFault(settled.error)) showMessages(validationMessages(settled.errorBody));
    return settled;
  }
  return showFailure(settled.error, options.genericMessage);
}
