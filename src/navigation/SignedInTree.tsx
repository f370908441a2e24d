// The signed-in screens and the local database: a chunk of their own, loaded through
// signedInScreens.tsx. Nothing on the start-up path imports this file.
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import React, { useEffect, type ComponentType } from 'react';

import { preloadAnimationPlayer } from '../components/Animation';
import { database } from '../core/database';
import { whenIdleAfter } from '../core/idle';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { MainStack } from './MainStack';

/**
 * How long after sign-in the animation player is fetched, when idle: its 0.7 MiB would otherwise
 * share a slow network with the first screen's own requests.
 */
export const PLAYER_AFTER_SIGN_IN_MS = 3000;

function withLocalDatabase(Tree: ComponentType): ComponentType {
  function SignedIn() {
    // Signed in and settled: the animation player, so the no-internet screen can play offline.
    useEffect(() => whenIdleAfter(PLAYER_AFTER_SIGN_IN_MS, () => void preloadAnimationPlayer()), []);
    return (
      <DatabaseProvider database={database}>
        <Tree />
      </DatabaseProvider>
    );
  }
  return SignedIn;
}

/** The root gate's trees for a signed-in user. */
export const signedInTrees = {
  main: withLocalDatabase(MainStack),
  changePassword: withLocalDatabase(ChangePasswordScreen),
  onboarding: withLocalDatabase(OnboardingScreen),
};
