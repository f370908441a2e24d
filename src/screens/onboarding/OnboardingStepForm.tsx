import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components';
import { DynamicForm, type FormFooterProps } from '../../components/form';
import type { FormDefinition, FormValuesRecord } from '../../core/api/types';

export interface OnboardingStepFormProps<R> {
  /** The record that prefills the step. */
  formOrderInfo: R;
  onSubmit: (values: FormValuesRecord) => void;
  loading: boolean;
}

function NextFooter({ onSubmit, loading }: FormFooterProps) {
  return (
    <View style={styles.footer}>
      <AppButton small text="Next" onPress={onSubmit} loading={loading} style={styles.next} />
    </View>
  );
}

/** A step drawn by the form engine from its definition, with "Next" at the right in place of the engine's button. */
export function onboardingStepForm<R>(definitionOf: (record: R) => FormDefinition) {
  return function OnboardingStepForm({ formOrderInfo, onSubmit, loading }: OnboardingStepFormProps<R>) {
    const sections = useMemo(() => definitionOf(formOrderInfo), [formOrderInfo]);
    return (
      <DynamicForm sections={sections} onButtonPress={onSubmit} isSubmitting={loading} CustomFooter={NextFooter} />
    );
  };
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 15 },
  next: { width: '50%' },
});
