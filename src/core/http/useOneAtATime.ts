import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a press while the last task is still on its way does nothing. A ref,
 * not state, so two presses within one frame are told apart.
 */
export function useOneAtATime(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
