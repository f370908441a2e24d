/*
 * Draws one heading and, below it, a sideways row of the cards whose View value passes canView. A
 * press reports the section title together with the card's screen and leaves navigation to the
 * parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { PermissionRecord } from '../../core/api/types';
import { canView } from '../../core/roleAccess';
import { useAppTheme } from '../../core/theme/useTheme';
import { IconOf, type AnyIconRef } from '../../components';

export type MenuSectionCard = AnyIconRef & {
  title: string;
  /**
   * Also the React key of the card, so it must be unique within a section.
   */
  screen: string;
  /** The `View` of the card's role. */
  view: PermissionRecord['View'];
};

export interface MenuSectionProps {
  /**
   * Both the heading and the first argument of onNavigate, so changing it changes where a press
   * leads.
   */
  title: string;
  data: MenuSectionCard[];
  onNavigate: (section: string, screen: string) => void;
}

/** A section heading over one row of the module cards the user may view. */
export function MenuSection({ title, data, onNavigate }: MenuSectionProps) {
  const { colors } = useAppTheme();
  // Cards take their width from the window: at 360 wide a card is 100, and three cards with the
  // two gaps of 10 between them fill 320. Being a hook, it has to stay above the early return.
  const { width } = useWindowDimensions();
  // Tested before the roles are applied: a section defined without cards disappears, while one
  // whose cards are all hidden keeps its heading.
  if (data.length === 0) return null;
  const allowed = data.filter((card) => canView({ View: card.view }));
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.secondaryText }]}>
        {title}
      </Text>
      {/* The row never wraps; cards past the screen's edge are reached by scrolling it sideways. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {allowed.map((card) => (
          <TouchableOpacity
            key={card.screen}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            onPress={() => onNavigate(title, card.screen)}
            style={[styles.card, { width: width / 3.6, borderColor: colors.border, backgroundColor: colors.white }]}
          >
            <IconOf icon={card.icon} iconType={card.iconType} size={30} color={colors.primary} />
            <Text
              numberOfLines={2}
              ellipsizeMode="middle"
              adjustsFontSizeToFit
              style={[styles.cardTitle, { color: colors.secondaryText }]}
            >
              {card.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed card height keeps the row even whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', marginVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  card: {
    height: 110,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardTitle: { fontSize: 13, marginTop: 10, textAlign: 'center' },
});

export default MenuSection;
