/*
 * Builds the chips of a record header. Pill is the general shape, with optional content before an
 * optional text, and ChannelBadge fills it with a shop's picture and a fill colour looked up by
 * channel.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '../artwork';
import { HEADER_INK } from './headerInk';

export interface PillProps {
  text?: string;
  color?: string;
  backgroundColor?: string;
  /** Drawn before the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded chip of a record header. */
export function Pill({ text, color, backgroundColor, children, style, testID }: PillProps) {
  // Only an undefined text is left out; an empty one still draws a Text element. The caller's
  // style comes last and so overrides the pill's own, backgroundColor included.
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor }, style]}>
      {children}
      {text !== undefined ? (
        <Text numberOfLines={1} style={[styles.pillText, children ? styles.afterMark : null, { color }]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const marks = {
  shopify: { source: pictures.shopify, box: { width: 20, height: 20 }, label: 'Shopify' },
  woocommerce: { source: pictures.wooCommerce, box: { width: 30, height: 30 }, label: 'WooCommerce' },
} as const;

/**
 * Derived from the keys of marks, so adding a shop there widens this type and makes badgeFill fail
 * to compile until it has a colour too.
 */
export type ShopChannel = keyof typeof marks;

const badgeFill: Record<ShopChannel, string> = {
  shopify: HEADER_INK.shopifyPill,
  woocommerce: HEADER_INK.wooCommercePill,
};

/** The mark of a shop the record is linked to, on its pale pill, with an optional caption. */
export function ChannelBadge({
  channel,
  caption,
  fill = badgeFill[channel],
}: {
  channel: ShopChannel;
  caption?: string;
  /**
   * The channel's own colour applies only when this is left undefined.
   */
  fill?: string;
}) {
  const mark = marks[channel];
  return (
    <Pill testID={`badge-${channel}`} text={caption} color={HEADER_INK.text} backgroundColor={fill}>
      <Image accessibilityLabel={mark.label} source={mark.source} resizeMode="contain" style={mark.box} />
    </Pill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  pillText: { fontSize: 13 },
  afterMark: { marginLeft: 4 },
});
