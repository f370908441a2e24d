import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { asText } from '../../../core/values';
import { AppInput } from '../../AppInput';
import { Icon } from '../../Icon';
import { FieldError, FieldLabel } from './FieldParts';

export interface FormOptionsInputProps {
  label: string;
  /** The chips the field starts with: a list of texts, or one text of comma-separated entries. */
  value: unknown;
  /** The whole list of chips after each change. */
  onChange: (chips: string[]) => void;
  required?: boolean;
  error?: string;
}

/** The chips an incoming value stands for, so an edit adds to what the record holds. */
export function chipsOf(value: unknown): string[] {
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return entries.map((entry) => asText(entry).trim()).filter(Boolean);
}

/** Short texts typed one by one; each press of the keyboard's submit key adds a chip. */
export function FormOptionsInput({ label, value, onChange, required, error }: FormOptionsInputProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const [chips, setChips] = useState(() => chipsOf(value));

  const update = (next: string[]) => {
    setChips(next);
    onChange(next);
  };

  const add = () => {
    const entry = text.trim();
    if (entry) update([...chips, entry]);
    setText('');
  };

  return (
    <View style={[styles.container, error ? styles.withError : null]}>
      <FieldLabel label={label} required={required} color="subTitle" style={styles.label} />
      <AppInput
        accessibilityLabel={label}
        autoCapitalize="none"
        value={text}
        onChangeText={setText}
        onSubmitEditing={add}
        submitBehavior="submit"
        inputStyle={[styles.typed, { color: colors.title }]}
      />
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <TouchableOpacity
            key={`${index}:${chip}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip}`}
            onPress={() => update(chips.filter((other) => other !== chip))}
            style={[styles.chip, { backgroundColor: colors.background }]}
          >
            <Text style={{ color: colors.primaryText }}>{chip}</Text>
            <Icon set="material-community" name="close" size={15} color={colors.darkIcon} style={styles.close} />
          </TouchableOpacity>
        ))}
      </View>
      <FieldError error={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginBottom: 20 },
  withError: { marginBottom: 12 },
  label: { marginBottom: 7 },
  typed: { marginHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 8, marginRight: 8, marginBottom: 8 },
  close: { marginLeft: 5 },
  error: { marginTop: 5 },
});
