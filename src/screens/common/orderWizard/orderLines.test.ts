/*
 * Checks the cart functions and the order body with plain values, without rendering a screen or
 * sending a request. Lines pass through the stages the wizard uses: rows merged by product, picker
 * choices merged into the cart, single lines edited or removed, totals added up, and the result
 * written as one flat record. The cases share no mutable state, since each builds its own lines
 * with the same small builder. Cart results are compared as whole structures, while the body is
 * compared as exact text because its key order matters.
 */
import { type JsonText, wireBody } from '../../../core/api/orderedRecord';
import type { WizardProduct } from '../../../core/api/types';
import {
  buildOrderBody,
  editLine,
  grandTotal,
  mergeLines,
  mergeSameProduct,
  removeLine,
  replaceLines,
} from './orderLines';

/**
 * Leaving out the price, or passing undefined, gives the number 4, so this builder cannot make a
 * line without a price.
 */
const line = (id: string, quantity = '1', price: WizardProduct['selling_price'] = 4): WizardProduct => ({
  product_id: id,
  product_name: `Product ${id}`,
  sku: `SKU-${id}`,
  quantity,
  selling_price: price,
});
const ids = (lines: WizardProduct[]) => lines.map((each) => each.product_id);

describe('grand total', () => {
  it.each<[string, WizardProduct[], number]>([
    ['quantity times price over the lines', [line('1', '3', '2.5'), line('2', '1', 4)], 11.5],
    ['an emptied price box counts 0', [line('1', '3', ''), line('2', '2', '4')], 8],
    [
      'a price naming no number adds nothing (its line is marked instead)',
      [line('1', '2', 'abc'), line('2', '1', 5)],
      5,
    ],
    ['no lines', [], 0],
  ])('%s', (_case, lines, total) => {
    // In the first case 3 × 2.5 + 1 × 4 gives 11.5; in the third, 2 × NaN is skipped, so the sum
    // stays 5 instead of turning into NaN.
    expect(grandTotal(lines)).toBe(total);
  });
});

describe('choosing in the product picker', () => {
  it('Add More keeps the lines still ticked with their edits, drops unticked ones, adds fresh ones', () => {
    const current = [line('1', '5', '9'), line('2', '3')];
    const merged = mergeLines(current, {
      selected: ['1', '3'],
      selectedProducts: [line('3'), line('1')],
    });
    expect(merged.products).toEqual([line('1', '5', '9'), line('3')]);
    expect(merged.selectedProductIds).toEqual(['1', '3']);
  });

  it('a product ticked but not listed by the last search gets no line and is not counted as chosen', () => {
    const merged = mergeLines([line('1')], { selected: ['1', '8', '4'], selectedProducts: [line('4')] });
    expect(ids(merged.products)).toEqual(['1', '4']);
    // The ids follow the order of the ticks; 8 drops out because neither the cart nor the listed
    // products hold it.
    expect(merged.selectedProductIds).toEqual(['1', '4']);
  });

  it('unticking every old product and ticking two new ones leaves exactly the two, each at quantity "1"', () => {
    const merged = mergeLines([line('1', '4'), line('2', '2')], {
      selected: ['5', '6'],
      selectedProducts: [line('5'), line('6')],
    });
    expect(merged.products).toEqual([line('5'), line('6')]);
  });

  it('Select Products makes the cart of the listed picks', () => {
    expect(replaceLines({ selected: ['2', '9'], selectedProducts: [line('2')] })).toEqual({
      products: [line('2')],
      selectedProductIds: ['2'],
    });
  });

  it('an edit touches its line only; a removal drops the line and its tick by id as text', () => {
    const lines = [line('1'), line('2')];
    expect(editLine(lines, '2', { quantity: '7' })).toEqual([line('1'), line('2', '7')]);
    expect(removeLine({ products: lines, selectedProductIds: ['1', '2'] }, '1')).toEqual({
      products: [line('2')],
      selectedProductIds: ['2'],
    });
  });
});

it('rows of one product become one line: quantities added, the first price kept', () => {
  // Quantities 2 and 3 add up to the text "5", and product 12 keeps its first position.
  expect(mergeSameProduct([line('12', '2', '9.5'), line('7', '1', '20'), line('12', '3', '8')])).toEqual([
    line('12', '5', '9.5'),
    line('7', '1', '20'),
  ]);
});

describe('the order body as JSON text', () => {
  it.each<[string, Parameters<typeof buildOrderBody>[0], string]>([
    [
      'information in field order, an id that looks like a number keeping its place, then lines, then the party',
      {
        info: [
          ['sso_w', '3'],
          ['12', 'gift'],
          ['sso_d', ''],
        ],
        lines: [line('12', '2', '9.5'), line('7', '1', 20)],
        keys: { prefix: 'sso', priceInfix: '_i_rp_' },
        party: { key: 'sso_c', id: '5' },
      },
      '{"sso_w":"3","12":"gift","sso_d":"","sso_i_p_12":"12","sso_i_q_12":"2","sso_i_rp_12":"9.5",' +
        '"sso_i_p_7":"7","sso_i_q_7":"1","sso_i_rp_7":20,"totalItems":2,"selectedProducts":["12","7"],"sso_c":"5"}',
    ],
    [
      'no lines give no item keys; a party without an id gives no party key',
      {
        info: [['ppo_w', 3]],
        lines: [],
        keys: { prefix: 'ppo', priceInfix: '_i_bp_' },
        party: { key: 'ppo_sp', id: undefined },
      },
      '{"ppo_w":3}',
    ],
    [
      'a party id as the edit form sent it, a number',
      {
        info: [],
        lines: [line('4')],
        keys: { prefix: 'rppo', priceInfix: '_i_bp_' },
        party: { key: 'rppo_sp', id: 9 },
      },
      '{"rppo_i_p_4":"4","rppo_i_q_4":"1","rppo_i_bp_4":4,"totalItems":1,"selectedProducts":["4"],"rppo_sp":9}',
    ],
  ])('%s', (_case, parts, text) => {
    // Parsing the text into an object would move the key "12" to the front, hiding an order
    // mistake. The text also shows that prices keep their type: "9.5" stays quoted and 20 stays
    // bare.
    expect((wireBody(buildOrderBody(parts)) as JsonText).text).toBe(text);
  });
});
