import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResponse } from '../api/types';
import { asRecordWrite } from '../recordWrites';
import { callService, settle, type CallOptions, type ServiceOutcome, type Settled } from './replyHandling';

type Reply<T, I> = ApiResponse<T, I> | undefined;
type Call<T, I> = () => Promise<Reply<T, I>>;

export type ReadOptions = Omit<CallOptions, 'isCurrent'>;

export interface WriteOptions extends ReadOptions {
  /** The write adds, changes or deletes records: the lists load again once it is answered. */
  records?: boolean;
  /**
   * Runs on a success before the outcome is handed back, also when the screen was left meanwhile
   * (the local copy of the record follows the service either way); its own failure is ignored.
   */
  afterSuccess?: (reply: ApiResponse<unknown, unknown>) => Promise<unknown>;
}

/**
 * Sends one write. Its outcome is told (toasts) even when the screen was left meanwhile, and then
 * comes back `dropped`, so the caller changes nothing of a screen that is gone.
 */
export type Send = <T, I = unknown>(call: Call<T, I>, options?: WriteOptions) => Promise<ServiceOutcome<T, I>>;

/** What a write's task asks at its end: `'held'` keeps the button busy (the screen is on its way out). */
export type WriteEnd = 'held' | 'free' | void;

export interface ScreenCalls {
  /** A write has sent its request and is not done yet. */
  busy: boolean;
  /**
   * Loads with the standard reply handling. Each read supersedes the one before, and none counts
   * once the screen is left: such a reply shows and changes nothing (`dropped`).
   */
  read: <T, I = unknown>(call: Call<T, I>, options?: ReadOptions) => Promise<ServiceOutcome<T, I>>;
  /** As `read`, showing nothing: for callers with toasts of their own. */
  settleRead: <T, I = unknown>(call: Call<T, I>) => Promise<Settled<T, I>>;
  /**
   * Runs a submit, save or delete unless one is under way; the check is synchronous, so a second
   * press in the same moment sends nothing. The task sends through `send`; the button is free
   * again when it ends, unless it says `'held'`.
   */
  write: (task: (send: Send) => Promise<WriteEnd>) => Promise<void>;
  /** The screen is still shown. */
  isOpen: () => boolean;
}

/** The calls of one screen (or sheet): its loads, of which only the latest counts, and its writes, one at a time. */
export function useCalls(): ScreenCalls {
  // Opened by the effect, so that a remount (strict mode) opens it again after its cleanup.
  const open = useRef(false);
  const latestRead = useRef(0);
  const writing = useRef(false);
  const [busy, setBusy] = useState(false);
  const busyShown = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isOpen = useCallback(() => open.current, []);

  const nextRead = useCallback(() => {
    const id = ++latestRead.current;
    return () => open.current && id === latestRead.current;
  }, []);

  const read = useCallback(
    <T, I>(call: Call<T, I>, options: ReadOptions = {}) => callService(call, { ...options, isCurrent: nextRead() }),
    [nextRead],
  );
  const settleRead = useCallback(<T, I>(call: Call<T, I>) => settle(call, nextRead()), [nextRead]);

  const send = useCallback<Send>(async (call, options = {}) => {
    const { records, afterSuccess, ...handling } = options;
    // Busy from the first request on: a press refused before it sends changes nothing on screen.
    if (!busyShown.current) {
      busyShown.current = true;
      setBusy(true);
    }
    // Only a logout drops a write's reply: a user who left is still told how it went.
    const outcome = await callService(records ? asRecordWrite(call) : call, handling);
    if (outcome.kind === 'success' && afterSuccess) await afterSuccess(outcome.reply).catch(() => undefined);
    return open.current ? outcome : { kind: 'dropped' };
  }, []);

  const write = useCallback(
    async (task: (send: Send) => Promise<WriteEnd>) => {
      if (writing.current) return;
      writing.current = true;
      let end: WriteEnd = 'free';
      try {
        end = await task(send);
      } finally {
        if (end !== 'held' && open.current) {
          writing.current = false;
          if (busyShown.current) {
            busyShown.current = false;
            setBusy(false);
          }
        }
      }
    },
    [send],
  );

  return useMemo(() => ({ busy, read, settleRead, write, isOpen }), [busy, read, settleRead, write, isOpen]);
}
