import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationProps } from './Animation.types';

export type { AnimationObject, AnimationProps } from './Animation.types';

/** Plays a packaged Lottie animation with the native player. */
export function Animation({ source, loop = true, autoPlay = true, style }: AnimationProps) {
  return <LottieView source={source} loop={loop} autoPlay={autoPlay} style={style} resizeMode="contain" />;
}

/** The native player is part of the app binary: nothing to fetch ahead. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
