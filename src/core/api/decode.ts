/**
 * A small decoder kit for what the service sends: each decoder checks one value and returns it in
 * the shape the app reads, or throws `MalformedReply`. Members a decoder does not name are kept as
 * they came; the ones it names are checked and cleaned (a text may come as a number). A decoder is
 * also the one declaration of its shape: `Infer` gives the type it returns.
 */

export class MalformedReply extends Error {
  constructor(readonly at: string) {
    super(`The service's reply is malformed at ${at}.`);
    this.name = 'MalformedReply';
  }
}

export type Decoder<T> = (value: unknown, at: string) => T;

/** What a decoder returns. */
export type Infer<D> = D extends Decoder<infer T> ? T : never;

const fail = (at: string): never => {
  throw new MalformedReply(at);
};

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value, unchecked: a member that is passed on as it came, or read with care. */
export const anything: Decoder<unknown> = (value) => value;

/** A text; a finite number is taken as its text. */
export const text: Decoder<string> = (value, at) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fail(at);
};

/** A text with something in it besides blanks (a token, a code); a finite number is taken as its text. */
export const filledText: Decoder<string> = (value, at) => {
  const decoded = text(value, at);
  return decoded.trim() === '' ? fail(at) : decoded;
};

/** A number; a decimal text is taken as its number. */
export const numeric: Decoder<number> = (value, at) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fail(at);
};

/** A text or a number, kept as it came. */
export const textOrNumber: Decoder<string | number> = (value, at) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fail(at);

/** A text, a number or a boolean, kept as it came: what a cell or a flag holds. */
export const plain: Decoder<string | number | boolean> = (value, at) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : fail(at);

/** Anything but an object or a list. */
export const scalar: Decoder<string | number | boolean | null | undefined> = (value, at) =>
  value === undefined || value === null ? value : plain(value, at);

/** Absent and null both read as absent. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, at) => (value === undefined || value === null ? undefined : decoder(value, at));
}

/** Absent reads as absent; null is kept, for a value the service sends as null when it is not set. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null | undefined> {
  return (value, at) => (value === undefined ? undefined : value === null ? null : decoder(value, at));
}

/** A record checked by `decoder`; anything else, a list included, reads as absent. */
export function recordOrAbsent<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, at) => (isPlainRecord(value) ? decoder(value, at) : undefined);
}

export function arrayOf<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value, at) => (Array.isArray(value) ? value.map((item, i) => decoder(item, `${at}[${i}]`)) : fail(at));
}

/** A list checked by `decoder`; anything else reads as absent. */
export function listOrAbsent<T>(decoder: Decoder<T>): Decoder<T[] | undefined> {
  return (value, at) => (Array.isArray(value) ? arrayOf(decoder)(value, at) : undefined);
}

/** The entries of a list that `decoder` takes, the others left out; anything but a list reads as absent. */
export function takenEntries<T>(decoder: Decoder<T>): Decoder<T[] | undefined> {
  return (value, at) => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((item, i) => {
      try {
        return [decoder(item, `${at}[${i}]`)];
      } catch (error) {
        if (error instanceof MalformedReply) return [];
        throw error;
      }
    });
  };
}

/** Sets a member as its own, whatever its name (`__proto__` included). */
function put<T>(out: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A list checked by `decoder`; anything else reads as an empty list. */
export function listOrEmpty<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value, at) => (Array.isArray(value) ? arrayOf(decoder)(value, at) : []);
}

/** A record whose every member passes `decoder`. */
export function recordOf<T>(decoder: Decoder<T>): Decoder<Record<string, T>> {
  return (value, at) => {
    if (!isPlainRecord(value)) return fail(at);
    const out: Record<string, T> = {};
    for (const key of Object.keys(value)) put(out, key, decoder(value[key], `${at}.${key}`));
    return out;
  };
}

type Shape = Record<string, Decoder<unknown>>;
/** Members whose decoder may give undefined are optional; the others are required. */
type AbsentKeys<S extends Shape> = { [K in keyof S]: undefined extends Infer<S[K]> ? K : never }[keyof S];
type Decoded<S extends Shape> = { [K in Exclude<keyof S, AbsentKeys<S>>]: Infer<S[K]> } & {
  [K in AbsentKeys<S>]?: Infer<S[K]>;
};
/** Spells an intersection out as one object type, so it reads plainly in messages and hovers. */
type Plain<T> = { [K in keyof T]: T[K] };

function members<S extends Shape>(shape: S, others?: Decoder<unknown>): Decoder<Record<string, unknown>> {
  return (value, at) => {
    if (!isPlainRecord(value)) return fail(at);
    const out: Record<string, unknown> = { ...value };
    const take = (key: string, decoded: unknown) => {
      if (decoded === undefined) delete out[key];
      else put(out, key, decoded);
    };
    if (others) {
      for (const key of Object.keys(value)) if (!owns(shape, key)) take(key, others(value[key], `${at}.${key}`));
    }
    for (const key of Object.keys(shape))
      take(key, shape[key](owns(value, key) ? value[key] : undefined, `${at}.${key}`));
    return out;
  };
}

/**
 * A record with the named members checked (one whose decoder gives undefined is left out); the
 * others are kept as they came, or checked by `others` when given. Its type names only the named
 * members: what the app reads.
 */
export function object<S extends Shape>(shape: S, others?: Decoder<unknown>): Decoder<Plain<Decoded<S>>> {
  // The one place where a checked record takes its type: `members` has just checked each named member.
  return members(shape, others) as Decoder<Plain<Decoded<S>>>;
}

/** As `object`, for a record the app also reads or passes on by members it does not name. */
export function openObject<S extends Shape>(
  shape: S,
  others?: Decoder<unknown>,
): Decoder<Plain<Decoded<S>> & Record<string, unknown>> {
  return members(shape, others) as Decoder<Plain<Decoded<S>> & Record<string, unknown>>;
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
