/* Shared set-up of the shell's tests: the whole tree on the app's own store, the service faked at the network edge. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserRoles } from '../core/api/types';
import { ToastHost } from '../core/notifications/ToastHost';
import { subscribeToasts, type ToastMessage } from '../core/notifications/toast';
import { endSession } from '../core/sessionEpoch';
import { clear, saveToken, setUserRoles } from '../core/storage';
import { store } from '../core/store';
import { setNavigationState } from '../core/store/appSlice';
import { isFirstTimeSync, setBusinessInfo, setUser, syncDown } from '../core/store/authSlice';
import { navigationRef } from '../core/navigationRef';
import { RootGate } from '../navigation/RootGate';
import {
  installFakeService,
  type FakeHandler,
  type FakeReply,
  type FakeRequest,
  type FakeService,
} from './fakeService';

export { deferred, type FakeReply } from './fakeService';
export { rolesFor } from './roles';

export const demoUser = {
  FirstName: 'Dana',
  LastName: 'Demo',
  UserName: 'dana',
  ChangePasswordRequired: 0,
  Token: 't-1',
};
export const readyBusiness = { OnboardingStatus: 1 };

export const authInfoReply = (roles: UserRoles = {}, user: object = demoUser) => ({
  body: { status: 1, data: { userInfo: user, activeBusinessInfo: readyBusiness, userRoles: roles } },
});

export const dashboardReply = (data: object = {}): FakeReply => ({ body: { status: 1, data } });

/** Answers by the path's last part; anything else is an empty list. */
export function routeReplies(
  replies: Record<string, FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>)>,
): FakeHandler {
  return (request) => {
    const key = Object.keys(replies).find((path) => request.url.endsWith(path));
    if (!key) return { body: { status: 1, data: [], info: { columns: {} } } };
    const reply = replies[key];
    return typeof reply === 'function' ? reply(request) : reply;
  };
}

export function fakeService(replies: Parameters<typeof routeReplies>[0]) {
  return installFakeService(routeReplies(replies));
}

/** Back to a fresh installation: nothing signed in, nothing stored. */
export async function resetApp() {
  // As a new process: nothing read or asked in the previous test's session counts.
  endSession();
  store.dispatch(setUser(null));
  store.dispatch(setBusinessInfo(null));
  store.dispatch(isFirstTimeSync('0'));
  store.dispatch(syncDown(false));
  store.dispatch(setNavigationState(null));
  await clear();
}

/** Signed in as after a restart: user and business restored, the first sync done, a token and roles stored. */
export async function signedIn(roles: UserRoles = {}) {
  store.dispatch(setUser(demoUser));
  store.dispatch(setBusinessInfo(readyBusiness));
  store.dispatch(isFirstTimeSync('1'));
  await saveToken('t-1');
  await setUserRoles(roles);
}

/** Every toast raised during each test of the file, emptied before each test. */
export function recordToasts(): ToastMessage[] {
  const seen: ToastMessage[] = [];
  let stop = () => {};
  beforeAll(() => {
    stop = subscribeToasts((message) => seen.push(message));
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => stop());
  return seen;
}

/** The app's tree under its store; with `banners`, under the notification host too, as the app draws it. */
export function renderApp({ banners = false }: { banners?: boolean } = {}) {
  const tree = <RootGate />;
  return render(<Provider store={store}>{banners ? <ToastHost>{tree}</ToastHost> : tree}</Provider>);
}

/** Lets the reads and replies still under way land, inside act. */
export async function settle(ms = 30) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * A fresh installation and a fake service for each test of the file, answering as a signed-in
 * session does unless a test sets its own handler.
 */
export function serviceForEachTest(
  replies: Parameters<typeof routeReplies>[0] = { 'auth-info': authInfoReply(), 'dashboards/home': dashboardReply() },
) {
  let current: FakeService | undefined;
  beforeEach(async () => {
    await resetApp();
    current = fakeService(replies);
  });
  afterEach(async () => {
    await settle();
    current?.restore();
  });
  const active = () => {
    if (!current) throw new Error('the fake service runs only inside a test');
    return current;
  };
  return {
    get requests() {
      return active().requests;
    },
    setHandler: (handler: FakeHandler) => active().setHandler(handler),
  };
}

/** The focused route path from the root, outermost first. */
export function routePath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
