import { useCallback, useRef, useState } from 'react';

export interface SingleFlight {
  /** A request is under way. */
  busy: boolean;
  /**
   * Runs the task unless one is under way; the check is synchronous, so a second press in the same
   * moment sends nothing. A task that resolves `false` (its reply was dropped) leaves all as it is.
   */
  run: (task: () => Promise<boolean | void>) => Promise<void>;
}

/** One submit at a time, for a screen's save, send or delete. */
export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<boolean | void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    if ((await task()) === false) return;
    inFlight.current = false;
    setBusy(false);
  }, []);
  return { busy, run };
}
