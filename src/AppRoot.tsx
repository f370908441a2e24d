import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { API_URL, apiUrlProblem } from './core/config';
import { installConnectivityGuard } from './core/connectivity/guard';
// The store loads first: restoring the saved slices begins before the database is opened.
import { persistor, store } from './core/store';
import { database } from './core/database';
import { ToastHost } from './core/notifications/ToastHost';
import { AlertHost } from './components/alert';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { RootGate } from './navigation/RootGate';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

// Known once per build: the address is a build-time setting.
const serviceAddressProblem = apiUrlProblem(API_URL);

installConnectivityGuard();

// No development warning box is ever drawn over the screens.
LogBox.ignoreAllLogs();

/**
 * The long-lived providers, outermost first: gesture root, store, notification host (its banner layer
 * drawn above everything inside it), database, persistence gate, navigation container.
 */
export default function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {serviceAddressProblem ? (
          <ServiceAddressProblem problem={serviceAddressProblem} />
        ) : (
          <Provider store={store}>
            <ToastHost>
              <DatabaseProvider database={database}>
                {/* Nothing at all is drawn until both saved slices are back in the store. */}
                <PersistGate persistor={persistor} loading={null}>
                  <AppNavigationContainer>
                    <RootGate />
                    <AlertHost />
                  </AppNavigationContainer>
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
