import type { Model } from '@nozbe/watermelondb';

/** One column, the service key that fills it, and whether that key holds a number. */
export interface ColumnSpec {
  column: string;
  key: string;
  kind: 'number' | 'text';
}

/** A record as the service sends it, keys in upper camel case. */
export type ServiceRecord = Record<string, unknown>;

export function columnsToSchema(columns: readonly ColumnSpec[]) {
  return columns.map(({ column }) => ({ name: column, type: 'string' as const }));
}

/**
 * The row values for a service record: numbers as their decimal text, text copied as it is.
 * A number key that is absent or null leaves its column empty instead of losing the whole row.
 */
export function mapRecord(columns: readonly ColumnSpec[], record: ServiceRecord): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const { column, key, kind } of columns) {
    const value = record[key];
    row[column] = kind === 'number' ? (value === null || value === undefined ? null : String(value)) : value;
  }
  return row;
}

/** Writes the mapped values into a row that is being created or updated. */
export function fillRow(columns: readonly ColumnSpec[], row: Model, record: ServiceRecord): void {
  const values = mapRecord(columns, record);
  for (const { column } of columns) row._setRaw(column, values[column] as string | null);
}
