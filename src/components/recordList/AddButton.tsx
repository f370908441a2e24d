/*
 * Draws a round plus button in the theme's primary color; the label is its accessible name, as no
 * text is shown.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';

/** The round add button floating over a list's bottom right corner. */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.add, { backgroundColor: colors.primary }]}
    >
      <Icon set="antdesign" name="plus" size={25} color="white" />
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the button is placed against its parent, which must span the list area. The
 * radius is half of 56.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    bottom: 25,
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
