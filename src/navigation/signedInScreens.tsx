// The lazy boundary of the signed-in screens: fetched in the background once the landing is drawn
// (or at once when a saved sign-in is found), so that signing in finishes without a wait.
import React, { type ComponentType } from 'react';

import { setDatabaseLoader } from '../core/database/wipe';
import { lazyChunk } from '../core/lazyChunk';
import { SplashScreen } from '../screens/common/SplashScreen';

type SignedInModule = typeof import('./SignedInTree');
export type SignedInTreeName = keyof SignedInModule['signedInTrees'];

const signedIn = lazyChunk(() => import('./SignedInTree'));

/** The signed-in screens' chunk; a failed fetch is tried again on the next call. */
export const loadSignedInScreens: () => Promise<SignedInModule> = signedIn.load;

// The local database is in that chunk: a sign-out before it was needed loads it to empty it.
setDatabaseLoader(loadSignedInScreens);

/** Fetches the chunk without showing anything; cut off, it waits for the network to come back. */
export const preloadSignedInScreens: () => void = signedIn.preload;

/** A gate tree from the chunk: drawn at once when it is in, else the splash until it comes. */
export function signedInTree(name: SignedInTreeName): ComponentType {
  function SignedInTree() {
    const module = signedIn.useLoaded();
    if (!module) return <SplashScreen />;
    const Tree = module.signedInTrees[name];
    return <Tree />;
  }
  return SignedInTree;
}
