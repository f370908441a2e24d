import React from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appRecord } from './appRecord';
import { API_URL, apiUrlProblem } from './core/config';
import { ToastHost } from './core/notifications/ToastHost';
import { database } from './core/database';
import { persistor, store } from './core/store';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

// Known once per build: the address is a build-time setting.
const serviceAddressProblem = apiUrlProblem(API_URL);

// No development warning box is ever drawn over the screens.
LogBox.ignoreAllLogs();

/** Until the root gate is composed in, the container holds this. */
function StartingPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Text accessibilityRole="header">{appRecord.displayName}</Text>
    </View>
  );
}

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
                    {/* Root gate slot: RootGate replaces this placeholder. */}
                    <StartingPlaceholder />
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
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
