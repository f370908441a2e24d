/*
 * Draws four shimmering bars on a themed card of fixed size, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { Shimmer } from './Shimmer';

/** Placeholder card for a form while its definition loads. */
export function FormSkeleton() {
  const { colors } = useAppTheme();
  return (
    <View testID="form-skeleton" style={[styles.card, { backgroundColor: colors.white }]}>
      <Shimmer width={200} height={30} style={styles.bar} />
      <Shimmer width={300} height={130} style={[styles.bar, styles.gap]} />
      <Shimmer width={200} height={30} style={[styles.bar, styles.gap]} />
      <Shimmer width={200} height={30} style={[styles.bar, styles.gap]} />
    </View>
  );
}

/**
 * The bars take 30 + 130 + 30 + 30 and the three gaps 60, so 280 in all fits the card's height of
 * 300.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 20, borderRadius: 20, height: 300 },
  bar: { marginLeft: 10 },
  gap: { marginTop: 20 },
});

export default FormSkeleton;
