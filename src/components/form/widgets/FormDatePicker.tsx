import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { Icon } from '../../Icon';
import { DateChooser } from './DateChooser';
import { FieldLabel } from './FieldParts';

export interface FormDatePickerProps {
  label: string;
  /** Read once, on the first drawing. */
  value: unknown;
  onDateChange: (date: string) => void;
}

/** How the edit-order loaders write a date into a form. */
export const FORM_DATE_PATTERN = 'dd MMMM, yyyy';
/** How the field reports its date. */
export const DATE_VALUE_PATTERN = 'yyyy-MM-dd';
const SHOWN_PATTERN = 'd MMMM yyyy';

/**
 * The date a field starts at: its value in the loaders' pattern, or already in the reported
 * pattern (a form sent back unchanged); anything else, or nothing, is today.
 */
export function startingDate(value: unknown, today: Date = new Date()): Date {
  if (typeof value !== 'string' || !value) return today;
  for (const pattern of [FORM_DATE_PATTERN, DATE_VALUE_PATTERN]) {
    const date = parse(value.trim(), pattern, today);
    if (isValid(date)) return date;
  }
  return today;
}

export function FormDatePicker({ label, value, onDateChange }: FormDatePickerProps) {
  const { colors } = useAppTheme();
  const [date, setDate] = useState(() => startingDate(value));

  // The starting date is the field's value from the first drawing on.
  const first = useRef({ date, report: onDateChange });
  useEffect(() => {
    first.current.report(format(first.current.date, DATE_VALUE_PATTERN));
  }, []);

  const choose = (chosen: Date) => {
    setDate(chosen);
    onDateChange(format(chosen, DATE_VALUE_PATTERN));
  };

  const shown = format(date, SHOWN_PATTERN);
  return (
    <View style={styles.container}>
      <FieldLabel label={label} color="subTitle" style={styles.label} />
      <DateChooser date={date} onChoose={choose}>
        {(open) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Choose ${label}`}
            accessibilityValue={{ text: shown }}
            onPress={open}
            style={[styles.box, { backgroundColor: colors.primaryBackground }]}
          >
            <Text style={[styles.shown, { color: colors.secondaryText }]}>{shown}</Text>
            <Icon set="feather" name="calendar" size={20} color={colors.darkIcon} />
          </TouchableOpacity>
        )}
      </DateChooser>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginBottom: 20 },
  label: { marginBottom: 7 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, borderRadius: 10 },
  shown: { flex: 1, fontSize: 18 },
});
