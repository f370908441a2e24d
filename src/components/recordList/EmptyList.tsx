import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { pictures } from '../artwork';
import { useAppTheme } from '../../core/theme/useTheme';

export const addLabel = (title: string) => `Add ${title}`;

/** Shown in place of rows when a list has none; offers to add the first record. */
export function EmptyList({ title, onPress }: { title: string; onPress?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]}>
      <Image source={pictures.emptyCart} style={styles.picture} resizeMode="contain" />
      <AppText style={[styles.message, { color: colors.secondaryText }]}>No Record Found!</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={addLabel(title)}
        onPress={onPress}
        style={[styles.add, { backgroundColor: colors.primary }]}
      >
        <AppText style={styles.addText}>{addLabel(title)}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 170 },
  message: { fontSize: 20, fontWeight: '600', marginTop: 10 },
  add: { paddingVertical: 8, paddingHorizontal: 15, borderRadius: 10, marginTop: 10 },
  // The caption stays white on the primary fill in both themes.
  addText: { color: 'white' },
});
