// Native modules without a JS build: the libraries' own jest fakes.
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { apiUrlProblem } from './core/config';
import { toast } from './core/notifications/toast';
import { ServiceAddressProblem } from './screens/common/ServiceAddressProblem';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('AppRoot', () => {
  // Real timers: the landing screen's slider turns pages on an endless interval.
  it('composes the app, once the saved slices are back, with its banner layer above the landing screen', async () => {
    render(<AppRoot />);
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeTruthy();
    act(() => toast.warning('Heads up'));
    expect(screen.getByRole('alert', { name: 'Heads up' })).toBeTruthy();
    screen.unmount();
  });
});

describe('ServiceAddressProblem', () => {
  it.each(['http://api.example.com', 'not a url'])('says what is wrong with %s and how to fix it', (url) => {
    render(<ServiceAddressProblem problem={apiUrlProblem(url)!} />);
    expect(screen.getByRole('header', { name: 'Quillor cannot start' })).toBeTruthy();
    expect(screen.getByText(`The service address "${url}" ${url.startsWith('http') ? 'must use HTTPS.' : 'is not a valid URL.'}`)).toBeTruthy();
    expect(screen.getByText(/Build the app again with EXPO_PUBLIC_API_URL/)).toBeTruthy();
  });
});
