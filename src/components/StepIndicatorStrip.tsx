import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { useAppTheme } from '../core/theme/useTheme';

type StepStyles = NonNullable<ComponentProps<typeof StepIndicator>['customStyles']>;

export interface StepIndicatorStripProps {
  labels: readonly string[];
  /** Counted from 0. */
  currentStep: number;
  testID?: string;
}

/** A row of numbered steps: finished and current ones in the primary colour, the rest in `subTitle`. */
export function StepIndicatorStrip({ labels, currentStep, testID }: StepIndicatorStripProps) {
  const { colors } = useAppTheme();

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
    <View testID={testID} style={[styles.strip, { backgroundColor: colors.white }]}>
      <StepIndicator
        customStyles={customStyles}
        currentPosition={currentStep}
        stepCount={labels.length}
        labels={[...labels]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
});

export default StepIndicatorStrip;
