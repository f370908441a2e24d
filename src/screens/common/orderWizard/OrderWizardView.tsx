/*
 * Lays out an order wizard from its props alone: the frame takes the loader and warning, and
 * inside it stand the step header and the step that `currentStep` picks.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectedProductsStep, WizardStepHeader, type SelectedProductsStepProps } from '../../../components/wizard';
import type { ApiResponse } from '../../../core/api/types';
import { InfoStep, type InfoStepProps } from './InfoStep';
import { PartyStep, type PartyStepProps } from './PartyStep';
import type { WizardStep } from './useOrderWizard';

/**
 * The props of all three steps are required at each render, although only one step is drawn.
 */
export interface OrderWizardViewProps {
  title: string;
  /** The frame's loader in place of the steps. */
  loading: boolean;
  uiWarning?: ApiResponse;
  purchaseSteps?: boolean;
  currentStep: WizardStep;
  items: SelectedProductsStepProps;
  party: PartyStepProps;
  info: InfoStepProps;
}

/** The frame of an order wizard: the step header and the one step shown. */
export function OrderWizardView({
  title,
  loading,
  uiWarning,
  purchaseSteps,
  currentStep,
  ...steps
}: OrderWizardViewProps) {
  let step;
  // Only the chosen step is mounted. Leaving a step discards its local state, so `PartyStep`
  // starts anew on each visit and may open its picker again.
  if (currentStep === 0) step = <SelectedProductsStep {...steps.items} />;
  else if (currentStep === 1) step = <PartyStep {...steps.party} />;
  else step = <InfoStep {...steps.info} />;
  return (
    <ScreenLayout title={title} showBack loading={loading} uiWarning={uiWarning}>
      <View style={styles.content}>
        <WizardStepHeader currentStep={currentStep} purchaseSteps={purchaseSteps} />
        {step}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
