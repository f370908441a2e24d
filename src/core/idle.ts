/** Runs once the app has settled, where the platform can tell; else after a moment. Returns its cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}

/** Runs when the app is idle once `ms` have passed. Returns its cancel, good at either stage. */
export function whenIdleAfter(ms: number, run: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, ms);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

/** Whether the browser says it is offline; elsewhere nothing says so. */
export function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Runs `run` once the browser says the network is back; elsewhere there is no such event. */
export function whenOnline(run: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', run, { once: true });
  return () => window.removeEventListener('online', run);
}
