import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { FormSkeleton } from '../../../components/FormSkeleton';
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
  /** The service's form of the fields is still on its way: the step waits for it. */
  formLoading?: boolean;
}

export const FORM_STILL_LOADING = 'The order form is still loading…';

const waitForForm = () => undefined;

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
  formLoading,
}: InfoStepProps) {
  const section = useMemo(() => infoSection(member, fields, formOrderInfo), [member, fields, formOrderInfo]);
  // The form engine starts from the fields it is first given, so it is drawn once they have come.
  if (formLoading) {
    return (
      <View style={styles.step}>
        <View style={styles.waiting}>
          <AppText title accessibilityRole="header" style={styles.heading}>
            {section.title}
          </AppText>
          <AppText content style={styles.note}>
            {FORM_STILL_LOADING}
          </AppText>
          <FormSkeleton />
        </View>
        <OrderInfoFooter
          onSubmit={waitForForm}
          onBackPress={onBackPress}
          loading
          grandPrice={grandPrice}
          hidePrice={hidePrice}
        />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  step: { flex: 1 },
  waiting: { flex: 1, paddingHorizontal: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 10, marginVertical: 10 },
  note: { paddingHorizontal: 10 },
});
