import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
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

const LONG_DATE = /^\d{1,2} [A-Za-z]+, \d{4}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** How a stored date value reads: no date, a calendar day, or a text that names no date. */
export type ReadDate = { kind: 'none' } | { kind: 'date'; date: Date } | { kind: 'unreadable'; text: string };

/**
 * Reads a date as forms and services write it: 'DD MMMM, YYYY' (English month names), an ISO date
 * (that calendar day, local) or an ISO date and time (its local day).
 */
export function readFormDate(value: unknown): ReadDate {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  const text = String(value).trim();
  if (!text) return { kind: 'none' };
  const reference = new Date();
  let date: Date | undefined;
  if (LONG_DATE.test(text)) date = parse(text, 'd MMMM, yyyy', reference);
  else if (ISO_DATE.test(text)) date = parse(text, DATE_VALUE_PATTERN, reference);
  else if (ISO_DATE_TIME.test(text)) date = parseISO(text.replace(' ', 'T'));
  return date && isValid(date) ? { kind: 'date', date } : { kind: 'unreadable', text: String(value) };
}

/** A stored date in the loaders' pattern; a text naming no date is kept as it came, nothing stays empty. */
export function toFormDate(value: unknown): string {
  const read = readFormDate(value);
  if (read.kind === 'date') return format(read.date, FORM_DATE_PATTERN);
  return read.kind === 'unreadable' ? read.text : '';
}

/** The date a field starts at: the day its value names; no value, or one naming no date, is today. */
export function startingDate(value: unknown, today: Date = new Date()): Date {
  const read = readFormDate(value);
  return read.kind === 'date' ? read.date : today;
}

export function FormDatePicker({ label, value, onDateChange }: FormDatePickerProps) {
  const { colors } = useAppTheme();
  const [date, setDate] = useState(() => startingDate(value));
  // A stored value naming no date is shown and sent back as it came until a day is chosen.
  const [kept, setKept] = useState(() => {
    const read = readFormDate(value);
    return read.kind === 'unreadable' ? read.text : undefined;
  });

  // The starting date is the field's value from the first drawing on.
  const first = useRef({ date, kept, report: onDateChange });
  useEffect(() => {
    const { kept: keptText, date: day, report } = first.current;
    report(keptText ?? format(day, DATE_VALUE_PATTERN));
  }, []);

  const choose = (chosen: Date) => {
    setDate(chosen);
    setKept(undefined);
    onDateChange(format(chosen, DATE_VALUE_PATTERN));
  };

  const shown = kept ?? format(date, SHOWN_PATTERN);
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
