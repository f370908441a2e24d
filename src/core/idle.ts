/** Runs once the app has settled, where the platform can tell; else after a moment. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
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
