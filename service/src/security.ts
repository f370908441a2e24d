import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const SCRYPT = { N: 16384, r: 8, p: 1 };

/**
 * Hashes computed at once. Each takes a core for tens of milliseconds: a flood of sign-ins from
 * many addresses, each one hashed, takes no more than these cores from the rest of the service.
 */
const HASHES_AT_ONCE = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

/** scrypt on the thread pool: a hash takes tens of milliseconds, which the event loop must not wait for. */
async function derive(password: string, salt: Buffer | string, length: number): Promise<Buffer> {
  if (hashing >= HASHES_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing++;
  try {
    return await new Promise((resolve, reject) =>
      scrypt(password, salt, length, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
    );
  } finally {
    // The turn passes straight to the next in line, so `hashing` counts it still.
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

/** scrypt$<salt hex>$<hash hex> */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') {
    // Keep the time of a miss close to the time of a wrong password.
    await derive(password, 'no-such-user-salt', KEY_LENGTH);
    return false;
  }
  const expected = Buffer.from(parts[2], 'hex');
  if (expected.length < 16) return false;
  const actual = await derive(password, Buffer.from(parts[1], 'hex'), expected.length);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * A stored hash that no password matches, in the usual form: for accounts whose password is
 * yet to be chosen, without spending a hash on it.
 */
export const unusablePasswordHash = () =>
  `scrypt$${randomBytes(16).toString('hex')}$${randomBytes(KEY_LENGTH).toString('hex')}`;

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export const newToken = () => randomBytes(32).toString('hex');

/** An activation code: six digits without a leading zero, since the client sends it as a JSON number. */
export const newActivationCode = () => String(randomInt(100000, 1000000));

/** A reset code: any six digits, 000000 to 999999; the client sends it as typed. */
export const newResetCode = () => String(randomInt(0, 1000000)).padStart(6, '0');

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(sha256(a));
  const right = Buffer.from(sha256(b));
  return timingSafeEqual(left, right);
}

export const randomPassword = () => randomBytes(12).toString('base64url');
