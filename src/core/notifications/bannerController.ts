import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import type { ToastMessage } from './toast';

const SLIDE_MS = 300;
const SWIPE_OUT_MS = 200;
const SPRING_BACK_MS = 200;
const VISIBLE_MS = 3000;
/** A list of messages stays longer, by this much for each message after the first, up to a cap. */
const LIST_LINE_MS = 1500;
const LIST_MAX_MS = 9000;
/** An upward drag longer than this closes the banner; a shorter one springs back. */
const SWIPE_CLOSE_DISTANCE = 20;
/** Movement below this is still a press, not a drag. */
const DRAG_SLOP = 4;

/** How long a banner stays fully in: a list needs more than one message's time to be read. */
export function visibleMs(message: ToastMessage): number {
  const further = Math.max(0, (message.lines?.length ?? 0) - 1);
  return Math.min(LIST_MAX_MS, VISIBLE_MS + further * LIST_LINE_MS);
}

// The JS driver on every platform: the banner is small, and its timing stays identical everywhere.
const useNativeDriver = false;

export interface BannerController {
  /** 0 above the screen, 1 fully in. */
  progress: Animated.Value;
  /** Upward offset while a finger holds the banner. */
  drag: Animated.Value;
  raise(message: ToastMessage): void;
  /** The showing banner slides out at once and nothing waiting follows it. */
  dismiss(): void;
  /** The toast still to be seen: the one waiting, else the one showing unless it is already leaving. */
  due(): ToastMessage | null;
  /** A finger touched the banner. */
  touchStarted(): void;
  /** The banner was pressed: it slides out, unless the touch turned into a drag. */
  press(): void;
  /** A drag took the banner: it stays while held. */
  hold(): void;
  moveBy(dy: number): void;
  /** The finger let go after moving `dy` points (negative is upward). */
  release(dy: number): void;
  /** Stops and forgets every banner. */
  dispose(): void;
  /** The banner's drag handling, for the view that moves. */
  panHandlers: GestureResponderHandlers;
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
  // The web dispatches a click after a drag too; that click is no press.
  let dragged = false;

  const stopHideTimer = () => {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
  };

  const startHideTimer = () => {
    stopHideTimer();
    hideTimer = setTimeout(() => slideOut(SLIDE_MS), showing ? visibleMs(showing) : VISIBLE_MS);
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

  const controller: Omit<BannerController, 'panHandlers'> = {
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
    dismiss() {
      waiting = null;
      slideOut(SLIDE_MS);
    },
    due() {
      return waiting ?? (leaving ? null : showing);
    },
    touchStarted() {
      dragged = false;
    },
    press() {
      if (!dragged) slideOut(SLIDE_MS);
    },
    hold() {
      dragged = true;
      stopHideTimer();
    },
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
      // Forgotten first, so the animations' end callbacks show nothing more.
      showing = null;
      waiting = null;
      leaving = false;
      stopHideTimer();
      progress.stopAnimation();
      drag.stopAnimation();
      onChange(null);
    },
  };

  // A pan responder counts from its grant; the movement that made it take the touch comes first.
  let beforeGrant = 0;
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      beforeGrant = gesture.dy;
      return Math.abs(gesture.dy) > DRAG_SLOP;
    },
    onPanResponderGrant: () => controller.hold(),
    onPanResponderMove: (_event, gesture) => controller.moveBy(beforeGrant + gesture.dy),
    onPanResponderRelease: (_event, gesture) => controller.release(beforeGrant + gesture.dy),
    onPanResponderTerminate: () => controller.release(0),
  });

  return { ...controller, panHandlers };
}
