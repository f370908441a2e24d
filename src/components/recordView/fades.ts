import { Animated } from 'react-native';

/** A scroll-driven opacity: `out` is 1 up to `from` and 0 from `to` on; `in` is its mirror. */
export interface Fade {
  direction: 'in' | 'out';
  from: number;
  to: number;
}

export type Opacity = Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;

/** Every fade of the record headers, keyed by the element it dims. */
export const FADES = {
  headerUpper: { direction: 'out', from: 20, to: 100 },
  /** Inside the upper group, so multiplied by it. */
  headerSubtitle: { direction: 'out', from: 140, to: 220 },
  headerAdditionalTags: { direction: 'out', from: 160, to: 240 },
  orderWhole: { direction: 'out', from: 20, to: 100 },
  /** Inside the whole, so multiplied by it. */
  orderLower: { direction: 'out', from: 100, to: 180 },
  barTitle: { direction: 'in', from: 160, to: 210 },
} as const satisfies Record<string, Fade>;

/** The opacity of one fade over the scroll offset, held at its end values on both sides. */
export function fade(scroll: Animated.Value, { direction, from, to }: Fade): Animated.AnimatedInterpolation<number> {
  return scroll.interpolate({
    inputRange: [from, to],
    outputRange: direction === 'out' ? [1, 0] : [0, 1],
    extrapolate: 'clamp',
  });
}

/** A fade drawn inside a faded group: the two opacities multiply. */
export function nestedFade(outer: Opacity, scroll: Animated.Value, inner: Fade): Opacity {
  return Animated.multiply(outer, fade(scroll, inner));
}
