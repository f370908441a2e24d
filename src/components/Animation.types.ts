import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type { AnimationObject };

export interface AnimationProps {
  /** A packaged Lottie animation (the parsed JSON). */
  source: AnimationObject;
  /** Start over at the end; on unless turned off. */
  loop?: boolean;
  /** Play from the first frame as soon as it is shown; on unless turned off. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}
