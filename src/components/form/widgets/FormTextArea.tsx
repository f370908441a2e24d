/*
 * Draws a labelled text box for several lines. The text belongs to the parent: value comes in,
 * each edit goes out through onChange, and an edit the parent does not pass back does not last.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { ErrorLine, FieldLabel } from './FieldParts';

export interface FormTextAreaProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  required?: boolean;
  error?: string;
  placeholder?: string;
}

/**
 * The minimum height in the styles counts these lines again with its own 4, so both have to change
 * together.
 */
const VISIBLE_LINES = 4;

/**
 * Text starts at the top edge through textAlignVertical; Android would otherwise centre a short
 * text in the tall box.
 */
export function FormTextArea({ label, value, onChange, required, error, placeholder }: FormTextAreaProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} color="subTitle" style={styles.label} />
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={VISIBLE_LINES}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={[styles.box, { backgroundColor: colors.primaryBackground, color: colors.secondaryText }]}
      />
      <ErrorLine error={error} />
    </View>
  );
}

/**
 * The box is at least 4 * 22 + 20 = 108 high, where the 20 is the padding of 10 above and below;
 * longer text can make it grow.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
  label: { marginBottom: 7 },
  // Four lines of 16-point text and the inner space.
  box: { borderRadius: 10, padding: 10, fontSize: 16, minHeight: 4 * 22 + 20 },
});
