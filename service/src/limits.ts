import type { Statement } from 'better-sqlite3';
import type { Db } from './db';
import { sha256 } from './security';

/** At `max` counts within `windowMs` the key is shut for `lockMs`. */
export interface Rule {
  max: number;
  windowMs: number;
  lockMs: number;
}

export interface Limits {
  /** Failed sign-ins of one account from one client address. */
  loginPair: Rule;
  /**
   * Failed sign-ins of one account from every address together. Past it, a client that has
   * failed for the account waits; one that has not still gets its try.
   */
  loginAccount: Rule;
  /** Failed sign-ins from one client address, whatever the accounts. */
  loginAddress: Rule;
  /** Wrong reset and activation codes of one account from one client address, across every code it was sent. */
  codePair: Rule;
  /** Codes mailed to one address: one per `gapMs`, and at most `perDay` in any 24 hours. */
  codeSends: { gapMs: number; perDay: number };
  /** Sign-ups from one client address. */
  signUpAddress: Rule;
  /** A refused sign-in is answered after this wait, so guessing in a loop is slow. */
  failureDelayMs: number;
}

const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export const DEFAULT_LIMITS: Limits = {
  loginPair: { max: 10, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  loginAccount: { max: 100, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  loginAddress: { max: 100, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE },
  codePair: { max: 10, windowMs: 60 * MINUTE, lockMs: 60 * MINUTE },
  codeSends: { gapMs: MINUTE, perDay: 20 },
  signUpAddress: { max: 5, windowMs: 60 * MINUTE, lockMs: 60 * MINUTE },
  failureDelayMs: 250,
};

export function limitsWith(overrides: Partial<Limits> = {}): Limits {
  return { ...DEFAULT_LIMITS, ...overrides };
}

/** The counter key of an e-mail address: known or not, every address is counted alike, in any letter case. */
export const accountKey = (purpose: 'login' | 'code' | 'send', email: string) =>
  `${purpose}:${sha256(email.trim().toLowerCase())}`;

/** One account as tried from one client address. */
export const pairKey = (purpose: 'login' | 'code', email: string, ip: string) => `${accountKey(purpose, email)}@${ip}`;

export const clientKey = (ip: string) => `client:${ip}`;

export const signUpKey = (ip: string) => `signup:${ip}`;

export const tryAgainIn = (ms: number) => {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  if (minutes > 90) return `Please try again in ${Math.ceil(minutes / 60)} hours.`;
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
 * Counters of failed sign-ins, wrong codes, sign-ups, and the log of mailed codes. They live in
 * the database, so a restart of the service does not hand out fresh tries.
 */
export class Throttle {
  private lastPrune = 0;
  /** Statements of every sign-in, prepared once: a flood of tries costs the event loop little. */
  private readonly select: Statement;
  private readonly upsert: Statement;

  constructor(
    private readonly db: Db,
    readonly limits: Limits,
    private readonly now: () => number = Date.now,
  ) {
    this.select = db.prepare('SELECT Count, WindowStart, LockedUntil FROM auth_limits WHERE Key = ?');
    this.upsert = db.prepare(
      'INSERT OR REPLACE INTO auth_limits (Key, Count, WindowStart, LockedUntil) VALUES (?, ?, ?, ?)',
    );
  }

  private row(key: string): Row | undefined {
    return this.select.get(key) as Row | undefined;
  }

  /** Milliseconds until the key may be tried again; 0 when it may be now. */
  waitFor(key: string): number {
    const row = this.row(key);
    const now = this.now();
    return row && row.LockedUntil > now ? row.LockedUntil - now : 0;
  }

  /** The counts against the key in its current window. */
  counted(key: string, rule: Rule): number {
    const row = this.row(key);
    const now = this.now();
    if (!row || (row.LockedUntil > 0 && row.LockedUntil <= now) || now - row.WindowStart >= rule.windowMs) return 0;
    return row.Count;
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
    this.upsert.run(key, count, fresh ? now : row.WindowStart, lockedUntil);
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

  /** Milliseconds until another code may be mailed to the address; 0 when one may be now. */
  sendWait(email: string): number {
    const { gapMs, perDay } = this.limits.codeSends;
    const now = this.now();
    const sent = (
      this.db
        .prepare('SELECT At FROM auth_events WHERE Key = ? AND At > ? ORDER BY At DESC')
        .all(accountKey('send', email), now - DAY) as { At: number }[]
    ).map((row) => row.At);
    const gap = sent.length ? sent[0] + gapMs - now : 0;
    // The oldest of the day's last `perDay` sends has to leave the 24 hours first.
    const day = sent.length >= perDay ? sent[perDay - 1] + DAY - now : 0;
    return Math.max(gap, day, 0);
  }

  noteSend(email: string): void {
    this.db.prepare('INSERT INTO auth_events (Key, At) VALUES (?, ?)').run(accountKey('send', email), this.now());
  }

  /** Every sign-in and code limit of the account, from every address: lifted once its owner proved who they are. */
  forgetAccount(email: string): void {
    for (const purpose of ['login', 'code'] as const) {
      const key = accountKey(purpose, email);
      this.db.prepare("DELETE FROM auth_limits WHERE Key = ? OR Key LIKE ? || '@%'").run(key, key);
    }
    this.db.prepare('DELETE FROM auth_events WHERE Key = ?').run(accountKey('send', email));
  }

  /** Counters of addresses tried once and never again would otherwise pile up. */
  private prune(now: number): void {
    if (now - this.lastPrune < PRUNE_EVERY_MS) return;
    this.lastPrune = now;
    const { loginPair, loginAccount, loginAddress, codePair, signUpAddress } = this.limits;
    const rules = [loginPair, loginAccount, loginAddress, codePair, signUpAddress];
    const longest = Math.max(...rules.map((r) => r.windowMs));
    this.db.prepare('DELETE FROM auth_limits WHERE LockedUntil <= ? AND WindowStart < ?').run(now, now - longest);
    this.db.prepare('DELETE FROM auth_events WHERE At <= ?').run(now - DAY);
  }
}
