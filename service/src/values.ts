import { invalid, type Json, type JsonRecord } from './envelope';

export const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An own key of a lookup table: inherited names such as `constructor` are not keys. */
export const hasKey = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

export const recordOf = (v: unknown): JsonRecord => (isRecord(v) ? v : {});

/** Text of a text or number value; anything else is the empty text. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The longest text a form field takes unless it says otherwise. */
export const MAX_TEXT = 500;

/** The longest e-mail address mail systems deliver to. */
export const MAX_EMAIL = 254;

/** Passwords are taken as typed, up to a length no one types. */
export const MAX_PASSWORD = 200;

/** Longer than any number a form means; checked before the text is parsed. */
const MAX_NUMBER_TEXT = 40;

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number, or the decimal text of one; anything else (hex, objects, booleans, Infinity) is null. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const source = v.trim();
  if (!source || source.length > MAX_NUMBER_TEXT || !DECIMAL.test(source)) return null;
  const n = Number(source);
  return Number.isFinite(n) ? n : null;
}

export function integerOf(v: unknown): number | null {
  const n = numberOf(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

/** No value: absent, null or a text of blanks. */
export const isBlank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/**
 * A text value as a form gives it: a text, or a finite number written out; absent is ''.
 * Anything else (an object, an array, a boolean, a non-finite number), a text longer than
 * `max` or one holding a NUL is noted in `errors` under the field's title, and gives null.
 */
export function readText(
  errors: string[],
  v: unknown,
  title: string,
  opts: { max?: number; keepBlanks?: boolean } = {},
): string | null {
  if (v === undefined || v === null) return '';
  const raw = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  if (raw === null) {
    errors.push(`${title} must be a text.`);
    return null;
  }
  const value = opts.keepBlanks ? raw : raw.trim();
  if (value.length > (opts.max ?? MAX_TEXT)) {
    errors.push(`${title} is too long.`);
    return null;
  }
  // SQLite reads a text only up to a NUL in places, so one would store or match less than was
  // sent; half a surrogate pair would be stored as U+FFFD, another text than was sent.
  if (value.includes('\0') || LONE_SURROGATE.test(value)) {
    errors.push(`${title} holds a character that is not allowed.`);
    return null;
  }
  // A text of characters that draw nothing (zero-width spaces and joiners, fillers) looks empty
  // wherever it is shown, so it is read as the empty text it looks like.
  if (!opts.keepBlanks && INVISIBLE.test(value)) return '';
  return value;
}

/** With the u flag a range of surrogates matches only those that are not half of a pair. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Only characters that draw nothing: blanks, controls, formats and the ones fonts ignore. */
const INVISIBLE = /^[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

/** One @, no blanks, a dot inside the domain; in one pass, so no input can make it slow. */
export function isEmailAddress(v: string): boolean {
  if (v.length > MAX_EMAIL) return false;
  const at = v.indexOf('@');
  if (at < 1 || at !== v.lastIndexOf('@')) return false;
  for (const c of v) if (c.trim() === '') return false;
  const domain = v.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** The record identifier of a view, edit form, update or delete. */
export function idOf(body: JsonRecord): number {
  const id = integerOf(body.id);
  if (id === null || id <= 0) throw invalid('A valid record id is required.');
  return id;
}

export function pageOf(body: JsonRecord): number {
  if (body.page === undefined || body.page === null || body.page === '') return 1;
  const page = integerOf(body.page);
  if (page === null || page < 1) throw invalid('The page must be a whole number from 1.');
  return page;
}

export function searchOf(body: JsonRecord): string {
  const errors: string[] = [];
  const search = readText(errors, body.search, 'The search text', { max: 100 });
  if (search === null) throw invalid(...errors);
  return search;
}

/** The values record of an add or update. */
export function dataOf(body: JsonRecord): JsonRecord {
  if (!isRecord(body.data)) throw invalid('The form values are missing.');
  return body.data;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const isoDay = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

export const today = () => isoDay(new Date());

/** A 'YYYY-MM-DD' day, or null when the text is not one. */
export function isoDateOf(v: unknown): string | null {
  const source = text(v);
  if (source.length > 40) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(source);
  if (!match) return null;
  const d = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return isoDay(d) === `${match[1]}-${match[2]}-${match[3]}` ? isoDay(d) : null;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** 'DD MMMM, YYYY', the form the sale-order date widget reads. */
export function longDate(iso: string): string {
  const [y, m, d] = iso.split('-').map(Number);
  return `${pad(d)} ${MONTHS[m - 1]}, ${y}`;
}

export const money = (n: number) => Math.round(n * 100) / 100;

/** The largest quantity, price or amount a form may give, so that no total overflows. */
export const MAX_AMOUNT = 1_000_000_000;

/**
 * Decimal places a quantity or price may have. Up to 1,000,000,000 that is at most 13
 * significant digits, which a stored number gives back exactly as they were sent.
 */
export const AMOUNT_PLACES = 4;

const SCALE = 10n ** BigInt(AMOUNT_PLACES);

/**
 * A finite number in whole units of 10^-AMOUNT_PLACES, worked out from its decimal digits; null
 * when it has more decimal places than that (1e-300, 0.00001).
 */
export function scaledAmount(n: number): bigint | null {
  const match = Number.isFinite(n) ? /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n)) : null;
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = `${whole}${fraction}`;
  const shift = Number(exponent) - fraction.length + AMOUNT_PLACES;
  let units: bigint;
  if (shift >= 0) {
    if (shift > 40) return null;
    units = BigInt(digits) * 10n ** BigInt(shift);
  } else {
    const kept = digits.slice(0, Math.max(0, digits.length + shift));
    if (!/^0*$/.test(digits.slice(kept.length))) return null;
    units = BigInt(kept || '0');
  }
  return sign ? -units : units;
}

/**
 * A line's amount in whole cents, rounded half up from its exact product, so the lines a view
 * shows add up to the total stored with them.
 */
export function lineCents(quantity: number, price: number): number {
  const q = scaledAmount(quantity);
  const p = scaledAmount(price);
  // Lines stored before quantities and prices were held to whole units of AMOUNT_PLACES.
  if (q === null || p === null) return Math.round(quantity * price * 100);
  const perCent = (SCALE * SCALE) / 100n;
  return Number((q * p + perCent / 2n) / perCent);
}

export const asJson = (v: unknown): Json => v as Json;
