/*
 * Renders a heading above a horizontal list of figure cards, or a fixed message when there are no
 * figures. Position alone links the parts: the first value goes with firstIcon and text1, the
 * second with secondIcon and text2, and later values stand without decoration.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconGlyphs } from '../../components';
import type { DashboardValue } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';

export interface SummaryCardListProps {
  /**
   * Plain values without keys, so reordering them moves the icons and captions to other figures.
   */
  products: DashboardValue[];
  title: string;
  text1: string;
  text2: string;
  /**
   * Restricted to feather glyph names because the badge draws its icon from that set.
   */
  firstIcon: IconGlyphs['feather'];
  secondIcon: IconGlyphs['feather'];
}

/** A titled row of figure cards; the first two carry an icon and a caption. */
export function SummaryCardList({ products, title, text1, text2, firstIcon, secondIcon }: SummaryCardListProps) {
  const { colors, dark } = useAppTheme();
  const decorations = [
    { icon: firstIcon, caption: text1 },
    { icon: secondIcon, caption: text2 },
  ];
  // An empty array shows the message, but a null entry still counts as a card. Keys use the index
  // because figures can repeat or be null and so cannot identify a card.
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      {products.length === 0 ? (
        <Text style={[styles.empty, { color: colors.subTitle }]}>There are no products right now!</Text>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          data={products}
          keyExtractor={(_, index) => `TopProduct_${index}`}
          renderItem={({ item, index }) => {
            // Undefined from the third card on; the badge fill, icon and caption all depend on it.
            const decoration = decorations[index];
            // The badge box is rendered even without a decoration, so its 60 points of height keep
            // the figures of all cards at the same level. Figures are not formatted as on the
            // tiles: 0 shows as "0" here, and null as an empty text.
            return (
              <View
                testID={`summary-card-${index}`}
                style={[styles.card, { borderColor: colors.border, backgroundColor: colors.white }]}
              >
                <View
                  testID={decoration ? 'summary-badge' : undefined}
                  style={[styles.badge, decoration && { backgroundColor: dark ? '#1C1C1E' : '#ECEEF9' }]}
                >
                  {decoration ? <Icon set="feather" name={decoration.icon} size={30} color="#3C54C7" /> : null}
                </View>
                <Text numberOfLines={2} style={[styles.value, { color: colors.secondaryText }]}>
                  {item === null || item === undefined ? '' : String(item)}
                </Text>
                {decoration ? (
                  <Text numberOfLines={2} style={[styles.caption, { color: colors.subTitle }]}>
                    {decoration.caption}
                  </Text>
                ) : null}
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 20 },
  empty: { textAlign: 'center', marginVertical: 10 },
  list: { marginVertical: 10 },
  card: {
    width: 170,
    marginLeft: 15,
    marginTop: 5,
    paddingVertical: 20,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
  },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  caption: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});

export default SummaryCardList;
