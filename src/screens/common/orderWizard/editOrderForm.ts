import { toFormDate } from '../../../components/form/widgets/FormDatePicker';
import type {
  EditOrderItemRow,
  EditOrderItemsEntry,
  EditOrderSection,
  FormField,
  FormOrderInfo,
  WizardProduct,
} from '../../../core/api/types';
import { asText } from '../../../core/values';
import { mergeSameProduct } from './orderLines';

/** A party as the wizard holds it: a picked or loaded record, or an empty one (no id, no name). */
export type PartyRecord = Record<string, unknown>;

/** Which field of a form names the party, and how its record becomes the wizard's. */
export interface PartyField {
  type: 'customers' | 'suppliers';
  id: string;
  fromRecord: (record: Record<string, unknown>) => PartyRecord;
}

/** The field ids of a built-in information step, per prefill member. */
export type InfoFieldIds = Partial<Record<keyof FormOrderInfo, string>>;

export interface OrderFormReading {
  /** Absent where the record has no party (adjustments, transfers). */
  party?: PartyField;
  /** Lines keep the rows' `UnitPrice`; lines without one send no price. */
  withPrices?: boolean;
  /** Built-in steps name their fields; the sale kinds take the service's fields instead. */
  infoIds?: InfoFieldIds;
}

export interface ReadOrderForm {
  products: WizardProduct[];
  selectedProductIds: string[];
  party: PartyRecord;
  fields: FormField[];
  formOrderInfo: FormOrderInfo;
}

const ORDER_ITEMS = 'Order Items';
const isItemsSection = (section: EditOrderSection) => section.type === 'items' || section.title === ORDER_ITEMS;

/**
 * The information fields of a service form: every section but the items one, less the party
 * field. Undefined when a section holds no field list (the form is unusable).
 */
export function collectOrderInfoFields(sections: readonly EditOrderSection[]): FormField[] | undefined {
  const fields: FormField[] = [];
  for (const section of sections) {
    if (isItemsSection(section)) continue;
    if (!Array.isArray(section.data)) return undefined;
    for (const field of section.data as FormField[]) if (field.type !== 'customers') fields.push(field);
  }
  return fields;
}

function lineOf(row: EditOrderItemRow, withPrice: boolean): WizardProduct {
  const line: WizardProduct = {
    product_id: asText(row.ProductId),
    product_name: asText(row.ProductName),
    sku: asText(row.SKU),
    quantity: asText(row.Quantity),
  };
  return withPrice ? { ...line, selling_price: asText(row.UnitPrice) } : line;
}

const PREFILL: Record<keyof FormOrderInfo, (value: unknown) => unknown> = {
  orderNum: (value) => value,
  station: (value) => value,
  destinationStation: (value) => value,
  orderDate: toFormDate,
  status: asText,
  description: (value) => value,
};

/**
 * An order's edit form as the wizard's state, or undefined when the form lacks what it needs
 * (no sections, a section without fields, an items section without its entry, a status without
 * a value). Rows of one product become one line, so no quantity is lost on submit.
 */
export function readOrderForm(
  sections: readonly EditOrderSection[] | undefined,
  { party: partyField, infoIds, withPrices = true }: OrderFormReading,
): ReadOrderForm | undefined {
  if (!sections || sections.length === 0) return undefined;
  const fields = infoIds ? [] : collectOrderInfoFields(sections);
  if (!fields) return undefined;
  let rows: EditOrderItemRow[] = [];
  let party: FormField | undefined;
  const formOrderInfo: FormOrderInfo = {};
  const members = Object.entries(infoIds ?? {}) as [keyof FormOrderInfo, string][];

  for (const section of sections) {
    if (section.type === 'items') {
      const entry = section.data?.[0] as EditOrderItemsEntry | undefined;
      if (!entry) return undefined;
      if (entry.values) rows = entry.values;
      continue;
    }
    for (const field of (section.data ?? []) as FormField[]) {
      if (partyField && field.type === partyField.type && field.id === partyField.id) party = field;
      const member = members.find(([, id]) => id === field.id)?.[0];
      if (!member) continue;
      if (member === 'status' && (field.value === undefined || field.value === null)) return undefined;
      (formOrderInfo as Record<string, unknown>)[member] = PREFILL[member](field.value);
    }
  }

  const products = mergeSameProduct(rows.map((row) => lineOf(row, withPrices)));
  return {
    products,
    selectedProductIds: products.map((line) => line.product_id),
    party: partyField && party?.additionalValue ? partyField.fromRecord(party.additionalValue) : {},
    fields,
    formOrderInfo,
  };
}
