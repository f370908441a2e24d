import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation.types';

export type { AnimationObject, AnimationProps } from './Animation.types';

// The player's WebAssembly is served from our own files (public/), never from a CDN.
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

// CSS for the player's <canvas> element: it fills the box that the caller sized.
const canvasCss = { width: '100%', height: '100%', display: 'block' } as const;

/** Plays a packaged Lottie animation in the browser. */
export function Animation({ source, loop = true, autoPlay = true, style }: AnimationProps) {
  // A new data object would make the player load the animation again, so keep one per source.
  const data = useMemo(() => ({ ...source }), [source]);
  return (
    <View style={style}>
      <DotLottieReact data={data} loop={loop} autoplay={autoPlay} style={canvasCss} />
    </View>
  );
}
