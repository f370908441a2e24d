/*
 * Draws shimmering placeholders shaped like the first dashboard slide: a title bar and two rows of
 * two tiles.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '../../components';
import { useAppTheme } from '../../core/theme/useTheme';

/**
 * Shared by both rows so that their tile sizes stay equal.
 */
function TileRow() {
  return (
    <View style={styles.row}>
      <Shimmer width={160} height={150} borderRadius={15} />
      <Shimmer width={160} height={150} borderRadius={15} />
    </View>
  );
}

/** A title over a two-by-two grid of tiles, while the dashboard loads. */
export function HomeSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  // The caller's style comes last and can override the background. The tests use the testID to
  // tell loading from loaded.
  return (
    <View testID="home-skeleton" style={[{ backgroundColor: colors.skeletonBackground }, style]}>
      <View>
        <Shimmer width={160} height={20} borderRadius={15} style={styles.bar} />
        <TileRow />
      </View>
      <View>
        <TileRow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
});

export default HomeSkeleton;
