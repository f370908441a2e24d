/*
 * Animates a pale strip across a clipped bar, over and over, while mounted. A single animated
 * value runs from 0 to 1 and is mapped to a horizontal shift as wide as the bar, so the sweep fits
 * whatever size layout reports.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { USE_NATIVE_DRIVER } from './motion';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1200;

/** A grey placeholder bar with a highlight sweeping across it, standing in for content that loads. */
export function Shimmer({ width, height, borderRadius = 4, style, testID }: ShimmerProps) {
  const { colors } = useAppTheme();
  // Made once by the lazy initialiser, so re-renders keep the running animation's value.
  const [progress] = useState(() => new Animated.Value(0));
  // A numeric width is usable from the first frame; a percentage starts at 0, leaving the strip
  // still until `onLayout` reports the real width.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => sweep.stop();
  }, [progress]);

  // For a bar 170 wide the 68-wide strip travels from -170 to 170, beginning and ending out of
  // sight because the bar hides overflow; the jump back to the start is therefore not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] });

  return (
    <View
      testID={testID}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={[styles.bar, { width, height, borderRadius, backgroundColor: colors.skeletonPlaceholder }, style]}
    >
      <Animated.View style={[styles.highlight, { backgroundColor: colors.white, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '40%', opacity: 0.5 },
});

export default Shimmer;
