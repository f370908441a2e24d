import type { FormField, FormOrderInfo, FormSection } from '../../../core/api/types';
import type { InfoFieldIds } from './editOrderForm';

/** An information step: its section title and, for the built-in ones, its fields. */
export interface InfoStepMember {
  title: string;
  /** Absent: the step draws the service's fields as they come. */
  fields?: readonly BuiltInField[];
}

export interface BuiltInField {
  title: string;
  type: string;
  id: string;
  prefill: keyof FormOrderInfo;
  default: unknown;
  required?: boolean;
  options?: Record<string, string>;
}

export const returnSaleOrderStatusOptions = {
  '0': 'Not Confirmed',
  '1': 'Confirmed',
  '2': 'Partially Returned',
  '3': 'Returned',
  '4': 'Cancelled',
};

export const purchaseOrderStatusOptions = {
  '0': 'On Hold',
  '1': 'Partially Received',
  '2': 'Fully Received',
  '3': 'Cancelled',
};

/** Warehouse, status, date and description under a prefix, after an optional order-number field. */
function builtInFields(
  prefix: string,
  options: Record<string, string>,
  dateTitle: string,
  orderNumber?: { id: string; title: string },
): BuiltInField[] {
  const fields: BuiltInField[] = orderNumber
    ? [{ title: orderNumber.title, type: 'text', id: orderNumber.id, prefill: 'orderNum', default: '' }]
    : [];
  return [
    ...fields,
    { title: 'Warehouse', type: 'stations', id: `${prefix}_w`, prefill: 'station', default: 0, required: true },
    { title: 'Status', type: 'listbox', id: `${prefix}_st`, prefill: 'status', default: '0', options },
    { title: dateTitle, type: 'date', id: `${prefix}_od`, prefill: 'orderDate', default: '' },
    { title: 'Description', type: 'textarea', id: `${prefix}_d`, prefill: 'description', default: '' },
  ];
}

export const orderInfoStep: InfoStepMember = { title: 'Order Info' };

export const returnOrderInfoStep: InfoStepMember = {
  title: 'Return Sale Order Info',
  fields: builtInFields('rsso', returnSaleOrderStatusOptions, 'Order Date', {
    id: 'rsso_son',
    title: 'Sale Order Number',
  }),
};

export const purchaseOrderInfoStep: InfoStepMember = {
  title: 'Purchase Order Info',
  fields: builtInFields('ppo', purchaseOrderStatusOptions, 'Order Date'),
};

export const returnPurchaseOrderInfoStep: InfoStepMember = {
  title: 'Return Purchase Order Info',
  fields: builtInFields('rppo', purchaseOrderStatusOptions, 'Return Purchase Order Date', {
    id: 'rppo_pon',
    title: 'Purchase Order Number',
  }),
};

/** The step's one section: the service's fields, or the built-in ones prefilled where a value is given. */
export function infoSection(
  member: InfoStepMember,
  fields: readonly FormField[],
  prefill: FormOrderInfo = {},
): FormSection {
  if (!member.fields) return { title: member.title, data: [...fields] };
  return {
    title: member.title,
    data: member.fields.map(({ prefill: from, default: fallback, ...field }) => {
      const given = prefill[from];
      return { ...field, value: given === undefined || given === null ? fallback : given };
    }),
  };
}

/** Which field of the edit form fills which prefill member. */
export function infoFieldIds(member: InfoStepMember): InfoFieldIds | undefined {
  return member.fields && Object.fromEntries(member.fields.map((field) => [field.prefill, field.id]));
}
