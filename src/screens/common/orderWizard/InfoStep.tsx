import { useMemo } from 'react';

import { DynamicForm } from '../../../components/form';
import { OrderInfoFooter, type OrderInfoFooterProps } from '../../../components/wizard';
import type { FormField, FormOrderInfo, FormValuesRecord } from '../../../core/api/types';
import { infoSection, type InfoStepMember } from './infoSteps';

/** The step's values in field order: ids that look like numbers keep their place. */
export type InfoEntries = [string, unknown][];

export interface InfoStepProps {
  member: InfoStepMember;
  /** The service's fields (sale kinds). */
  fields?: readonly FormField[];
  /** The prefill of a built-in step (edit wizards). */
  formOrderInfo?: FormOrderInfo;
  grandPrice: number;
  onBackPress: () => void;
  onSubmit: (entries: InfoEntries) => void;
  loading: boolean;
  hidePrice?: boolean;
}

function inFieldOrder(fields: readonly FormField[] | undefined, values: FormValuesRecord): InfoEntries {
  const entries: InfoEntries = (fields ?? []).map((field) => [field.id, values[field.id]]);
  const listed = new Set(entries.map(([id]) => id));
  for (const id of Object.keys(values)) if (!listed.has(id)) entries.push([id, values[id]]);
  return entries;
}

/** The order's own fields drawn by the form engine over the step, with the order's footer. */
export function InfoStep({
  member,
  fields = [],
  formOrderInfo,
  grandPrice,
  onBackPress,
  onSubmit,
  loading,
  hidePrice,
}: InfoStepProps) {
  const section = useMemo(() => infoSection(member, fields, formOrderInfo), [member, fields, formOrderInfo]);
  return (
    <DynamicForm<Omit<OrderInfoFooterProps, 'onSubmit' | 'loading'>>
      sections={[section]}
      buttonText="Submit Order"
      CustomFooter={OrderInfoFooter}
      CustomFooterProps={{ onBackPress, grandPrice, hidePrice }}
      onButtonPress={(values) => onSubmit(inFieldOrder(section.data, values))}
      isSubmitting={loading}
    />
  );
}
