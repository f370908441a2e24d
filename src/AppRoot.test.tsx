// Native modules without a JS build: the libraries' own jest fakes.
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { installFakeService } from './test-utils/fakeService';
import { apiUrlProblem } from './core/config';
import { toast } from './core/notifications/toast';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

// The mock is required inside the factory because jest hoists this call above the imports, where
// no imported name is set yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Device storage answers no read until the test lets it, so the moment before the slices are back can be seen.
jest.mock('@react-native-async-storage/async-storage', () => {
  // The library's own in-memory fake does the storing; the spread below keeps it whole apart from
  // `getItem`.
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The Promise constructor runs its callback at once, so this empty function is replaced before
  // `releaseReads` can be called.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    ...storage,
    // Reads queue on one shared promise. Once it is resolved it stays resolved, so later reads in
    // this file go straight through.
    getItem: async (key: string) => {
      await released;
      return storage.getItem(key);
    },
    releaseReads: () => release(),
  };
});

describe('AppRoot', () => {
  // Real timers: the landing screen's slider turns pages on an endless interval.
  it('draws nothing until the saved slices are back, then the app with its banner layer above the landing screen', async () => {
    const service = installFakeService();
    render(<AppRoot />);
    // Real time passes inside `act`, so effects and promises that can finish do so before the
    // screen is checked for being empty.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(service.requests).toHaveLength(0);

    act(() => require('@react-native-async-storage/async-storage').releaseReads());
    // `findByRole` keeps retrying, since restoring the slices takes further asynchronous turns
    // after the reads are released.
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeTruthy();
    act(() => toast.warning('Heads up'));
    expect(screen.getByRole('alert', { name: 'Heads up' })).toBeTruthy();
    // Unmounting runs the cleanup in `AppRoot`, which cancels a signed-in preload that has not run
    // yet.
    screen.unmount();
  });
});

describe('ServiceAddressProblem', () => {
  // One address per message: the first parses but is not HTTPS, the second does not parse at all.
  it.each(['http://api.example.com', 'not a url'])('says what is wrong with %s and how to fix it', (url) => {
    render(<ServiceAddressProblem problem={apiUrlProblem(url)!} />);
    expect(screen.getByRole('header', { name: 'Quillor cannot start' })).toBeTruthy();
    expect(screen.getByText(`The service address "${url}" ${url.startsWith('http') ? 'must use HTTPS.' : 'is not a valid URL.'}`)).toBeTruthy();
    expect(screen.getByText(/Build the app again with EXPO_PUBLIC_API_URL/)).toBeTruthy();
  });
});
