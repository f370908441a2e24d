import { Dimensions } from 'react-native';

// Sizes are designed on a 350 x 680 phone and grow with the real screen.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

function screenSides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  return width < height ? { short: width, long: height } : { short: height, long: width };
}

/** Scales a size linearly with the screen's shorter side. */
export function scale(size: number): number {
  return (screenSides().short / GUIDELINE_BASE_WIDTH) * size;
}

/** Scales a size linearly with the screen's longer side. */
export function verticalScale(size: number): number {
  return (screenSides().long / GUIDELINE_BASE_HEIGHT) * size;
}

/** Grows a size with the screen width by only `factor` of the full linear scaling. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
