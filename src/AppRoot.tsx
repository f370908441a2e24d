import React from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { appRecord } from './appRecord';
import { API_URL, apiUrlProblem } from './core/config';
import { ToastHost } from './core/notifications/ToastHost';
import { store } from './core/store';
import { navigationRef } from './navigation/navigationRef';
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
              {/* Database provider slot: <DatabaseProvider database={database}> from src/core/database. */}
              {/* Persistence gate slot: <PersistGate persistor={persistor}> from src/core/store, rendering nothing until restored. */}
              {/* Navigation slot: AppNavigationContainer with the root gate replaces this container. */}
              <NavigationContainer ref={navigationRef}>
                <StartingPlaceholder />
              </NavigationContainer>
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
