import type { Db } from './db';
import { sha256 } from './security';

/** At `max` counts within `windowMs` the key is shut for `lockMs`. */
export interface Rule {
  max: number;
  windowMs: number;
  lockMs: number;
}

export interface Limits {
  /** Failed sign-ins of one account. */
  loginAccount: Rule;
  /** Failed sign-ins from one client address, whatever the accounts. */
  loginAddress: Rule;
  /** Wrong reset and activation codes of one account, across all the codes it was sent. */
  codeAccount: Rule;
  /** Codes mailed to one address. */
  codeSends: Rule;
  /** A refused sign-in is answered after this wait, so guessing in a loop is slow. */
  failureDelayMs: number;
}

const MINUTE = 60_000;

export const DEFAULT_LIMITS: Limits = {
  loginAccount: { max: 10, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  loginAddress: { max: 100, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  codeAccount: { max: 10, windowMs: 60 * MINUTE, lockMs: 60 * MINUTE },
  codeSends: { max: 5, windowMs: 60 * MINUTE, lockMs: 60 * MINUTE },
  failureDelayMs: 250,
};

export function limitsWith(overrides: Partial<Limits> = {}): Limits {
  return { ...DEFAULT_LIMITS, ...overrides };
}

/** The counter key of an e-mail address: known or not, every address is counted alike. */
export const addressKey = (purpose: 'login' | 'code' | 'send', email: string) =>
  `${purpose}:${sha256(email.trim().toLowerCase())}`;

export const clientKey = (ip: string) => `client:${ip}`;

export const tryAgainIn = (ms: number) => {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return `Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
};

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Row {
  Count: number;
  WindowStart: number;
  LockedUntil: number;
}

const PRUNE_EVERY_MS = 10 * MINUTE;

/**
 * Counters of failed sign-ins, wrong codes and mailed codes. They live in the database,
 * so a restart of the service does not hand out fresh tries.
 */
export class Throttle {
  private lastPrune = 0;

  constructor(
    private readonly db: Db,
    readonly limits: Limits,
    private readonly now: () => number = Date.now,
  ) {}

  private row(key: string): Row | undefined {
    return this.db.prepare('SELECT Count, WindowStart, LockedUntil FROM auth_limits WHERE Key = ?').get(key) as
      Row | undefined;
  }

  /** Milliseconds until the key may be tried again; 0 when it may be now. */
  waitFor(key: string): number {
    const row = this.row(key);
    const now = this.now();
    return row && row.LockedUntil > now ? row.LockedUntil - now : 0;
  }

  /** Counts one against the key, and shuts it when that reaches the rule's maximum. */
  count(key: string, rule: Rule): void {
    const now = this.now();
    const row = this.row(key);
    const lockOver = !!row && row.LockedUntil > 0 && row.LockedUntil <= now;
    const fresh = !row || lockOver || now - row.WindowStart >= rule.windowMs;
    const count = fresh ? 1 : row.Count + 1;
    let lockedUntil = fresh ? 0 : row.LockedUntil;
    if (count >= rule.max && lockedUntil <= now) lockedUntil = now + rule.lockMs;
    this.db
      .prepare('INSERT OR REPLACE INTO auth_limits (Key, Count, WindowStart, LockedUntil) VALUES (?, ?, ?, ?)')
      .run(key, count, fresh ? now : row.WindowStart, lockedUntil);
    this.prune(now);
  }

  /** Counts one unless the key is shut; false when it is. */
  allow(key: string, rule: Rule): boolean {
    if (this.waitFor(key) > 0) return false;
    this.count(key, rule);
    return true;
  }

  /**
   * Takes back one count that turned out not to be a failure; a lock that only this count
   * caused is lifted, one that others caused stays.
   */
  takeBack(key: string, rule: Rule): void {
    this.db
      .prepare(
        `UPDATE auth_limits SET Count = MAX(Count - 1, 0),
         LockedUntil = CASE WHEN Count - 1 < ? THEN 0 ELSE LockedUntil END WHERE Key = ?`,
      )
      .run(rule.max, key);
  }

  forget(key: string): void {
    this.db.prepare('DELETE FROM auth_limits WHERE Key = ?').run(key);
  }

  /** Counters of addresses tried once and never again would otherwise pile up. */
  private prune(now: number): void {
    if (now - this.lastPrune < PRUNE_EVERY_MS) return;
    this.lastPrune = now;
    const { loginAccount, loginAddress, codeAccount, codeSends } = this.limits;
    const longest = Math.max(...[loginAccount, loginAddress, codeAccount, codeSends].map((r) => r.windowMs));
    this.db.prepare('DELETE FROM auth_limits WHERE LockedUntil <= ? AND WindowStart < ?').run(now, now - longest);
  }
}
