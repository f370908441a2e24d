import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationProps } from './Animation.types';
import { AnimationStill } from './AnimationStill';

export type { AnimationObject, AnimationProps } from './Animation.types';

type PlayerModule = typeof import('./AnimationPlayer.web');
type Player = PlayerModule['AnimationPlayer'];

let loaded: Player | null = null;
let loading: Promise<PlayerModule> | null = null;

// The player is a large chunk of its own, fetched only once an animation is about to show or the
// app is idle after sign-in. A fetch that failed (no network) is tried again on the next call.
function loadPlayer(): Promise<PlayerModule> {
  loading ??= import('./AnimationPlayer.web').then(
    (player) => {
      loaded = player.AnimationPlayer;
      return player;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the player and its renderer while the network is there: the no-internet screen shows
 * exactly when nothing more can be fetched.
 */
export function preloadAnimationPlayer(): Promise<void> {
  // Cut off before it was done: again once the network is back.
  const retryOnline = () => window.addEventListener('online', () => void preloadAnimationPlayer(), { once: true });
  if (navigator.onLine === false) {
    retryOnline();
    return Promise.resolve();
  }
  return loadPlayer()
    .then((player) => player.warmRenderer())
    .then((warmed) => {
      if (!warmed) retryOnline();
    }, retryOnline);
}

/**
 * Plays a packaged Lottie animation in the browser. Until the player is in (or while it cannot be
 * fetched) the box shows the first frame as a still picture.
 */
export function Animation({ style, ...playback }: AnimationProps) {
  const [Player, setPlayer] = useState<Player | null>(() => loaded);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);

  useEffect(() => {
    if (Player) return undefined;
    let shown = true;
    const load = () => {
      loadPlayer().then(
        (player) => {
          if (shown) setPlayer(() => player.AnimationPlayer);
        },
        () => {
          if (shown) window.addEventListener('online', load, { once: true });
        },
      );
    };
    load();
    return () => {
      shown = false;
      window.removeEventListener('online', load);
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
