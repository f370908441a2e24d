/*
 * Draws a labelled one-line text box and passes most of its props straight to the native input. It
 * keeps no copy of the text: value comes from the parent and each edit goes back through onChange.
 * The flags for numbers change the keyboard but not the text, so checking what was typed is left
 * to the parent.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { ErrorLine, FieldLabel } from './FieldParts';

/**
 * Everything after onChange is optional; an omitted keyboard or autofill setting reaches TextInput
 * as undefined and leaves the platform's default in force.
 */
export interface FormTextInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  /**
   * Affects the keyboard alone: pasted letters still arrive in onChange.
   */
  isNumeric?: boolean;
  isDecimal?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  /**
   * Android's hint that a new password is being entered, so that password managers offer to create
   * one rather than fill in a stored one.
   */
  autoComplete?: 'new-password';
  /**
   * The counterpart of autoComplete for iOS.
   */
  textContentType?: 'newPassword';
}

/** A one-line field; numeric wins over decimal for the keyboard. */
export function FormTextInput({
  label,
  value,
  onChange,
  error,
  placeholder,
  required,
  disabled,
  isNumeric,
  isDecimal,
  autoCapitalize,
  secureTextEntry,
  autoCorrect,
  autoComplete,
  textContentType,
}: FormTextInputProps) {
  const { colors } = useAppTheme();
  // With both flags set the result is 'numeric'; isDecimal counts only when isNumeric is not set.
  const keyboardType = isNumeric ? 'numeric' : isDecimal ? 'decimal-pad' : 'default';
  // disabled may be undefined, so it is turned into a real boolean both for editable and for the
  // accessibility state; an omitted flag means an editable field.
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} color="secondaryText" style={styles.label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        editable={!disabled}
        aria-disabled={!!disabled}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        textContentType={textContentType}
        underlineColorAndroid="transparent"
        style={[
          styles.box,
          { backgroundColor: colors.primaryBackground, color: colors.primaryText },
          disabled && styles.disabled,
        ]}
      />
      <ErrorLine error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
  label: { marginBottom: 7 },
  box: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 10, fontSize: 16 },
  disabled: { opacity: 0.5 },
});
