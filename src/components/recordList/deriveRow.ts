import type { ListInfo, ListRow } from '../../core/api/types';
import { isOne } from '../../core/values';

export type ChannelMark = 'shopify' | 'woocommerce';

export interface RowBadge {
  text: string;
  color?: string;
  backgroundColor?: string;
}

/** What one card draws, worked out once per row so that a redraw of the list costs no derivation. */
export interface RowModel {
  id: string | number;
  name: string;
  avatar: string;
  /** Body lines; only non-empty texts are kept since nothing else is drawn. */
  lines: string[];
  badges: RowBadge[];
  /** Shop marks drawn before each badge. */
  marks: ChannelMark[];
}

const isHidden = (hidden: unknown) => hidden === true || isOne(hidden);

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function channelMarks(row: ListRow): ChannelMark[] {
  const marks: ChannelMark[] = [];
  const [shopify, wooCommerce] = typeof row.Channel === 'string' ? row.Channel.split('|') : [];
  if (isOne(shopify)) marks.push('shopify');
  if (isOne(wooCommerce)) marks.push('woocommerce');
  if (isOne(row.Channel_Shopify)) marks.push('shopify');
  return marks;
}

/**
 * A row as its card shows it, from the reply's column description alone; null when the row has
 * no usable identifier and is not drawn.
 */
export function deriveRow(row: ListRow, info: ListInfo | undefined): RowModel | null {
  let id: unknown;
  let name = '';
  let avatar = '';
  const body: unknown[] = [];
  const badges: RowBadge[] = [];

  for (const [property, value] of Object.entries(row)) {
    const column = info?.columns?.[property];
    if (!column) continue;
    if (column.type === 'primaryKey') id = value;
    if (isHidden(column.hidden)) continue;
    switch (column.type) {
      case 'primaryTitle':
        name = asText(value);
        break;
      case 'avatar':
        avatar = asText(value);
        break;
      case 'string':
        body.push(value);
        break;
      case 'tinyInt': {
        const entry = value === undefined || value === null ? undefined : column.values?.[String(value)];
        if (entry?.value)
          badges.push({ text: entry.value, color: entry.color, backgroundColor: entry.backgroundColor });
        break;
      }
    }
  }

  if (id === undefined || id === null || id === 0 || id === '') return null;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  // A name-less row is named by its first body line, a number included; only texts stay in the body.
  if (name === '' && asText(body[0]) !== '') name = asText(body.shift());

  return {
    id,
    name,
    avatar,
    lines: body.filter((line): line is string => typeof line === 'string' && line !== ''),
    badges,
    marks: badges.length > 0 ? channelMarks(row) : [],
  };
}
