/*
 * Fills the tall header of an order-like record with a picture or an initials tile, then subtitle,
 * date, order text and chips. The scroll value comes from the parent and is turned into two
 * opacities, one for the whole header and one for its lower part. While loading is set a spinner
 * replaces everything. The text helpers shorten the address and format the date before IconLine
 * draws them.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { ViewValue } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import { Icon, type IconGlyphs } from '../Icon';
import { getInitials } from '../UserAvatar';
import { FADES, fade, nestedFade } from './fades';
import { ChannelBadge, Pill } from './HeaderChips';
import { HeaderSpinner } from './HeaderSpinner';
import { HEADER_INK } from './headerInk';

export interface OrderStatusChip {
  /**
   * A status object without a value still draws its pill, with empty text, because the header
   * tests the object and not this field.
   */
  value?: string;
  backgroundColor?: string;
}

export interface OrderSummaryForegroundProps {
  title?: string;
  address?: string;
  subTitle?: string;
  date?: ViewValue;
  order?: string;
  status?: OrderStatusChip | null;
  image?: string;
  showSpotify?: boolean;
  showWooCommerce?: boolean;
  loading?: boolean;
  /**
   * Must be the same Animated.Value that the scrolling container writes to, otherwise the header
   * never fades.
   */
  scroll: Animated.Value;
}

/**
 * Counts the characters kept, without the three dots.
 */
const ADDRESS_LIMIT = 30;

/**
 * An address of exactly 30 characters is returned unchanged. One of 31 keeps its first 30 and
 * gains "...", giving 33, so the result can be longer than the input.
 */
export function shortAddress(address: string): string {
  return address.length > ADDRESS_LIMIT ? `${address.slice(0, ADDRESS_LIMIT)}...` : address;
}

/**
 * The date as "DD MMMM, YYYY". A text the date reader cannot make sense of is shown as it came,
 * since "Invalid Date" tells the user less than the service's own text.
 */
export function orderDate(date: string | number): string {
  // Fallback for input that no candidate could read.
  const asText = String(date);
  // A number is taken as epoch milliseconds. For a string parseISO comes first because it reads a
  // date-only text as local midnight, whereas new Date reads it as UTC and could show the day
  // before in zones west of it. So "2024-03-05" gives "05 March, 2024" in any zone. new Date then
  // gets a try at texts that are not ISO.
  const candidates = typeof date === 'number' ? [new Date(date)] : [parseISO(date), new Date(date)];
  // Both parsers report failure as an Invalid Date and do not throw, so the first valid candidate
  // wins. The check has to come before format, which throws a RangeError on an invalid date.
  const parsed = candidates.find(isValid);
  return parsed ? format(parsed, 'dd MMMM, yyyy') : asText;
}

function IconLine({ icon, text }: { icon: IconGlyphs['feather']; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Icon set="feather" name={icon} size={16} color={HEADER_INK.text} style={styles.lineIcon} />
      <Text numberOfLines={1} style={styles.lineText}>
        {text}
      </Text>
    </View>
  );
}

/** The tall header of an order, return, adjustment or transfer view. */
export function OrderSummaryForeground({
  title,
  address,
  subTitle,
  date,
  order,
  status,
  image,
  showSpotify,
  showWooCommerce,
  loading,
  scroll,
}: OrderSummaryForegroundProps) {
  const { colors } = useAppTheme();
  // Memoised on scroll so that a re-render keeps the same animated nodes. The lower fade is built
  // from the whole one, which is why whole has to exist first.
  const opacity = useMemo(() => {
    const whole = fade(scroll, FADES.orderWhole);
    return { whole, lower: nestedFade(whole, scroll, FADES.orderLower) };
  }, [scroll]);
  // Stays below the hooks: returning earlier would change the number of hooks called when loading
  // flips, which React does not allow.
  if (loading) return <HeaderSpinner />;

  // Spelled out in place of a truthiness test so that a numeric 0 still counts as a date; only
  // undefined, null and the empty string hide the line.
  const hasDate = date !== undefined && date !== null && date !== '';
  // A picture takes the place of the entire top row, so title and address appear only when there
  // is no image. The lower part is drawn in both cases.
  return (
    <Animated.View testID="order-summary" style={[styles.root, { opacity: opacity.whole }]}>
      {image ? (
        <Image testID="order-summary-picture" source={{ uri: image }} style={styles.picture} />
      ) : (
        <View style={styles.top}>
          <View testID="order-summary-initials" style={[styles.initialsTile, { backgroundColor: HEADER_INK.tile }]}>
            <Text style={[styles.initials, { color: colors.primary }]}>{getInitials(title ?? '')}</Text>
          </View>
          <View style={styles.side}>
            <Text numberOfLines={2} style={styles.heading}>
              {title ?? ''}
            </Text>
            {address ? <IconLine icon="map-pin" text={shortAddress(address)} /> : null}
          </View>
        </View>
      )}
      <Animated.View testID="order-summary-lower" style={{ opacity: opacity.lower }}>
        {subTitle ? (
          <Text numberOfLines={2} style={styles.heading}>
            {subTitle}
          </Text>
        ) : null}
        {hasDate ? <IconLine icon="calendar" text={orderDate(date)} /> : null}
        {order ? (
          <Text numberOfLines={1} style={styles.lineText}>
            {order}
          </Text>
        ) : null}
        <View style={styles.chips}>
          {showSpotify ? (
            <ChannelBadge channel="shopify" caption="Synchronized with Shopify" fill={HEADER_INK.shopifySynced} />
          ) : null}
          {showWooCommerce ? <ChannelBadge channel="woocommerce" /> : null}
          {status ? (
            <Pill
              testID="order-summary-status"
              text={status.value ?? ''}
              color={HEADER_INK.text}
              backgroundColor={status.backgroundColor}
              style={styles.status}
            />
          ) : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 100, height: 100, borderRadius: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  initialsTile: { width: 80, height: 80, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 30, fontWeight: 'bold' },
  side: { flex: 1, marginLeft: 15 },
  heading: { color: HEADER_INK.text, fontSize: 25, fontWeight: '600' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineIcon: { marginRight: 6 },
  lineText: { color: HEADER_INK.text, fontSize: 15, flexShrink: 1, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  status: { width: 150, justifyContent: 'center' },
});
