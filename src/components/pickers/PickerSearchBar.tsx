/*
 * Draws a controlled text field with a search glyph, leaving both the text and the searching to
 * its caller.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';

export interface PickerSearchBarProps {
  /**
   * The caller must store what onChange reports and pass it back here; otherwise the field does
   * not keep what is typed.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Doubles as the accessibility label, so it should still make sense once text has replaced it on
   * screen.
   */
  placeholder: string;
}

/** The pickers' one-line search box; the glyph beside it only marks it. */
export function PickerSearchBar({ value, onChange, placeholder }: PickerSearchBarProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="picker-search-bar"
      style={[styles.bar, { backgroundColor: colors.white, borderBottomColor: colors.border }]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        numberOfLines={1}
        style={[styles.input, { color: colors.primaryText }]}
      />
      <Icon set="antdesign" name="search1" size={20} color={colors.primary} />
    </View>
  );
}

/**
 * The input's flex takes the width the glyph leaves, keeping the glyph at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 5, marginRight: 10 },
});
