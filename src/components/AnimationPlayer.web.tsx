import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useCallback, useMemo } from 'react';

import type { AnimationProps } from './Animation.types';

// The player's WebAssembly is served from our own files (public/), never from a CDN.
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

// CSS for the player's <canvas> element: it fills the box that the caller sized.
const canvasCss = { width: '100%', height: '100%', display: 'block' } as const;

export type AnimationPlayerProps = Omit<AnimationProps, 'style'> & {
  /** Called once the first frame is on the canvas. */
  onDrawn?: () => void;
};

/** Plays a packaged Lottie animation in the browser; its own chunk, fetched on first need. */
export function AnimationPlayer({ source, loop = true, autoPlay = true, onDrawn }: AnimationPlayerProps) {
  // A new data object would make the player load the animation again, so keep one per source.
  const data = useMemo(() => ({ ...source }), [source]);
  const watch = useCallback(
    (player: DotLottie | null) => {
      if (!player || !onDrawn) return;
      const drawn = () => {
        player.removeEventListener('render', drawn);
        onDrawn();
      };
      player.addEventListener('render', drawn);
    },
    [onDrawn],
  );
  return <DotLottieReact data={data} loop={loop} autoplay={autoPlay} style={canvasCss} dotLottieRefCallback={watch} />;
}

let warming: Promise<boolean> | null = null;

/**
 * Keeps the renderer's WebAssembly in memory and points the player at that copy, so an animation
 * shown while the network is gone still plays. True once done; a failed fetch leaves the player on
 * the file, and the next call tries again.
 */
export function warmRenderer(): Promise<boolean> {
  warming ??= fetch(PLAYER_WASM_PATH)
    .then((reply) => {
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return reply.blob();
    })
    .then((wasm) => {
      setWasmUrl(URL.createObjectURL(new Blob([wasm], { type: 'application/wasm' })));
      return true;
    })
    .catch(() => {
      warming = null;
      return false;
    });
  return warming;
}
