import React, { useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { AnimationObject } from './Animation.types';
import { stillOf } from './animationStill';

/** The animation's first frame as a still picture, filling the box the caller sized. */
export function AnimationStill({ source }: { source: AnimationObject }) {
  const shapes = useMemo(() => stillOf(source), [source]);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
      {shapes.map(({ transform, ...shape }, index) => (
        <G key={index} transform={transform}>
          <Path {...shape} />
        </G>
      ))}
    </Svg>
  );
}
