/*
 * Pins down how deriveRow turns a row and its column description into a card model. One shared
 * description covers the column types, and each table case gives a row, the columns and the full
 * expected model, or null when the row must not be drawn. Most expectations spread base and
 * override only what the case is about, so an unexpected extra line, badge or mark also fails.
 */
import type { ListInfo, ListRow } from '../../core/api/types';
import { deriveRow, type RowModel } from './deriveRow';

const open = { value: 'Open', color: '#E8F5E9', backgroundColor: '#2E7D32' };
/**
 * Each column serves a branch: Id is hidden yet must still identify the row, Secret uses 1 instead
 * of true for hidden, Status 2 has an entry with no text, and Weird has a type the switch does not
 * handle.
 */
const info: ListInfo = {
  columns: {
    Id: { type: 'primaryKey', hidden: true },
    Title: { type: 'primaryTitle' },
    Title2: { type: 'primaryTitle' },
    Photo: { type: 'avatar' },
    Line: { type: 'string' },
    Other: { type: 'string' },
    Secret: { type: 'string', hidden: 1 },
    Status: { type: 'tinyInt', values: { '1': open, '2': { value: '' } } },
    Kind: { type: 'tinyInt', values: { '1': { value: 'Retail' } } },
    Weird: { type: 'barcode' },
  },
};

/**
 * The model of a row that has only an identifier. It is also the whole result when a tinyInt
 * yields no badge, because marks are worked out only for rows with at least one badge.
 */
const base: RowModel = { id: 7, name: '', avatar: '', lines: [], badges: [], marks: [] };
const openBadge = { text: 'Open', color: '#E8F5E9', backgroundColor: '#2E7D32' };

describe('deriveRow', () => {
  // Channel is split at the bar, Shopify first: '1|1' with Channel_Shopify '1' gives shopify,
  // woocommerce, shopify, and '0|1' gives woocommerce alone. Neither property needs a column, as
  // both are read straight from the row.
  it.each<[string, ListRow, ListInfo | undefined, RowModel | null]>([
    [
      'a hidden primaryKey still identifies the row',
      { Id: 7, Title: 'SO-7', Photo: 'https://img.test/7.png', Line: 'Ada' },
      info,
      { ...base, name: 'SO-7', avatar: 'https://img.test/7.png', lines: ['Ada'] },
    ],
    ['no primaryKey value: not drawn', { Title: 'SO-7' }, info, null],
    ['an identifier of 0 is not drawn', { Id: 0, Title: 'SO-0' }, info, null],
    ['an empty identifier is not drawn', { Id: '', Title: 'SO-0' }, info, null],
    [
      'a property without a column is ignored',
      { Id: 7, Title: 'SO-7', Notes: 'not shown' },
      info,
      { ...base, name: 'SO-7' },
    ],
    ['with info missing every row is ignored', { Id: 7, Title: 'SO-7' }, undefined, null],
    ['with no columns every row is ignored', { Id: 7, Title: 'SO-7' }, {}, null],
    [
      'no primaryTitle: the first string line becomes the name and leaves the body',
      { Id: 7, Line: 'Ada', Other: 'Lovelace' },
      info,
      { ...base, name: 'Ada', lines: ['Lovelace'] },
    ],
    [
      'no primaryTitle: a first line that is a number becomes the name',
      { Id: 7, Line: 12, Other: 'Lovelace' },
      info,
      { ...base, name: '12', lines: ['Lovelace'] },
    ],
    [
      'an empty first line does not become the name',
      { Id: 7, Line: '', Other: 'Lovelace' },
      info,
      { ...base, lines: ['Lovelace'] },
    ],
    ['a later primaryTitle replaces an earlier one', { Id: 7, Title: 'A', Title2: 'B' }, info, { ...base, name: 'B' }],
    [
      'strings that are numbers or empty are not drawn',
      { Id: 7, Title: 'SO-7', Line: 12, Other: '' },
      info,
      { ...base, name: 'SO-7' },
    ],
    ['a hidden string contributes nothing', { Id: 7, Title: 'SO-7', Secret: 'x' }, info, { ...base, name: 'SO-7' }],
    ['a column of another type is not drawn', { Id: 7, Title: 'SO-7', Weird: '123' }, info, { ...base, name: 'SO-7' }],
    ['a tinyInt value with an entry gives a badge', { Id: 7, Status: 1 }, info, { ...base, badges: [openBadge] }],
    ['a tinyInt without an entry: no badge, no marks', { Id: 7, Status: 3, Channel: '1|1' }, info, base],
    ['a tinyInt whose entry is empty: no badge, no marks', { Id: 7, Status: '2', Channel_Shopify: '1' }, info, base],
    [
      'both channel flags and Channel_Shopify with one badge: two Shopify marks and one WooCommerce',
      { Id: 7, Status: 1, Channel: '1|1', Channel_Shopify: '1' },
      info,
      { ...base, badges: [openBadge], marks: ['shopify', 'woocommerce', 'shopify'] },
    ],
    [
      'only the WooCommerce flag',
      { Id: 7, Status: 1, Channel: '0|1' },
      info,
      { ...base, badges: [openBadge], marks: ['woocommerce'] },
    ],
    [
      'two badges share the same marks',
      { Id: 7, Status: 1, Kind: 1, Channel: '1|0' },
      info,
      { ...base, badges: [openBadge, { text: 'Retail' }], marks: ['shopify'] },
    ],
  ])('%s', (_case, row, columns, expected) => {
    const result = deriveRow(row, columns);
    // The JSON round trip drops keys that are undefined. Kind 1 has an entry without colours, so
    // its badge compares as just { text: 'Retail' }.
    expect(
      result === null ? null : { ...result, badges: result.badges.map((b) => JSON.parse(JSON.stringify(b))) },
    ).toEqual(expected);
  });

  it('goes through the properties in the order they arrive', () => {
    // Other arrives before Line, so the body starts as First, Second; with no title the first is
    // taken out as the name and Second remains. The order of the columns in info plays no part.
    expect(deriveRow({ Other: 'First', Id: 'A1', Line: 'Second' }, info)).toMatchObject({
      id: 'A1',
      name: 'First',
      lines: ['Second'],
    });
  });
});
