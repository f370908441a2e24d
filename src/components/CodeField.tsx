/*
 * Takes a numeric code through one invisible `TextInput` and shows it as a row of cells. The
 * parent holds the digits: typing and tapping both report a new string through `onChange`, and the
 * cells are drawn from the `value` that comes back. Only the focus is kept here, to mark the cell
 * that the next digit goes into.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';

export interface CodeFieldProps {
  /** The digits typed so far; undefined until the first one. */
  value: string | undefined;
  /**
   * Gets the whole code so far, not just the last digit, and never more than `cells` digits when
   * typing.
   */
  onChange: (digits: string) => void;
  cells?: number;
  label: string;
}

const FOCUS_COLOR = '#3C54C7';

/** A digit-per-cell entry: one hidden input behind a row of cells. */
export function CodeField({ value = '', onChange, cells = 6, label }: CodeFieldProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Anything but a digit is dropped before the cut, so "1a2b3" is reported as "123".
    const digits = text.replace(/\D/g, '').slice(0, cells);
    onChange(digits);
    // The last digit closes the keyboard; it has already been reported by then.
    if (digits.length === cells) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // A tapped cell is cleared with every cell after it, and typing goes on from there.
  const tapCell = (index: number) => {
    // With "1234", tapping the second cell (index 1) leaves "1". A tap on a cell not yet filled
    // changes nothing and only focuses the input.
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  // The next empty cell, held to the last one when the code is full: six digits in six cells give
  // 5, not 6.
  const current = Math.min(value.length, cells - 1);
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cells}
        autoComplete="one-time-code"
        textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : undefined}
        caretHidden
        style={styles.hidden}
      />
      {Array.from({ length: cells }, (_, index) => {
        const active = focused && index === current;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Digit ${index + 1}`}
            onPress={() => tapCell(index)}
            style={[styles.cell, { borderColor: active ? FOCUS_COLOR : colors.border }]}
          >
            <Text style={[styles.digit, { color: colors.title }]}>{value[index] ?? (active ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The input is made transparent and tiny rather than left out, because it must exist to take focus
 * and bring up the keyboard.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 25 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: { width: 40, height: 40, borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, textAlign: 'center' },
});

export default CodeField;
