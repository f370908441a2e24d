/*
 * Supplies the visual pieces of the tab bar and its Quick Actions sheet, along with the list of
 * shortcuts. The pieces keep no state: they take their bubble and text colours from the current
 * theme, while the tab bar passes in icons, focus and press handlers. It turns each shortcut into
 * a row whose press closes the sheet and then navigates to the shortcut's route.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconOf, type AnyIconRef, type IconRef } from '../components';
import { useAppTheme } from '../core/theme/useTheme';
import type { MainStackParamList } from './MainStack.types';
import type { RoutesWithoutParams } from './routeTable';

/** A shortcut opens a main-stack route with no parameters. */
export type QuickActionEntry = IconRef & { title: string; route: RoutesWithoutParams<MainStackParamList> };

/** The Quick Actions sheet's shortcuts, in order; shown whatever the roles. */
export const quickActionEntries: QuickActionEntry[] = [
  { title: 'Add Product', icon: 'cart-plus', iconType: 'material-community', route: 'AddProduct' },
  { title: 'Add Sale Order', icon: 'cart-plus', iconType: 'material-community', route: 'AddSaleOrder' },
  { title: 'Add Purchase Order', icon: 'cart-plus', iconType: 'material-community', route: 'AddPurchaseOrder' },
  { title: 'Add Warehouse', icon: 'warehouse', iconType: 'material-community', route: 'AddWarehouse' },
  { title: 'Add Customer', icon: 'adduser', iconType: 'antdesign', route: 'AddCustomer' },
  { title: 'Add Supplier', icon: 'adduser', iconType: 'antdesign', route: 'AddSupplier' },
];

export type TabBarIconProps = AnyIconRef & {
  /**
   * The tint the bar picked for the tab, active or inactive; it colours the icon, while `focused`
   * decides the bubble behind it.
   */
  color: string;
  focused: boolean;
};

/** A tab's icon in a round bubble that is tinted while the tab is focused. */
export function TabBarIcon({ icon, iconType, color, focused }: TabBarIconProps) {
  const { colors } = useAppTheme();
  // The tab's own button takes the press; the size the bar offers is not used.
  return (
    <View style={[styles.bubble, { backgroundColor: focused ? colors.primary_50 : colors.white }]}>
      <IconOf icon={icon} iconType={iconType} size={20} color={color} />
    </View>
  );
}

export type QuickActionItemProps = AnyIconRef & {
  title: string;
  /**
   * Does all the work of a press: the row neither closes the sheet nor navigates by itself.
   */
  onPress: () => void;
  /**
   * Applied after the row's own style, so a `marginTop` given here replaces the default 5.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * One row of the sheet, with a separator below it. The whole row is the button, and its title
 * doubles as the accessibility label, by which screen readers announce it and tests find it.
 */
export function QuickActionItem({ title, icon, iconType, onPress, style }: QuickActionItemProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.line}>
        <View style={[styles.itemBubble, { backgroundColor: colors.primary_50 }]}>
          <IconOf icon={icon} iconType={iconType} size={26} color={colors.primary} />
        </View>
        <Text style={[styles.itemTitle, { color: colors.secondaryText }]}>{title}</Text>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
    </TouchableOpacity>
  );
}

/**
 * Both bubbles are round for different reasons. The tab's is a fixed 36 square with a radius of
 * half that, 18. The sheet's grows with its content: a 26 icon with 10 of padding on each side
 * makes about 46, and a radius of 100 is more than half of that.
 */
const styles = StyleSheet.create({
  bubble: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  itemBubble: { padding: 10, borderRadius: 100 },
  itemTitle: { fontSize: 17, fontWeight: '500', marginHorizontal: 12 },
  separator: { height: 1, marginBottom: 5 },
});
