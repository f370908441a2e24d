/**
 * A small decoder kit for what the service sends: each decoder checks one value and returns it in
 * the shape the app reads, or throws `MalformedReply`. Members a decoder does not name are kept as
 * they came; the ones it names are checked and cleaned (a text may come as a number).
 */

export class MalformedReply extends Error {
  constructor(readonly at: string) {
    super(`The service's reply is malformed at ${at}.`);
    this.name = 'MalformedReply';
  }
}

export type Decoder<T> = (value: unknown, at: string) => T;

const fail = (at: string): never => {
  throw new MalformedReply(at);
};

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a finite number is taken as its text. */
export const text: Decoder<string> = (value, at) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fail(at);
};

/** A number; a decimal text is taken as its number. */
export const numeric: Decoder<number> = (value, at) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fail(at);
};

/** A text or a number, kept as it came. */
export const textOrNumber: Decoder<string | number> = (value, at) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fail(at);

/** Anything but an object or a list: what a cell or a flag may hold. */
export const scalar: Decoder<string | number | boolean | null | undefined> = (value, at) =>
  value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as string | number | boolean | null | undefined)
    : fail(at);

/** Absent and null both read as absent. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, at) => (value === undefined || value === null ? undefined : decoder(value, at));
}

export function arrayOf<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value, at) => (Array.isArray(value) ? value.map((item, i) => decoder(item, `${at}[${i}]`)) : fail(at));
}

/** A record whose every member passes `decoder`. */
export function recordOf<T>(decoder: Decoder<T>): Decoder<Record<string, T>> {
  return (value, at) => {
    if (!isPlainRecord(value)) return fail(at);
    const out: Record<string, T> = {};
    for (const key of Object.keys(value)) out[key] = decoder(value[key], `${at}.${key}`);
    return out;
  };
}

type Shape = Record<string, Decoder<unknown>>;
type Decoded<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** A record with the named members checked; the others are kept as they came. */
export function object<S extends Shape>(shape: S): Decoder<Decoded<S> & Record<string, unknown>> {
  return (value, at) => {
    if (!isPlainRecord(value)) return fail(at);
    const out: Record<string, unknown> = { ...value };
    for (const key of Object.keys(shape)) {
      const decoded = shape[key](value[key], `${at}.${key}`);
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out as Decoded<S> & Record<string, unknown>;
  };
}

/** The first decoder that takes the value. */
export function either<A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> {
  return (value, at) => {
    try {
      return first(value, at);
    } catch (error) {
      if (!(error instanceof MalformedReply)) throw error;
      return second(value, at);
    }
  };
}

/** Deeper than this, a reply is refused before anything walks it. */
export const MAX_DEPTH = 64;

/** Whether a parsed JSON value nests deeper than `limit`; iterative, so depth itself can't overflow it. */
export function nestsDeeper(value: unknown, limit = MAX_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const member of Object.values(current)) pending.push([member, depth + 1]);
  }
  return false;
}
