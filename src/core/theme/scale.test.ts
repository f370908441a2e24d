/*
 * Checks the scaling helpers against a mocked window whose sides are exactly twice the base sizes.
 */
import { Dimensions } from 'react-native';

import { moderateScale, scale, verticalScale } from './scale';

describe('size scaling', () => {
  beforeEach(() => {
    // A landscape window: scaling still follows the shorter side for widths.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1360, height: 700, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // Size 18 would double to 36, and a factor of 0.1 adds a tenth of that growth: 19.8. Undefined
  // falls back to 0.5, so 20 gives 30.
  it.each([
    [18, 0.1, 18 + (36 - 18) * 0.1],
    [12.5, 0.3, 12.5 + (25 - 12.5) * 0.3],
    [20, undefined, 20 + (40 - 20) * 0.5],
    [16, 0, 16],
  ])('moderateScale(%p, %p) = %p on a screen twice the base width', (size, factor, expected) => {
    expect(moderateScale(size, factor)).toBeCloseTo(expected);
  });

  it('scales linearly by the shorter and the longer side', () => {
    expect(scale(10)).toBeCloseTo(20);
    // 1360 / 680 = 2.
    expect(verticalScale(10)).toBeCloseTo(20);
  });
});
