import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadIconFonts } from './components/Icon';
import { API_URL, apiUrlProblem } from './core/config';
import { installConnectivityGuard } from './core/connectivity/guard';
import { whenIdleAfter } from './core/idle';
import { installSessionGuard } from './core/session';
import { getToken } from './core/storage';
import { GestureHandlerRootView } from './gestureLayer';
import { persistor, store } from './core/store';
import { ToastHost } from './core/notifications/ToastHost';
import { AlertHost } from './components/alert';
import { RootGate } from './navigation/RootGate';
import { preloadSignedInScreens } from './navigation/signedInScreens';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

// Known once per build: the address is a build-time setting.
const serviceAddressProblem = apiUrlProblem(API_URL);

installConnectivityGuard();
installSessionGuard();

// A saved sign-in goes straight for the signed-in screens, while the fonts and the saved slices load.
if (!serviceAddressProblem) {
  getToken().then((token) => token && preloadSignedInScreens(), () => undefined);
}

// No development warning box is ever drawn over the screens.
LogBox.ignoreAllLogs();

/**
 * True once the icon fonts are in (a few KiB: only the glyphs the app draws). On the web they would
 * otherwise load on first use, and a network lost after start-up would leave every icon not yet
 * drawn blank. A font that fails does not keep the app from starting.
 */
function useIconFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadIconFonts()
      .catch(() => undefined)
      .then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}

/**
 * How long the first screen has the network to itself (its pictures) before the signed-in screens
 * are fetched behind it.
 */
export const SIGNED_IN_PRELOAD_DELAY_MS = 1000;

/**
 * Once the first screen past the splash is up and the app idle: the signed-in screens, off the
 * start-up path, so that a sign-in finishes into them without a wait. An app unmounted before then
 * fetches nothing.
 */
function useAfterFirstScreen(): () => void {
  const cancel = useRef(() => {});
  useEffect(() => () => cancel.current(), []);
  return useCallback(() => {
    cancel.current();
    cancel.current = whenIdleAfter(SIGNED_IN_PRELOAD_DELAY_MS, preloadSignedInScreens);
  }, []);
}

/**
 * The long-lived providers, outermost first: gesture root, store, notification host (its banner layer
 * drawn above everything inside it), persistence gate, then the root gate in its navigation container.
 * The local database's provider comes with the signed-in screens.
 */
export default function AppRoot() {
  const fontsReady = useIconFonts();
  const afterFirstScreen = useAfterFirstScreen();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {serviceAddressProblem ? (
          <ServiceAddressProblem problem={serviceAddressProblem} />
        ) : (
          <Provider store={store}>
            <ToastHost>
              {/* Nothing at all is drawn until both saved slices and the icon fonts are in. */}
              <PersistGate persistor={persistor} loading={null}>
                {fontsReady ? (
                  <RootGate onReady={afterFirstScreen}>
                    <AlertHost />
                  </RootGate>
                ) : null}
              </PersistGate>
            </ToastHost>
          </Provider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
