import type { OrderStatusChip } from '../../../components/recordView';
import type { OrderViewData } from '../../../core/api/types';
import { asText } from '../../../core/values';
import type { OrderViewShape } from './orderViewMember';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The status chip: the `StatusInfo` entry under `Status`. A status of 0 or "0" is a status like
 * any other; a status the table does not list has no chip.
 */
export function statusChip(record: OrderViewData): OrderStatusChip | undefined {
  if (record.Status === undefined || record.Status === null) return undefined;
  const table: unknown = record.StatusInfo;
  const entry = isRecord(table) ? table[String(record.Status)] : undefined;
  return isRecord(entry) ? (entry as OrderStatusChip) : undefined;
}

/** The header's picture, from where the member takes it. */
export function orderPicture(member: OrderViewShape, record: OrderViewData): string | undefined {
  if (member.picture === 'summary') return isRecord(record.summary) ? record.summary.photoPath : undefined;
  if (member.picture === 'Avatar') return record.Avatar;
  return undefined;
}

/** "Sale Order #" and the number with nothing between them; no number, no line. */
export function orderLine(member: OrderViewShape, record: OrderViewData): string | undefined {
  const number = asText(record[member.numberField]);
  return number ? `${member.orderPrefix}${number}` : undefined;
}

/**
 * The header's address line. A warehouse's place reads "City State" with one blank between, each
 * part empty when absent, so a warehouse with no address still shows its line.
 */
export function orderAddress(member: OrderViewShape, record: OrderViewData): string {
  if (member.address !== 'StationAddress') return asText(record[member.address ?? 'StationName']);
  const place = isRecord(record.StationAddress) ? record.StationAddress : {};
  return `${asText(place.City)} ${asText(place.State)}`;
}
