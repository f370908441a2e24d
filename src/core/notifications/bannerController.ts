import { Animated } from 'react-native';

import type { ToastMessage } from './toast';

const SLIDE_MS = 300;
const SWIPE_OUT_MS = 200;
const SPRING_BACK_MS = 200;
const VISIBLE_MS = 3000;
/** An upward drag longer than this closes the banner; a shorter one springs back. */
const SWIPE_CLOSE_DISTANCE = 20;

// The JS driver on every platform: the banner is small, and its timing stays identical everywhere.
const useNativeDriver = false;

export interface BannerController {
  /** 0 above the screen, 1 fully in. */
  progress: Animated.Value;
  /** Upward offset while a finger holds the banner. */
  drag: Animated.Value;
  raise(message: ToastMessage): void;
  /** Slides the showing banner out (a press, or the end of its time). */
  slideOut(): void;
  /** A finger took the banner: it stays while held. */
  hold(): void;
  moveBy(dy: number): void;
  /** The finger let go after moving `dy` points (negative is upward). */
  release(dy: number): void;
  dispose(): void;
}

/**
 * The banner's life: one shows at a time; a toast raised while one shows replaces whatever was
 * waiting, and the showing banner leaves at once so the newest follows it.
 */
export function createBannerController(onChange: (message: ToastMessage | null) => void): BannerController {
  const progress = new Animated.Value(0);
  const drag = new Animated.Value(0);
  let showing: ToastMessage | null = null;
  let waiting: ToastMessage | null = null;
  let leaving = false;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;

  const stopHideTimer = () => {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
  };

  const startHideTimer = () => {
    stopHideTimer();
    hideTimer = setTimeout(() => slideOut(SLIDE_MS), VISIBLE_MS);
  };

  const show = (message: ToastMessage) => {
    showing = message;
    leaving = false;
    progress.setValue(0);
    drag.setValue(0);
    onChange(message);
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished && !leaving) startHideTimer();
    });
  };

  function slideOut(duration: number) {
    if (!showing || leaving) return;
    leaving = true;
    stopHideTimer();
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration, useNativeDriver }).start(() => {
      showing = null;
      const next = waiting;
      waiting = null;
      if (next) show(next);
      else onChange(null);
    });
  }

  return {
    progress,
    drag,
    raise(message) {
      if (!showing) {
        show(message);
        return;
      }
      waiting = message;
      slideOut(SLIDE_MS);
    },
    slideOut: () => slideOut(SLIDE_MS),
    hold: stopHideTimer,
    moveBy(dy) {
      if (!leaving) drag.setValue(Math.min(0, dy));
    },
    release(dy) {
      if (!showing || leaving) return;
      if (-dy > SWIPE_CLOSE_DISTANCE) {
        slideOut(SWIPE_OUT_MS);
        return;
      }
      Animated.timing(drag, { toValue: 0, duration: SPRING_BACK_MS, useNativeDriver }).start();
      startHideTimer();
    },
    dispose() {
      stopHideTimer();
      progress.stopAnimation();
      drag.stopAnimation();
    },
  };
}
