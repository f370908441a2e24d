import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore } from '../core/store';
import { lightTheme } from '../core/theme/colors';

export const testTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightTheme } as Theme['colors'],
};

type AppStore = typeof appStore;

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** `true` for the app's own store, or a store made for the test. */
  store?: AppStore | true;
  /** Draw the element as the only screen of a real stack, so `useNavigation` works. */
  asScreen?: boolean;
}

const Stack = createNativeStackNavigator();

/** Renders inside a real NavigationContainer with the light theme, and the store when asked; rerender keeps both. */
export function renderWithApp(ui: ReactElement, { store, asScreen, ...options }: RenderAppOptions = {}) {
  const chosen = store === true ? appStore : store;
  function Wrapper({ children }: { children: ReactNode }) {
    const body = asScreen ? (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => children}</Stack.Screen>
      </Stack.Navigator>
    ) : (
      children
    );
    const tree = <NavigationContainer theme={testTheme}>{body}</NavigationContainer>;
    return chosen ? <Provider store={chosen}>{tree}</Provider> : tree;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}

export * from '@testing-library/react-native';
