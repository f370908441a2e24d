import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { knownOffline, whenOnline } from '../core/idle';
import type { AnimationProps } from './Animation.types';
import { AnimationStill } from './AnimationStill';

export type { AnimationObject, AnimationProps } from './Animation.types';

type PlayerModule = typeof import('./AnimationPlayer.web');
type Player = PlayerModule['AnimationPlayer'];

let ready: Player | null = null;
let loading: Promise<Player> | null = null;

/**
 * The player, a large chunk of its own, with its renderer's WebAssembly held in memory: a player
 * shown only then plays on when the network goes. Fetched once an animation is about to show or
 * the app is idle after sign-in; a fetch that failed (no network) is tried again on the next call.
 */
function loadPlayer(): Promise<Player> {
  loading ??= import('./AnimationPlayer.web')
    .then(async (player) => {
      if (!(await player.warmRenderer())) throw new Error('The player could not fetch its renderer.');
      ready = player.AnimationPlayer;
      return ready;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * Fetches the player and its renderer while the network is there: the no-internet screen shows
 * exactly when nothing more can be fetched.
 */
export function preloadAnimationPlayer(): Promise<void> {
  // Offline, or cut off before it was done: again once the network is back.
  if (knownOffline()) {
    whenOnline(() => void preloadAnimationPlayer());
    return Promise.resolve();
  }
  return loadPlayer().then(
    () => undefined,
    () => void whenOnline(() => void preloadAnimationPlayer()),
  );
}

/**
 * Plays a packaged Lottie animation in the browser. Until the player is in (or while it cannot be
 * fetched) the box shows the first frame as a still picture.
 */
export function Animation({ style, ...playback }: AnimationProps) {
  const [Player, setPlayer] = useState<Player | null>(() => ready);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);

  useEffect(() => {
    if (Player) return undefined;
    let shown = true;
    let stopWaiting = () => {};
    const load = () => {
      // Offline there is nothing to fetch: the still shows until the network is back.
      if (knownOffline()) {
        stopWaiting = whenOnline(load);
        return;
      }
      loadPlayer().then(
        (player) => {
          if (shown) setPlayer(() => player);
        },
        () => {
          if (shown) stopWaiting = whenOnline(load);
        },
      );
    };
    load();
    return () => {
      shown = false;
      stopWaiting();
    };
  }, [Player]);

  return (
    <View style={style}>
      {Player ? <Player {...playback} onDrawn={onDrawn} /> : null}
      {drawn ? null : (
        <View style={StyleSheet.absoluteFill}>
          <AnimationStill source={playback.source} />
        </View>
      )}
    </View>
  );
}
