/*
 * Draws one dashboard figure on a diagonal gradient, with the icon and title above it. The raw
 * value goes through formatStatValue at render time, so callers hand over what the service sent,
 * including null or undefined.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DashboardValue } from '../../core/api/types';
import { IconOf, type AnyIconRef } from '../../components';
import { formatStatValue } from './dashboardFormat';

/**
 * Joined with AnyIconRef so that the icon props sit beside the card's own and can be passed on
 * together.
 */
export type GradientStatCardProps = AnyIconRef & {
  title: string;
  value: DashboardValue;
  iconSize?: number;
  /** Start and end of the gradient. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/** A coloured tile with an icon, a title and one figure. */
export function GradientStatCard(props: GradientStatCardProps) {
  // The icon gets the whole props object; its size and colour are written after the spread, so
  // they win over same-named props.
  const { title, value, iconSize = 25, colors, style } = props;
  return (
    <View style={style}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.header}>
          <View style={styles.iconBox}>
            <IconOf {...props} size={iconSize} color="white" />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
          {formatStatValue(value)}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The icon box is a circle because its radius, 17.5, is half of its side of 35.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 15, height: 130, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: 'white', fontSize: 17, fontWeight: '600', textAlign: 'right', marginRight: 5 },
  value: { color: 'white', fontSize: 25, fontWeight: '600' },
});

export default GradientStatCard;
