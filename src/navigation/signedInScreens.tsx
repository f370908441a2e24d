// The lazy boundary of the signed-in screens: fetched in the background once the landing is drawn
// (or at once when a saved sign-in is found), so that signing in finishes without a wait.
import React, { useEffect, useState, type ComponentType } from 'react';

import { setDatabaseLoader } from '../core/database/wipe';
import { knownOffline, whenOnline } from '../core/idle';
import { SplashScreen } from '../screens/common/SplashScreen';

type SignedInModule = typeof import('./SignedInTree');
export type SignedInTreeName = keyof SignedInModule['signedInTrees'];

let loaded: SignedInModule | undefined;
let loading: Promise<SignedInModule> | undefined;

/** The signed-in screens' chunk; a failed fetch is tried again on the next call. */
export function loadSignedInScreens(): Promise<SignedInModule> {
  loading ??= import('./SignedInTree').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The local database is in that chunk: a sign-out before it was needed loads it to empty it.
setDatabaseLoader(loadSignedInScreens);

/** Fetches the chunk without showing anything; cut off, it waits for the network to come back. */
export function preloadSignedInScreens(): void {
  if (knownOffline()) whenOnline(preloadSignedInScreens);
  else loadSignedInScreens().catch(() => whenOnline(preloadSignedInScreens));
}

/** A gate tree from the chunk: drawn at once when it is in, else the splash until it comes. */
export function signedInTree(name: SignedInTreeName): ComponentType {
  function SignedInTree() {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module) return undefined;
      let shown = true;
      let stopWaiting = () => {};
      const load = () => {
        if (knownOffline() && !loading) {
          stopWaiting = whenOnline(load);
          return;
        }
        loadSignedInScreens().then(
          (done) => shown && setModule(done),
          () => {
            if (shown) stopWaiting = whenOnline(load);
          },
        );
      };
      load();
      return () => {
        shown = false;
        stopWaiting();
      };
    }, [module]);
    if (!module) return <SplashScreen />;
    const Tree = module.signedInTrees[name];
    return <Tree />;
  }
  return SignedInTree;
}
