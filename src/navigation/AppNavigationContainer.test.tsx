/*
 * Checks the theme at two levels: the objects built from the app's colour tables, and what a
 * screen gets from the container. For the second, a real store, the container and a one-screen
 * stack are rendered around a probe that prints its theme as JSON. The assertions therefore read
 * the theme after it has passed through React Navigation.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';
import { Provider } from 'react-redux';

import { darkTheme, lightTheme } from '../core/theme/colors';
import { getThemeObject } from '../core/theme/navigationTheme';
import { useAppTheme } from '../core/theme/useTheme';
import { createAppStore } from '../core/store';
import { toggleTheme } from '../core/store/appSlice';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationRef } from '../core/navigationRef';

const Stack = createNativeStackNavigator();

/**
 * Puts the whole theme into one text node, which the test parses back into an object.
 */
function ThemeProbe() {
  const theme = useAppTheme();
  return <Text testID="probe">{JSON.stringify(theme)}</Text>;
}

describe('getThemeObject', () => {
  it('overlays the light table on the library theme, keeping its card, notification and fonts', () => {
    const theme = getThemeObject(false);
    expect(theme.dark).toBe(false);
    // Pins the size of the table: adding or removing a colour fails here until the number is
    // changed too.
    expect(Object.keys(lightTheme)).toHaveLength(29);
    expect(theme.colors).toMatchObject(lightTheme);
    // `toMatchObject` ignores extra keys, so the colours kept from the library need checks of
    // their own.
    expect(theme.colors.card).toBe(DefaultTheme.colors.card);
    expect(theme.colors.notification).toBe(DefaultTheme.colors.notification);
    expect(theme.fonts).toBe(DefaultTheme.fonts);
  });

  it('builds the dark theme from the dark table over the library dark colours', () => {
    const theme = getThemeObject(true);
    expect(theme.dark).toBe(true);
    expect(theme.colors).toMatchObject(darkTheme);
    expect(theme.colors.primaryBackground).toBe('#171717');
    expect(theme.colors.card).toBe(DarkTheme.colors.card);
  });

  it.each(['success', 'error', 'warning', 'info', 'grey'] as const)(
    'gives the dark %s group its primary colour at alpha 20 as the light one',
    (group) => {
      // On a six-digit hex colour the two added digits are the alpha byte: hex 20 is 32 of 255,
      // about 13 % opacity.
      expect(darkTheme[group].light).toBe(`${darkTheme[group].primary}20`);
      expect(darkTheme[group].primary).toBe(lightTheme[group].primary);
    },
  );
});

describe('AppNavigationContainer', () => {
  it('attaches the navigation reference and stays light when the system turns dark', () => {
    const listeners: Appearance.AppearanceListener[] = [];
    const remove = jest.fn();
    // Collects the listeners so the test can fire a change itself. All subscriptions share one
    // `remove`, so its call count covers them together.
    const spy = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove } as never;
    });
    const { store } = createAppStore({ timeout: 0 });
    // Dispatched before rendering because the container uses the stored flag for its initial state
    // alone; its mount effect then applies the light table.
    store.dispatch(toggleTheme(1));

    const view = render(
      <Provider store={store}>
        <AppNavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Probe" component={ThemeProbe} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </Provider>,
    );
    expect(navigationRef.isReady()).toBe(true);
    // A function, so that each call reads the probe's current text.
    const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));
    expect(shown().dark).toBe(false);
    expect(shown().colors.primaryText).toBe(lightTheme.primaryText);

    act(() => listeners.forEach((listener) => listener({ colorScheme: 'dark' })));
    expect(shown().dark).toBe(false);
    expect(shown().colors.Background).toBe('#fff');

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
