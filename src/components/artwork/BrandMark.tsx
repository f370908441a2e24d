/*
 * Draws the brand ring and dot as a labelled square picture that scales with size.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_BLUE, BRAND_INK, MARK_DOT, MARK_SIZE, MARK_VIEW_BOX, markRingPath } from './brandShapes';

/**
 * BrandLogo takes these props too, so size is added on BrandMark alone.
 */
export interface BrandArtworkProps {
  style?: StyleProp<ViewStyle>;
}

/** The Quillor ring with its blue dot; fixed colours, whatever the theme. */
export function BrandMark({ style, size = MARK_SIZE }: BrandArtworkProps & { size?: number }) {
  // The view box is 100 wide, so the default size of 70 draws the dot's radius of 12.4 as 8.68.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Quillor" style={style}>
      <Svg width={size} height={size} viewBox={MARK_VIEW_BOX} fill="none">
        <Path d={markRingPath} fill={BRAND_INK} />
        <Circle cx={MARK_DOT.cx} cy={MARK_DOT.cy} r={MARK_DOT.r} fill={BRAND_BLUE} />
      </Svg>
    </View>
  );
}
