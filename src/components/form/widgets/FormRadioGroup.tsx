/*
 * Draws a choice field with all its options in view, one radio row each, and reports the key of a
 * pressed row through onChange. It holds no state of its own: the marked row follows from the
 * value prop, so a press becomes visible once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import type { IconProps } from '../../Icon';
import { choiceKey } from '../formRules';
import { ChoiceRow, FieldError, FieldLabel } from './FieldParts';
import type { FormSelectProps } from './FormSelect';

/**
 * The same props as FormSelect, so a field can switch between the two widgets without other
 * changes.
 */
export type FormRadioGroupProps = FormSelectProps;

const radioMark = (selected: boolean): IconProps => ({
  set: 'material-community',
  name: selected ? 'radiobox-marked' : 'radiobox-blank',
  size: 24,
});

/** One radio row per option; a press always reports, there is no way to clear the choice. */
export function FormRadioGroup({ label, value, options, onChange, required, error }: FormRadioGroupProps) {
  const { colors } = useAppTheme();
  // The value may be a number while option keys are text: 1 becomes '1' and marks the option with
  // the key '1'. A value that matches no key leaves every row blank.
  const chosen = choiceKey(value);
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} color="secondaryText" style={styles.label} />
      {options.map((option) => {
        // Keys have to be unique within the options, because a shared key would mark two rows at
        // once and clash as a React key.
        const selected = option.key === chosen;
        return (
          <ChoiceRow
            key={option.key}
            option={option}
            selected={selected}
            onPress={() => onChange(option.key)}
            mark={radioMark}
            style={[styles.row, { backgroundColor: colors.white }]}
            labelStyle={[styles.optionLabel, { color: colors.secondaryText }]}
          />
        );
      })}
      <FieldError error={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  label: { marginHorizontal: 10, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    borderWidth: 0,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  optionLabel: { fontSize: 16, fontWeight: 'normal', marginLeft: 10 },
  error: { marginHorizontal: 10 },
});
