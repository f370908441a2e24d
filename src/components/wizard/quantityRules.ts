/** What the user did to a quantity box. */
export type QuantityEdit = { kind: 'minus' } | { kind: 'plus' } | { kind: 'typed'; text: string };

// BigInt keeps long quantities exact: the count has no upper bound.
const ONE = BigInt(1);

/**
 * The whole number a quantity text stands for: its digits before any decimal point, so "007" is 7
 * and "2.00" (a quantity an edit form may carry) is 2. Empty or unreadable text counts as 0.
 */
function wholeNumberOf(text: string): bigint {
  const match = /^\s*(\d*)(?:\.\d*)?\s*$/.exec(text);
  return match && match[1] ? BigInt(match[1]) : BigInt(0);
}

/** At least one, written as decimal text without leading zeros. */
function atLeastOne(value: bigint): string {
  return (value < ONE ? ONE : value).toString();
}

/**
 * The quantity text after an edit. The wizard sends the text as the line's quantity and multiplies
 * it for the total, so every result is the text of a whole number of at least 1: minus stops at
 * "1", and a typed text keeps its whole number, with a zero or an emptied box becoming "1".
 */
export function nextQuantity(current: string, edit: QuantityEdit): string {
  switch (edit.kind) {
    case 'minus':
      return atLeastOne(wholeNumberOf(current) - ONE);
    case 'plus':
      return atLeastOne(wholeNumberOf(current) + ONE);
    case 'typed':
      // Signs, spaces and the like fall away; the part after a decimal point does not count.
      return atLeastOne(wholeNumberOf(edit.text.replace(/[^\d.]/g, '')));
  }
}
