/*
 * Checks `nextQuantity` through a table of single edits and one round trip. The rows cover the
 * floor of one, leading zeros, empty or unreadable text, decimals, and a count too long for an
 * ordinary JavaScript number to hold exactly.
 */
import { nextQuantity, type QuantityEdit } from './quantityRules';

const minus: QuantityEdit = { kind: 'minus' };
const plus: QuantityEdit = { kind: 'plus' };
/**
 * The text is the whole new content of the box, not one keystroke.
 */
const typed = (text: string): QuantityEdit => ({ kind: 'typed', text });

describe('nextQuantity', () => {
  // Each row holds a label, the current text, the edit and the expected text. For example, "010"
  // reads as 10, so minus gives "9" with the zero gone.
  it.each<[string, string, QuantityEdit, string]>([
    ['minus stops at one', '1', minus, '1'],
    ['minus counts down', '5', minus, '4'],
    ['minus from two', '2', minus, '1'],
    ['minus drops leading zeros', '010', minus, '9'],
    ['minus on a one with leading zeros', '01', minus, '1'],
    ['minus on a zero of three digits', '000', minus, '1'],
    ['minus on an empty box', '', minus, '1'],
    ['minus on a decimal quantity keeps its whole part', '3.00', minus, '2'],
    ['plus counts up', '1', plus, '2'],
    ['plus has no upper bound and stays exact', '99999999999999999999', plus, '100000000000000000000'],
    ['plus drops leading zeros', '007', plus, '8'],
    ['plus on a zero', '0', plus, '1'],
    ['plus on an empty box', '', plus, '1'],
    ['plus on unreadable text', 'abc', plus, '1'],
    ['a typed number is taken', '1', typed('12'), '12'],
    ['a typed zero becomes one', '5', typed('0'), '1'],
    ['a typed double zero becomes one', '5', typed('00'), '1'],
    ['a typed zero of three digits becomes one', '5', typed('000'), '1'],
    ['an emptied box becomes one', '5', typed(''), '1'],
    ['typed leading zeros fall away', '1', typed('012'), '12'],
    ['a typed decimal point keeps the whole part', '2', typed('2.'), '2'],
    ['a typed sign falls away', '2', typed('-3'), '3'],
  ])('%s: "%s" after %j is "%s"', (_case, current, edit, expected) => {
    // For typed edits `current` plays no part in the result; it only fills out the row.
    expect(nextQuantity(current, edit)).toBe(expected);
  });

  it('one, plus, then minus is one again', () => {
    expect(nextQuantity(nextQuantity('1', plus), minus)).toBe('1');
  });
});
