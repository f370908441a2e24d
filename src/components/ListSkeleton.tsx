/*
 * Draws placeholder cards shaped like list rows out of Shimmer bars, in one of three forms: a
 * single card with one centred bar, rows of two bars, or rows with a round block beside the two
 * bars. It holds no state of its own; the props pick the form, and whoever renders it decides when
 * the real rows take over.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { Shimmer } from './Shimmer';

export interface ListSkeletonProps {
  /** Number of rows; 0 or absent draws 7. */
  lenght?: number;
  lines?: boolean;
  oneLine?: boolean;
  /**
   * Read by the avatar rows alone; with `lines` or `oneLine` it changes nothing. Its style comes
   * last in the array so that its 0 overrides the 20 of `avatarRow`.
   */
  noMargin?: boolean;
}

const DEFAULT_ROWS = 7;

function TwoBars() {
  return (
    <View style={styles.bars}>
      <Shimmer width={100} height={20} />
      <Shimmer width={170} height={20} style={styles.secondBar} />
    </View>
  );
}

/** Placeholder cards for a list while its rows load. */
export function ListSkeleton({ lenght, lines, oneLine, noMargin }: ListSkeletonProps) {
  const { colors } = useAppTheme();
  const card = [styles.card, { backgroundColor: colors.white }];

  // Tested first, so `oneLine` wins over `lines` and the row count is ignored.
  if (oneLine) {
    return (
      <View testID="list-skeleton-one-line" style={[card, styles.centred]}>
        <Shimmer width={170} height={20} />
      </View>
    );
  }

  // `||` replaces 0 as well as undefined with 7; a negative count passes through and yields an
  // empty array, so no rows.
  const rows = Array.from({ length: lenght || DEFAULT_ROWS }, (_, index) => index);
  return (
    <View testID="list-skeleton">
      {rows.map((row) =>
        lines ? (
          <View key={row} testID="list-skeleton-row" style={[card, styles.rowSpacing, styles.lineRow]}>
            <TwoBars />
          </View>
        ) : (
          <View
            key={row}
            testID="list-skeleton-row"
            style={[card, styles.rowSpacing, styles.avatarRow, noMargin && styles.noMargin]}
          >
            <Shimmer testID="list-skeleton-avatar" width={65} height={65} borderRadius={32.5} />
            <TwoBars />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rowSpacing: { marginTop: 20 },
  lineRow: { marginHorizontal: 20 },
  avatarRow: { marginHorizontal: 20, marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  noMargin: { marginHorizontal: 0 },
  bars: { marginLeft: 20 },
  secondBar: { marginTop: 6 },
});

export default ListSkeleton;
