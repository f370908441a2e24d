/*
 * Draws the wordmark as one labelled picture from the shared brand outlines, at a fixed size and
 * in fixed colours.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { BrandArtworkProps } from './BrandMark';
import {
  BRAND_BLUE,
  BRAND_INK,
  LOGO_DOT,
  LOGO_DRAWN,
  LOGO_HEIGHT,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
  logoLettersPath,
  logoRingPath,
} from './brandShapes';

/**
 * The ClipPath's id and the group's url(#...) must stay the same string, or the clip no longer
 * applies.
 */
const CLIP_ID = 'quillorLogoClip';

/** The Quillor wordmark: the ring as its first letter, then the name in black. */
export function BrandLogo({ style }: BrandArtworkProps) {
  // The view box is fitted whole at the smaller scale, 39/451 or about 0.086, so the wordmark
  // spans about 187 of the 191 width.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Quillor" style={style}>
      <Svg width={LOGO_DRAWN.width} height={LOGO_DRAWN.height} viewBox={LOGO_VIEW_BOX} fill="none">
        <Defs>
          <ClipPath id={CLIP_ID}>
            <Rect x={0} y={0} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${CLIP_ID})`}>
          <Path d={logoRingPath} fill={BRAND_INK} />
          <Path d={logoLettersPath} fill={BRAND_INK} />
          <Circle cx={LOGO_DOT.cx} cy={LOGO_DOT.cy} r={LOGO_DOT.r} fill={BRAND_BLUE} />
        </G>
      </Svg>
    </View>
  );
}
