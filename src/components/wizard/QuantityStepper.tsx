import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';
import { nextQuantity, type QuantityEdit } from './quantityRules';

export interface QuantityStepperProps {
  /** Read once, when the control is created. */
  defaultQuantity: string;
  onChange: (quantity: string) => void;
}

/** One end of the stepper; the outer corners are the curved ones. */
function StepButton({ glyph, label, onPress }: { glyph: 'minus' | 'plus'; label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, glyph === 'minus' ? styles.left : styles.right, { backgroundColor: colors.primary_50 }]}
    >
      <Icon set="feather" name={glyph} size={15} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** Minus, a number box and plus; keeps its own text and reports it at creation and on every change. */
export function QuantityStepper({ defaultQuantity, onChange }: QuantityStepperProps) {
  const { colors } = useAppTheme();
  const [quantity, setQuantity] = useState(defaultQuantity);
  const report = useRef(onChange);

  // The caller may hand a new function on each draw; report to the latest one.
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current(quantity);
  }, [quantity]);

  const apply = (edit: QuantityEdit) => setQuantity((current) => nextQuantity(current, edit));

  return (
    <View style={styles.row}>
      <StepButton glyph="minus" label="Decrease quantity" onPress={() => apply({ kind: 'minus' })} />
      <TextInput
        accessibilityLabel="Quantity"
        value={quantity}
        onChangeText={(text) => apply({ kind: 'typed', text })}
        keyboardType="number-pad"
        autoFocus={false}
        style={[styles.box, { color: colors.primaryText, borderColor: colors.primary_50 }]}
      />
      <StepButton glyph="plus" label="Increase quantity" onPress={() => apply({ kind: 'plus' })} />
    </View>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  box: {
    width: 56,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    textAlign: 'center',
    fontSize: 15,
  },
});

export default QuantityStepper;
