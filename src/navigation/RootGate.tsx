import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { useStore } from 'react-redux';

import { currentSession, endSessionOnSignOut, restoreSession, subscribeSession } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store';
import { SplashScreen } from '../screens/common/SplashScreen';
import { AuthStack } from './AuthStack';
import { chooseTree, type GateTree } from './RootGate.decide';
import { signedInTree } from './signedInScreens';

/**
 * The screen tree for each decision; the password change and onboarding are shown outside any
 * navigator. The signed-in ones come in their own chunk.
 */
export const gateTrees: Record<GateTree, ComponentType> = {
  splash: SplashScreen,
  auth: AuthStack,
  changePassword: signedInTree('changePassword'),
  onboarding: signedInTree('onboarding'),
  main: signedInTree('main'),
};

/** Restores the sign-in, then shows the tree that the `auth` slice calls for. */
export function RootGate() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const businessInfo = useAppSelector((state) => state.auth.businessInfo);
  const [restoring, setRestoring] = useState(true);
  const [startSession] = useState(currentSession);
  const session = useSyncExternalStore(subscribeSession, currentSession);
  // A logout from the splash closes it at once: nothing of that start-up is applied any more.
  const stillRestoring = restoring && session === startSession;

  useEffect(() => {
    // Without a saved token the sign-in screens show at once, while the service is still asked.
    void restoreSession(dispatch, (found) => found || setRestoring(false)).then(() => setRestoring(false));
  }, [dispatch]);

  const store = useStore<RootState>();
  useEffect(() => endSessionOnSignOut(store), [store]);

  const Tree = gateTrees[chooseTree(stillRestoring, { user, businessInfo })];
  return <Tree />;
}

export default RootGate;
