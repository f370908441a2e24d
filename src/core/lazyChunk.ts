import { useEffect, useState } from 'react';

import { knownOffline, whenOnline } from './idle';

export interface LazyChunk<T> {
  /** Fetches once; a fetch that failed is tried again on the next call. */
  load: () => Promise<T>;
  /** Fetches without showing anything; offline or cut off, again once the network is back. Settles when this try ends. */
  preload: () => Promise<void>;
  /** For a screen: the value at once when it is in, else once fetched; cut off, it waits for the network. */
  useLoaded: () => T | undefined;
}

/** A part of the app fetched apart from the start-up code, when it is first wanted. */
export function lazyChunk<T>(fetch: () => Promise<T>): LazyChunk<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;

  const load = () => {
    loading ??= fetch().then(
      (fetched) => (value = fetched),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const preload = (): Promise<void> => {
    const again = () => void preload();
    if (knownOffline()) {
      whenOnline(again);
      return Promise.resolve();
    }
    return load().then(
      () => undefined,
      () => void whenOnline(again),
    );
  };

  function useLoaded(): T | undefined {
    // Wrapped, since the value may itself be a function (a component).
    const [loaded, setLoaded] = useState(() => value);
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let shown = true;
      let stopWaiting = () => {};
      const attempt = () => {
        // Offline there is nothing to fetch: wait for the network.
        if (knownOffline() && !loading) {
          stopWaiting = whenOnline(attempt);
          return;
        }
        load().then(
          (fetched) => shown && setLoaded(() => fetched),
          () => {
            if (shown) stopWaiting = whenOnline(attempt);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        stopWaiting();
      };
    }, [loaded]);
    return loaded;
  }

  return { load, preload, useLoaded };
}
