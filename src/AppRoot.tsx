import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { preloadAnimationPlayer } from './components/Animation';
import { loadIconFonts } from './components/Icon';
import { API_URL, apiUrlProblem } from './core/config';
import { installConnectivityGuard } from './core/connectivity/guard';
import { installSessionGuard } from './core/session';
import { GestureHandlerRootView } from './gestureLayer';
// The store loads first: restoring the saved slices begins before the database is opened.
import { persistor, store } from './core/store';
import { database } from './core/database';
import { ToastHost } from './core/notifications/ToastHost';
import { AlertHost } from './components/alert';
import { RootGate } from './navigation/RootGate';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

// Known once per build: the address is a build-time setting.
const serviceAddressProblem = apiUrlProblem(API_URL);

installConnectivityGuard();
installSessionGuard();

// No development warning box is ever drawn over the screens.
LogBox.ignoreAllLogs();

/** Runs once the app has settled, where the platform can tell; else after a moment. Returns its cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}

/**
 * True once the icon fonts are in. On the web they would otherwise load on first use, and a
 * network lost after start-up would leave every icon not yet drawn blank. A font that fails
 * does not keep the app from starting.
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
 * Once the first screen past the splash is up and the app idle: the animation player, off the
 * start-up path, yet fetched while the network is there (the no-internet screen needs it offline).
 * An app unmounted before then fetches nothing.
 */
function useAfterFirstScreen(): () => void {
  const cancel = useRef(() => {});
  useEffect(() => () => cancel.current(), []);
  return useCallback(() => {
    cancel.current();
    cancel.current = whenIdle(() => void preloadAnimationPlayer());
  }, []);
}

/**
 * The long-lived providers, outermost first: gesture root, store, notification host (its banner layer
 * drawn above everything inside it), database, persistence gate, then the root gate in its navigation container.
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
              <DatabaseProvider database={database}>
                {/* Nothing at all is drawn until both saved slices and the icon fonts are in. */}
                <PersistGate persistor={persistor} loading={null}>
                  {fontsReady ? (
                    <RootGate onReady={afterFirstScreen}>
                      <AlertHost />
                    </RootGate>
                  ) : null}
                </PersistGate>
              </DatabaseProvider>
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
