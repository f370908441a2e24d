/*
 * Draws the body that deriveRow worked out for a card: plain lines first, then one row per badge.
 * The marks are drawn inside the badge loop, so they repeat for each badge and vanish when there
 * is none; two badges with three marks give six images.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { pictures } from '../artwork';
import { useAppTheme } from '../../core/theme/useTheme';
import type { ChannelMark, RowModel } from './deriveRow';

const markPicture = { shopify: pictures.shopify, woocommerce: pictures.wooCommerce };

/**
 * The Record type makes a new ChannelMark fail to compile until it has a size here.
 */
const markBox: Record<ChannelMark, { width: number; height: number }> = {
  shopify: { width: 20, height: 20 },
  woocommerce: { width: 25, height: 25 },
};

/** A card's body: its text lines, then each badge behind the row's shop marks. */
export function RowBody({ lines, badges, marks }: Pick<RowModel, 'lines' | 'badges' | 'marks'>) {
  const { colors } = useAppTheme();
  // Keys include the index because lines and marks may repeat, as in shopify, woocommerce,
  // shopify. In a badge, color paints the fill while backgroundColor paints both border and text,
  // so swapping them inverts the pill.
  return (
    <View>
      {lines.map((line, index) => (
        <AppText key={`line-${index}`} small style={[styles.line, { color: colors.secondaryText }]}>
          {line}
        </AppText>
      ))}
      {badges.map((badge, index) => (
        <View key={`badge-${index}`} style={styles.badgeRow}>
          {marks.map((mark, markIndex) => (
            <Image
              key={`${mark}-${markIndex}`}
              testID={`mark-${mark}`}
              accessibilityLabel={mark === 'shopify' ? 'Shopify' : 'WooCommerce'}
              source={markPicture[mark]}
              resizeMode="contain"
              style={[markBox[mark], styles.mark]}
            />
          ))}
          <View style={[styles.badge, { backgroundColor: badge.color, borderColor: badge.backgroundColor }]}>
            <AppText small style={{ color: badge.backgroundColor }}>
              {badge.text}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 2 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  mark: { marginRight: 5 },
  badge: { borderWidth: 1, paddingVertical: 5, paddingHorizontal: 8, borderRadius: 10 },
});
