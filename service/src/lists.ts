/*
 * Builds and runs the SQL behind list pages. A spec supplies the table, columns and search
 * expressions as SQL text, while the business id, search patterns and paging numbers are bound as
 * parameters. Rows come back with the highest id first, and avatar values are passed through
 * ctx.url before they leave. The total is a separate query that knows nothing of the list's
 * filters.
 */
import type { Ctx } from './context';
import { likePattern } from './db';
import type { JsonRecord } from './envelope';

export const PAGE_SIZE = 10;

export type ColumnType = 'primaryKey' | 'primaryTitle' | 'avatar' | 'string' | 'tinyInt';

export interface Badge {
  value: string;
  color: string;
  backgroundColor: string;
}

export type BadgeMap = Record<string, Badge>;

export interface ListColumn {
  type: ColumnType;
  title: string;
  hidden?: boolean;
  values?: BadgeMap;
}

const TONES = {
  grey: ['#ECEFF1', '#78909C'],
  green: ['#E8F5E9', '#66BB6A'],
  blue: ['#E3F2FD', '#42A5F5'],
  amber: ['#FFF8E1', '#FFA726'],
  red: ['#FFEBEE', '#EF5350'],
  purple: ['#F3E5F5', '#AB47BC'],
} as const;

export type Tone = keyof typeof TONES;

export function badges(entries: Record<string, [string, Tone]>): BadgeMap {
  const map: BadgeMap = {};
  for (const [key, [value, tone]] of Object.entries(entries)) {
    // The pale shade is the text colour and the strong one the background: key 1 becomes Active in
    // #E8F5E9 on #66BB6A.
    map[key] = { value, color: TONES[tone][0], backgroundColor: TONES[tone][1] };
  }
  return map;
}

export const ACTIVE_BADGES = badges({ 1: ['Active', 'green'], 0: ['Inactive', 'grey'] });

export interface ListSpec {
  /** FROM clause; the listed table is aliased `t`. */
  from: string;
  idColumn: string;
  /** Row properties in the order the client reads them: [property, SQL expression]. */
  select: [string, string][];
  /** Expressions matched against the search text. */
  search: string[];
  columns: Record<string, ListColumn>;
}

export interface ListOptions {
  page: number;
  search: string;
  /** Every row at once (the warehouse select asks without a page). */
  all?: boolean;
  /** Only the rows whose Status is 1 (what a select may offer). */
  activeOnly?: boolean;
}

export function listRows(ctx: Ctx, spec: ListSpec, opts: ListOptions): JsonRecord[] {
  const fields = spec.select.map(([prop, expr]) => `${expr} AS "${prop}"`).join(', ');
  // Values are pushed in the order of the placeholders: business id, one pattern per search
  // expression, then limit and offset. Moving a clause means moving its push too.
  const params: (string | number)[] = [ctx.businessId];
  let where = opts.activeOnly ? 't.BusinessId = ? AND t.Status = 1' : 't.BusinessId = ?';
  if (opts.search) {
    where += ` AND (${spec.search.map((expr) => `${expr} LIKE ? ESCAPE '\\'`).join(' OR ')})`;
    spec.search.forEach(() => params.push(likePattern(opts.search)));
  }
  let sql = `SELECT t.${spec.idColumn} AS FieldId, ${fields} FROM ${spec.from} WHERE ${where} ORDER BY t.${spec.idColumn} DESC`;
  if (!opts.all) {
    sql += ' LIMIT ? OFFSET ?';
    // Pages count from 1: page 3 skips (3 - 1) * 10 = 20 rows.
    params.push(PAGE_SIZE, (opts.page - 1) * PAGE_SIZE);
  }
  const rows = ctx.db.prepare(sql).all(...params) as JsonRecord[];
  const avatars = Object.entries(spec.columns)
    .filter(([, column]) => column.type === 'avatar')
    .map(([prop]) => prop);
  for (const row of rows) {
    for (const prop of avatars) {
      // A missing, empty or non-text picture becomes an empty string, so the client gets a string
      // in either case.
      const value = row[prop];
      row[prop] = typeof value === 'string' && value ? ctx.url(value) : '';
    }
  }
  return rows;
}

export function countRows(ctx: Ctx, table: string): number {
  const row = ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE BusinessId = ?`).get(ctx.businessId) as {
    n: number;
  };
  return row.n;
}
