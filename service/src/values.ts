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

export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function integerOf(v: unknown): number | null {
  const n = numberOf(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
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
  const search = text(body.search).trim();
  if (search.length > 100) throw invalid('The search text is too long.');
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
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(v));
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

/** The largest quantity or amount a form may give, so that no total overflows. */
export const MAX_AMOUNT = 1_000_000_000;

export const asJson = (v: unknown): Json => v as Json;
