import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useStore } from 'react-redux';

import { navigationRef } from '../core/navigationRef';
import {
  currentSession,
  endSessionOnSignOut,
  restoreSession,
  signInScreenDue,
  signInScreenOpened,
  subscribeSession,
} from '../core/session';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store';
import { SplashScreen } from '../screens/common/SplashScreen';
import { AppNavigationContainer } from './AppNavigationContainer';
import { AuthStack } from './AuthStack';
import { chooseTree, type GateTree } from './RootGate.decide';
import { preloadSignedInScreens, signedInTree } from './signedInScreens';
import { useTreeHistory } from './webHistory';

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

/** Opens a route of the root navigator as soon as a navigator that holds it is up. Returns the cancel. */
function openWhenRegistered(route: string, onOpen: () => void): () => void {
  const open = () => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(route)) return false;
    onOpen();
    navigationRef.navigate(route);
    return true;
  };
  if (open()) return () => undefined;
  const stop = navigationRef.addListener('state', () => {
    if (open()) stop();
  });
  return stop;
}

export interface RootGateProps {
  /** Drawn inside the navigation container after the tree (the alert host). */
  children?: ReactNode;
  /** Called once, when the first navigator is up (past the splash). */
  onReady?: () => void;
}

/**
 * Restores the sign-in, then shows the tree that the `auth` slice calls for, in the navigation
 * container; on the web each tree signed in or out to gets a container and a browser history of its own.
 */
export function RootGate({ children, onReady }: RootGateProps) {
  const user = useAppSelector((state) => state.auth.user);
  const businessInfo = useAppSelector((state) => state.auth.businessInfo);
  const [restoring, setRestoring] = useState(true);
  const [startSession] = useState(currentSession);
  const session = useSyncExternalStore(subscribeSession, currentSession);
  // A logout from the splash closes it at once: nothing of that start-up is applied any more.
  const stillRestoring = restoring && session === startSession;

  const store = useStore<RootState>();
  useEffect(() => {
    // Without a saved token the sign-in screens show at once, while the service is still asked; with
    // one, the signed-in screens are on their way before the question goes out (a start-up preload
    // may already have asked for them).
    const onTokenRead = (found: boolean) => (found ? preloadSignedInScreens() : setRestoring(false));
    void restoreSession(store, onTokenRead).then(() => setRestoring(false));
  }, [store]);

  useEffect(() => endSessionOnSignOut(store), [store]);

  const { shown, generation } = useTreeHistory(chooseTree(stillRestoring, { user, businessInfo }));
  useEffect(() => {
    // A session the service ended lands on the sign-in screen, above the landing.
    if (shown !== 'auth' || !signInScreenDue()) return undefined;
    return openWhenRegistered('SignIn', signInScreenOpened);
  }, [shown, generation, session]);

  const readyCalled = useRef(false);
  const onContainerReady = useCallback(() => {
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReady?.();
  }, [onReady]);

  if (shown === undefined) return null;
  const Tree = gateTrees[shown];
  return (
    <AppNavigationContainer key={generation} onReady={onContainerReady}>
      <Tree />
      {children}
    </AppNavigationContainer>
  );
}

export default RootGate;
