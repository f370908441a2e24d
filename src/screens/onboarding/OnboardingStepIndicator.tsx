/*
 * Puts the two onboarding labels on the shared step strip; currentStep counts from zero, so 1
 * stands for "Contact Info".
 */
import { StepIndicatorStrip } from '../../components';

const STEP_LABELS = ['Business Info', 'Contact Info'] as const;

export interface OnboardingStepIndicatorProps {
  currentStep: number;
}

export function OnboardingStepIndicator({ currentStep }: OnboardingStepIndicatorProps) {
  return <StepIndicatorStrip testID="onboarding-steps" labels={STEP_LABELS} currentStep={currentStep} />;
}

export default OnboardingStepIndicator;
