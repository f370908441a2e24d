import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { useAppTheme } from '../../core/theme/useTheme';

type StepStyles = NonNullable<ComponentProps<typeof StepIndicator>['customStyles']>;

export interface WizardStepHeaderProps {
  /** Counted from 0. */
  currentStep: number;
  /** Items and order information only (the inventory wizards). */
  twoSteps?: boolean;
  /** A supplier step in place of the customer step. */
  purchaseSteps?: boolean;
}

const ITEMS = 'Items';
const ORDER_INFO = 'Order Info';

/** The step labels of a wizard; `twoSteps` wins over `purchaseSteps`. */
export function wizardStepLabels({ twoSteps, purchaseSteps }: Omit<WizardStepHeaderProps, 'currentStep'>): string[] {
  if (twoSteps) return [ITEMS, ORDER_INFO];
  return [ITEMS, purchaseSteps ? 'Suppliers' : 'Customers', ORDER_INFO];
}

/** The step indicator at the top of every order and inventory wizard. */
export function WizardStepHeader({ currentStep, twoSteps, purchaseSteps }: WizardStepHeaderProps) {
  const { colors } = useAppTheme();
  const labels = wizardStepLabels({ twoSteps, purchaseSteps });

  // One object per colour table: the indicator copies its styles again whenever this changes.
  const customStyles = useMemo<StepStyles>(
    () => ({
      stepIndicatorSize: 25,
      currentStepIndicatorSize: 30,
      stepStrokeWidth: 3,
      currentStepStrokeWidth: 3,
      separatorStrokeWidth: 2,
      stepIndicatorFinishedColor: colors.white,
      stepIndicatorCurrentColor: colors.white,
      stepIndicatorUnFinishedColor: colors.white,
      stepStrokeCurrentColor: colors.primary,
      stepStrokeFinishedColor: colors.primary,
      stepStrokeUnFinishedColor: colors.subTitle,
      separatorFinishedColor: colors.primary,
      separatorUnFinishedColor: colors.subTitle,
      stepIndicatorLabelFontSize: 13,
      currentStepIndicatorLabelFontSize: 13,
      stepIndicatorLabelCurrentColor: colors.primary,
      // A finished circle keeps the primary ring, so its number matches it.
      stepIndicatorLabelFinishedColor: colors.primary,
      stepIndicatorLabelUnFinishedColor: colors.subTitle,
      labelSize: 13,
      labelColor: colors.subTitle,
      currentStepLabelColor: colors.primary,
    }),
    [colors.white, colors.primary, colors.subTitle],
  );

  return (
    <View testID="wizard-step-header" style={[styles.strip, { backgroundColor: colors.white }]}>
      <StepIndicator
        customStyles={customStyles}
        currentPosition={currentStep}
        stepCount={labels.length}
        labels={labels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
});

export default WizardStepHeader;
