/*
 * Checks the opacity of each header element as a pure function of scroll position, without
 * rendering a component. opacitiesAt builds the same combinations of fade and nestedFade as the
 * header components do, and a table lists the expected values around each threshold. Two further
 * cases cover the multiplication of nested fades and the live link to the scroll value.
 */
import { Animated } from 'react-native';

import { FADES, fade, nestedFade, type Opacity } from './fades';

/**
 * Reads an animated node's current number through __getValue, which the public typings do not
 * expose.
 */
const valueOf = (node: Opacity) => (node as unknown as { __getValue(): number }).__getValue();

// What each element shows at a scroll position, nested fades already multiplied in.
function opacitiesAt(position: number) {
  // A new value for each position, so no row depends on the one before it.
  const scroll = new Animated.Value(position);
  const upper = fade(scroll, FADES.headerUpper);
  const whole = fade(scroll, FADES.orderWhole);
  return {
    upper: valueOf(upper),
    subTitle: valueOf(nestedFade(upper, scroll, FADES.headerSubtitle)),
    additionalTags: valueOf(fade(scroll, FADES.headerAdditionalTags)),
    orderWhole: valueOf(whole),
    orderLower: valueOf(nestedFade(whole, scroll, FADES.orderLower)),
    barTitle: valueOf(fade(scroll, FADES.barTitle)),
  };
}

describe('record header fades', () => {
  // The first and last rows show the clamping: overscroll to -40 and a far 900 stay within 0 and
  // 1. In between, the bar title at 200 is (200 - 160) / 50 = 0.8.
  it.each([
    // position, upper, subtitle, additional tags, order whole, order lower, bar title
    [-40, 1, 1, 1, 1, 1, 0],
    [0, 1, 1, 1, 1, 1, 0],
    [20, 1, 1, 1, 1, 1, 0],
    [60, 0.5, 0.5, 1, 0.5, 0.5, 0],
    [100, 0, 0, 1, 0, 0, 0],
    [160, 0, 0, 1, 0, 0, 0],
    [185, 0, 0, 0.6875, 0, 0, 0.5],
    [200, 0, 0, 0.5, 0, 0, 0.8],
    [210, 0, 0, 0.375, 0, 0, 1],
    [240, 0, 0, 0, 0, 0, 1],
    [900, 0, 0, 0, 0, 0, 1],
  ])('at %d', (position, upper, subTitle, additionalTags, orderWhole, orderLower, barTitle) => {
    const expected = { upper, subTitle, additionalTags, orderWhole, orderLower, barTitle };
    // Interpolation yields floating point results, so each expected number is wrapped in a matcher
    // that compares to five decimals, while toEqual still requires exactly the same set of
    // elements.
    const close = Object.fromEntries(Object.entries(expected).map(([element, o]) => [element, expect.closeTo(o, 5)]));
    expect(opacitiesAt(position)).toEqual(close);
  });

  it('multiplies a nested fade into its group', () => {
    // At 60 a group fading over (0, 100) is at 0.4 and an element fading over (40, 80) at 0.5.
    const scroll = new Animated.Value(60);
    // Ranges chosen so that both fades are partial at 60; the product then differs from either
    // factor, which the shared table never shows.
    const group = fade(scroll, { direction: 'out', from: 0, to: 100 });
    expect(valueOf(nestedFade(group, scroll, { direction: 'out', from: 40, to: 80 }))).toBeCloseTo(0.2);
  });

  it('follows the scroll value as it changes', () => {
    // The fade is built once and read twice, just as the components keep a memoised node while the
    // scroll value moves.
    const scroll = new Animated.Value(0);
    const title = fade(scroll, FADES.barTitle);
    expect(valueOf(title)).toBe(0);
    scroll.setValue(185);
    expect(valueOf(title)).toBeCloseTo(0.5);
  });
});
