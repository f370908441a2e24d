import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyChunk } from '../core/lazyChunk';
import type { AnimationProps } from './Animation.types';
import { AnimationStill } from './AnimationStill';

export type { AnimationObject, AnimationProps } from './Animation.types';

type PlayerModule = typeof import('./AnimationPlayer.web');

/**
 * The player, a large chunk of its own, with its renderer's WebAssembly held in memory: a player
 * shown only then plays on when the network goes. Fetched once an animation is about to show or
 * the app is idle after sign-in; a fetch that failed (no network) is tried again on the next call.
 */
const player = lazyChunk<PlayerModule>(async () => {
  const module = await import('./AnimationPlayer.web');
  if (!(await module.warmRenderer())) throw new Error('The player could not fetch its renderer.');
  return module;
});

/**
 * Fetches the player and its renderer while the network is there: the no-internet screen shows
 * exactly when nothing more can be fetched.
 */
export const preloadAnimationPlayer: () => Promise<void> = player.preload;

/**
 * Plays a packaged Lottie animation in the browser. Until the player is in (or while it cannot be
 * fetched) the box shows the first frame as a still picture.
 */
export function Animation({ style, ...playback }: AnimationProps) {
  const loaded = player.useLoaded();
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);

  return (
    <View style={style}>
      {loaded ? <loaded.AnimationPlayer {...playback} onDrawn={onDrawn} /> : null}
      {drawn ? null : (
        <View style={StyleSheet.absoluteFill}>
          <AnimationStill source={playback.source} />
        </View>
      )}
    </View>
  );
}
