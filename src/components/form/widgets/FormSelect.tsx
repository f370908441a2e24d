/*
 * Shows a choice field as a closed box with the chosen label, and opens a bottom sheet with one
 * row per option when the box is pressed. Whether the sheet is open is the only state kept here;
 * the choice itself belongs to the parent, which gets the new key through onChange and passes it
 * back as value. The box text and the marked row both come from comparing that value with the
 * option keys.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { BottomSheet } from '../../BottomSheet';
import { Icon, type IconProps } from '../../Icon';
import { choiceKey, type FormOption } from '../formRules';
import { ChoiceRow, FieldError, FieldLabel } from './FieldParts';

export interface FormSelectProps {
  label: string;
  /**
   * Left unknown because forms pass numbers as well as text; it is turned into text before it is
   * compared.
   */
  value: unknown;
  options: readonly FormOption[];
  /**
   * Receives the option's key, so the parent gets text even where the value it passed in was a
   * number.
   */
  onChange: (key: string) => void;
  required?: boolean;
  error?: string;
}

/**
 * ChoiceRow calls this with its selected state to get the icon to draw in front of the label.
 */
const sheetMark = (selected: boolean): IconProps => ({
  set: 'feather',
  name: selected ? 'check-circle' : 'circle',
  size: 20,
});

/** One choice from a sheet; the value matches an option by its key written as text. */
export function FormSelect({ label, value, options, onChange, required, error }: FormSelectProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // With the options One ('1') and Two ('2'), the value 2 becomes '2' and the box shows Two.
  const chosen = choiceKey(value);
  // A value such as '9' that matches no option, or a list still without options, gives an empty
  // box and no error. Should two options share a key, the first label is shown.
  const shown = options.find((option) => option.key === chosen)?.label ?? '';

  return (
    <View style={[styles.container, error ? styles.withError : null]}>
      <FieldLabel label={label} required={required} color="secondaryText" style={styles.label} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Choose ${label}`}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={[styles.box, { backgroundColor: colors.primaryBackground }]}
      >
        <Text style={[styles.shown, { color: colors.secondaryText }]}>{shown}</Text>
        <Icon set="feather" name="chevron-down" size={20} color={colors.darkIcon} />
      </TouchableOpacity>
      <FieldError error={error} style={styles.error} />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={'Select ' + label}
        render={
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option) => {
              // The same comparison as for the box, so the marked row and the shown label agree.
              const selected = option.key === chosen;
              return (
                <ChoiceRow
                  key={option.key}
                  option={option}
                  selected={selected}
                  onPress={() => {
                    // Runs for the option already chosen too, so the parent may be told the same
                    // key again. Closing the sheet by onClose skips this call and leaves the value
                    // alone.
                    onChange(option.key);
                    setOpen(false);
                  }}
                  mark={sheetMark}
                  style={[styles.row, { borderBottomColor: colors.border }]}
                  labelStyle={[styles.optionLabel, { color: colors.darkIcon }]}
                />
              );
            })}
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * withError follows container in the style list, so its bottom margin of 12 replaces the 20 while
 * an error is shown; the error line takes up part of that gap.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginBottom: 20 },
  withError: { marginBottom: 12 },
  label: { marginBottom: 7 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
  },
  shown: { flex: 1, fontSize: 18 },
  error: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1 },
  optionLabel: { fontSize: 15, marginLeft: 15 },
});
