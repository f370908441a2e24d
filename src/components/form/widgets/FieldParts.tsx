import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/useTheme';
import { Icon, type IconProps } from '../../Icon';
import type { FormOption } from '../formRules';

export interface FieldLabelProps {
  label: string;
  required?: boolean;
  /** Label colours differ between widgets. */
  color: keyof Pick<ThemeColors, 'secondaryText' | 'subTitle'>;
  style?: StyleProp<TextStyle>;
}

/** The label, a blank and, for a required field, a red star. */
export function FieldLabel({ label, required, color, style }: FieldLabelProps) {
  const { colors } = useAppTheme();
  // A field without a title has no label line.
  if (!label && !required) return null;
  return (
    <Text style={[styles.label, { color: colors[color] }, style]}>
      {label} {required ? <Text style={{ color: colors.red }}>*</Text> : null}
    </Text>
  );
}

export interface FieldErrorProps {
  error?: string;
  style?: StyleProp<TextStyle>;
}

export function FieldError({ error, style }: FieldErrorProps) {
  const { colors } = useAppTheme();
  if (!error) return null;
  return <Text style={[styles.error, { color: colors.red }, style]}>{error}</Text>;
}

/** The input's error line: always takes its place, 12 units more below it when it holds an error. */
export function ErrorLine({ error }: { error?: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.error, styles.line, error && styles.lineWithError, { color: colors.red }]}>{error ?? ''}</Text>
  );
}

export interface ChoiceRowProps {
  option: FormOption;
  selected: boolean;
  onPress: () => void;
  /** The glyph for a chosen or an unchosen row; chosen rows are drawn in `primary`. */
  mark: (selected: boolean) => IconProps;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One option of a single choice: its mark and its label. */
export function ChoiceRow({ option, selected, onPress, mark, style, labelStyle }: ChoiceRowProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choiceRow, style]}
    >
      <Icon {...mark(selected)} color={selected ? colors.primary : colors.darkIcon} />
      <Text style={labelStyle}>{option.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '500' },
  error: { fontSize: 12 },
  line: { margin: 5 },
  lineWithError: { marginBottom: 12 },
});
