import type { DashboardValue } from '../../core/api/types';

const ZERO = '0.00';

/**
 * A tile's figure with two decimals: 15 → "15.00", 12.5 → "12.50"; absent, null, 0 or empty → "0.00".
 * A text that is not a number is shown as it came.
 */
export function formatStatValue(value: DashboardValue): string {
  if (value === null || value === undefined) return ZERO;
  const figure = typeof value === 'string' ? value.trim() : value;
  if (figure === '' || figure === 0) return ZERO;
  const number = Number(figure);
  return Number.isFinite(number) ? number.toFixed(2) : String(value);
}

/** A summary row's cards: the reply's values in the order it lists them. */
export function summaryValues(info: Record<string, DashboardValue> | undefined | null): DashboardValue[] {
  return info && typeof info === 'object' ? Object.values(info) : [];
}
