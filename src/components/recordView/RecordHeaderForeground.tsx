/*
 * Builds the tall header of a record from a picture or placeholder, title, subtitle and two groups
 * of chips. Three opacities are derived from the parent's scroll value: one for the upper block,
 * one for the subtitle nested in it, and an independent one for the additional tags, which outlast
 * the rest. While loading is set a spinner is shown in place of all this.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RecordAdditionalTag, RecordTag } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';
import { FADES, fade, nestedFade } from './fades';
import { ChannelBadge, Pill } from './HeaderChips';
import { shown } from './values';
import { HeaderSpinner } from './HeaderSpinner';
import { chipBackground, HEADER_INK } from './headerInk';

export interface RecordHeaderForegroundProps {
  title?: string;
  subTitle?: string;
  /**
   * Drawn beside the title after the channel badges, and faded with the upper block.
   */
  tags?: RecordTag[];
  /**
   * Drawn in a row of their own under the upper block, each as "title: value". An empty array
   * still renders the empty row; only a missing one leaves it out.
   */
  additionalTags?: RecordAdditionalTag[];
  /** The record's `photoPath`. */
  image?: string;
  showSpotify?: boolean;
  showWooCommerce?: boolean;
  loading?: boolean;
  /**
   * Read only here; the scroll container that owns the movement writes to it.
   */
  scroll: Animated.Value;
}

/** The tall header of a product, warehouse or custom-field view. */
export function RecordHeaderForeground({
  title,
  subTitle,
  tags,
  additionalTags,
  image,
  showSpotify,
  showWooCommerce,
  loading,
  scroll,
}: RecordHeaderForegroundProps) {
  const { colors } = useAppTheme();
  // Sizes the title, which gets 60% of the window: 240 on a window 400 wide. The column beside the
  // picture has no flex, so this explicit width is what makes a long title wrap, and the hook
  // keeps it right after a rotation.
  const { width } = useWindowDimensions();
  // Rebuilt only when a different scroll value is passed, so re-renders for new tags or titles
  // keep the running nodes.
  const opacity = useMemo(() => {
    // Kept in a variable because the subtitle's fade multiplies into it. The additional tags sit
    // outside the upper block and so use a plain fade: at 160 the upper block is gone while they
    // are still fully opaque, and they reach 0 at 240.
    const upper = fade(scroll, FADES.headerUpper);
    return {
      upper,
      subTitle: nestedFade(upper, scroll, FADES.headerSubtitle),
      additionalTags: fade(scroll, FADES.headerAdditionalTags),
    };
  }, [scroll]);
  // Has to follow all the hooks above, since React needs the same hook calls on each render,
  // loading or not.
  if (loading) return <HeaderSpinner />;

  // Chips are keyed by position, so tags with equal values do not clash. Plain tags pass their
  // background through unchanged, while additional tags run theirs through chipBackground.
  return (
    <View style={styles.root}>
      <Animated.View testID="record-header-upper" style={[styles.upper, { opacity: opacity.upper }]}>
        {image ? (
          <View style={[styles.pictureTile, { backgroundColor: HEADER_INK.tile }]}>
            <Image testID="record-header-picture" source={{ uri: image }} style={styles.picture} />
          </View>
        ) : (
          <View testID="record-header-placeholder" style={[styles.placeholder, { backgroundColor: HEADER_INK.tile }]}>
            <Icon set="feather" name="archive" size={25} color={colors.primary} />
          </View>
        )}
        <View style={styles.side}>
          {title ? <Text style={[styles.title, { width: width * 0.6 }]}>{title}</Text> : null}
          {subTitle ? (
            <Animated.Text testID="record-header-subtitle" style={[styles.subTitle, { opacity: opacity.subTitle }]}>
              {subTitle}
            </Animated.Text>
          ) : null}
          <View style={styles.chips}>
            {showSpotify ? <ChannelBadge channel="shopify" /> : null}
            {showWooCommerce ? <ChannelBadge channel="woocommerce" /> : null}
            {tags?.map((tag, index) => (
              <Pill key={`tag-${index}`} text={shown(tag.value)} color={tag.color} backgroundColor={tag.bgColor} />
            ))}
          </View>
        </View>
      </Animated.View>
      {additionalTags ? (
        <Animated.View
          testID="record-header-additional-tags"
          style={[styles.chips, { opacity: opacity.additionalTags }]}
        >
          {additionalTags.map((tag, index) => (
            <Pill
              key={`additional-${index}`}
              testID={`additional-tag-${index}`}
              text={`${tag.title ?? ''}: ${shown(tag.value)}`}
              color={tag.color}
              backgroundColor={chipBackground(tag.bgColor)}
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  pictureTile: { width: 90, height: 90, borderRadius: 15, overflow: 'hidden' },
  picture: { width: 90, height: 90, borderRadius: 15 },
  placeholder: { width: 80, height: 80, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  side: { justifyContent: 'center', marginLeft: 15 },
  title: { color: HEADER_INK.text, fontSize: 20 },
  subTitle: { color: HEADER_INK.subTitle, fontSize: 14, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
