/*
 * Draws a text field in a bordered frame, with an optional label above, icons at either side and
 * an error line below. Props it does not use itself are passed on to the `TextInput`, so the
 * caller holds the value and handles changes. Layout styling is split: `style` places the outer
 * container, `inputStyle` the typed text.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../core/theme/scale';
import { useAppTheme } from '../core/theme/useTheme';

export interface AppInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Doubles as the input's accessible name, unless the caller passes an `accessibilityLabel`,
   * which is spread later and wins.
   */
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Undefined or an empty string draws no line; the frame's border looks the same either way.
   */
  errorMessage?: string;
  noBorder?: boolean;
  /**
   * Takes away the frame's top margin of 10; the padding inside the frame stays.
   */
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default text style rather than adding to it, so the theme colour and the side
   * margins of 10 go too. The flex, font size and zero padding of `styles.input` remain
   * underneath.
   */
  inputStyle?: StyleProp<TextStyle>;
}

/** A labelled, framed single-line field; the ref reaches the TextInput itself. */
export const AppInput = forwardRef<TextInput, AppInputProps>(function AppInput(
  { label, leftIcon, rightIcon, errorMessage, noBorder, noPadding, style, inputStyle, ...inputProps },
  ref,
) {
  const { colors } = useAppTheme();
  // Passing any `style`, even an empty object, moves the typed text down by 20.
  const typedText = inputStyle ?? [styles.typedText, { color: colors.primaryText, marginTop: style ? 20 : 0 }];

  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={[styles.label, { color: colors.text }]}>{label}</Text> : null}
      <View
        testID="app-input-frame"
        style={[
          styles.frame,
          { backgroundColor: colors.white, borderColor: colors.border },
          noBorder && styles.noBorder,
          noPadding && styles.noPadding,
        ]}
      >
        {leftIcon}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={colors.secondaryText}
          {...inputProps}
          style={[styles.input, typedText]}
        />
        {rightIcon}
      </View>
      {errorMessage ? <Text style={[styles.error, { color: colors.red }]}>{errorMessage}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, width: '100%' },
  label: { fontSize: moderateScale(16, 0.1), fontWeight: '400', marginTop: 5 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: moderateScale(25, 0.1),
    paddingHorizontal: 15,
    marginTop: 10,
  },
  noBorder: { borderWidth: 0 },
  noPadding: { marginTop: 0 },
  input: { flex: 1, fontSize: 16, padding: 0 },
  typedText: { marginHorizontal: 10 },
  error: { fontSize: 12, margin: 5 },
});

export default AppInput;
