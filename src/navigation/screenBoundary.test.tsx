/*
 * Renders small stacks made by `stackOf` to show that a screen which throws is replaced by a
 * failure view while the app stays up. The boundary comes from the route table code, so the
 * screens here contain no error handling. One case reaches the broken screen from another and can
 * go back; the other starts on it and cannot.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SCREEN_FAILED } from '../components/ScreenErrorBoundary';
import { stackOf } from './routeTable';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// `require`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('Broken')}
    >
      <Text>First screen</Text>
    </TouchableOpacity>
  );
}

/**
 * The return type is spelled out because a function that only throws is inferred as `void`, which
 * JSX does not accept as a component.
 */
function Broken(): React.ReactElement {
  // A reply the checks let through can still surprise a screen; it must not take the app down.
  throw new Error('drawn from a value it could not read');
}

const Stack = stackOf([
  { name: 'First', component: First },
  { name: 'Broken', component: Broken },
]);

describe('a screen that throws', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught error on the console; nothing else may.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the real `console.error`, so later tests do not run with it silenced.
  afterEach(() => quiet.mockRestore());

  it('draws the failure view with a way back, and going back shows the screen before it', async () => {
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    // Flattens the arguments of all calls into one string, so the check does not depend on which
    // argument carries the message. Catching the error must not hide it from the console.
    expect(quiet.mock.calls.flat().join(' ')).toContain('drawn from a value it could not read');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('First screen')).toBeTruthy();
  });

  it('offers no way back from the first screen of a stack, only another try', async () => {
    // With a single route and no navigator around it, `canGoBack()` is false, so the boundary
    // receives no `onBack`.
    const Alone = stackOf([{ name: 'Broken', component: Broken }]);
    render(
      <NavigationContainer>
        <Alone />
      </NavigationContainer>,
    );
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
