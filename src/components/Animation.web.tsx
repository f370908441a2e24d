import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation.types';

export type { AnimationObject, AnimationProps } from './Animation.types';

type PlayerModule = typeof import('./AnimationPlayer.web');
type Player = PlayerModule['AnimationPlayer'];

let loaded: Player | null = null;
let loading: Promise<PlayerModule> | null = null;

// The player is a large chunk of its own, kept off the start-up path. A fetch that failed (no
// network) is tried again on the next call.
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

/** Plays a packaged Lottie animation in the browser; its box keeps its size while the player loads. */
export function Animation({ style, ...playback }: AnimationProps) {
  const [Player, setPlayer] = useState<Player | null>(() => loaded);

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

  return <View style={style}>{Player ? <Player {...playback} /> : null}</View>;
}
