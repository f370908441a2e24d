import { OrderedRecord } from '../../../core/api/orderedRecord';
import type { SelectProductResult, WizardProduct } from '../../../core/api/types';
import { asText } from '../../../core/values';

/** The item keys of one member: `prefix` + infix + product id. */
export interface OrderItemKeys {
  prefix: string;
  /** Sale kinds `_i_rp_`, purchase kinds `_i_bp_`; absent for lines that carry no price. */
  priceInfix?: string;
}

/** The wizard's lines and the ids ticked in the product picker. */
export interface Lines {
  products: WizardProduct[];
  selectedProductIds: string[];
}

/** A quantity or price as a number; an empty text counts 0, a text naming no number is NaN. */
export function amountOf(value: unknown): number {
  const text = asText(value).trim();
  return text === '' ? 0 : Number(text);
}

/** Whether a line's price reads as a number (an empty box counts as 0). */
export function hasReadablePrice(line: WizardProduct): boolean {
  return Number.isFinite(amountOf(line.selling_price));
}

/** Quantity times price over all lines; a price naming no number adds nothing (its line is marked). */
export function grandTotal(lines: readonly WizardProduct[]): number {
  return lines.reduce((sum, line) => {
    const amount = amountOf(line.quantity) * amountOf(line.selling_price);
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}

/** The picker's choice as the whole cart ("Select Products"). */
export function replaceLines(result: SelectProductResult): Lines {
  return mergeLines([], result);
}

/**
 * The picker's choice merged into the cart ("Add More"): lines still ticked keep their place and
 * edits, unticked ones go, and each listed product that has no line yet comes in fresh. A product
 * ticked but not listed by the picker's last search gets no line and is not counted as chosen.
 */
export function mergeLines(current: readonly WizardProduct[], result: SelectProductResult): Lines {
  const ticked = new Set(result.selected);
  const kept = current.filter((line) => ticked.has(line.product_id));
  const have = new Set(kept.map((line) => line.product_id));
  const fresh = result.selectedProducts.filter((product) => !have.has(product.product_id));
  const products = [...kept, ...fresh];
  const lined = new Set(products.map((line) => line.product_id));
  return { products, selectedProductIds: result.selected.filter((id) => lined.has(id)) };
}

/** One line's quantity or price changed; the others stay as they are. */
export function editLine(
  lines: readonly WizardProduct[],
  productId: string,
  change: Partial<Pick<WizardProduct, 'quantity' | 'selling_price'>>,
): WizardProduct[] {
  return lines.map((line) => (line.product_id === productId ? { ...line, ...change } : line));
}

/** Drops the product's line and its tick; ids compare as text. */
export function removeLine(lines: Lines, productId: string): Lines {
  const id = asText(productId);
  return {
    products: lines.products.filter((line) => asText(line.product_id) !== id),
    selectedProductIds: lines.selectedProductIds.filter((each) => asText(each) !== id),
  };
}

/** Rows of one product become one line: quantities added up, the first row's price kept. */
export function mergeSameProduct(lines: readonly WizardProduct[]): WizardProduct[] {
  const merged = new Map<string, WizardProduct>();
  for (const line of lines) {
    const earlier = merged.get(line.product_id);
    if (!earlier) merged.set(line.product_id, { ...line });
    else earlier.quantity = String(amountOf(earlier.quantity) + amountOf(line.quantity));
  }
  return [...merged.values()];
}

/** The three keys of each line, then `totalItems` and `selectedProducts`; no line gives no key. */
export function writeOrderItemKeys(body: OrderedRecord, lines: readonly WizardProduct[], keys: OrderItemKeys): void {
  if (!lines.length) return;
  for (const line of lines) {
    const id = line.product_id;
    body.set(`${keys.prefix}_i_p_${id}`, id);
    body.set(`${keys.prefix}_i_q_${id}`, line.quantity);
    if (keys.priceInfix && line.selling_price !== undefined) {
      body.set(`${keys.prefix}${keys.priceInfix}${id}`, line.selling_price);
    }
  }
  body.set('totalItems', lines.length);
  body.set(
    'selectedProducts',
    lines.map((line) => line.product_id),
  );
}

export interface OrderBodyParts {
  /** The information step's values in field order. */
  info: readonly (readonly [string, unknown])[];
  lines: readonly WizardProduct[];
  keys: OrderItemKeys;
  /** The party's key and identifier; an absent identifier leaves the key out. */
  party?: { key: string; id: unknown };
}

/** The one flat record a wizard posts: information values, item keys, then the party. */
export function buildOrderBody({ info, lines, keys, party }: OrderBodyParts): OrderedRecord {
  const body = new OrderedRecord();
  for (const [id, value] of info) body.set(id, value);
  writeOrderItemKeys(body, lines, keys);
  if (party && party.id !== undefined && party.id !== null) body.set(party.key, party.id);
  return body;
}
