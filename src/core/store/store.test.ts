/*
 * Runs the sign-in, company check and sign-up thunks against a real store, the device storage
 * engine and a fake service. Each test sets the service's answers, boots a store, dispatches, then
 * checks the slices, the toasts and what was saved. The persistence tests boot a second store over
 * the same storage to stand for a restart. Storage, the authorization header and the service's
 * answers are shared by all tests, so the hooks reset them before each test and stop its stores
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { Persistor } from 'redux-persist';

import { installFakeService, type FakeReply } from '../../test-utils/fakeService';
import { hasAuthorizationToken, setAuthorizationToken } from '../http/client';
import { subscribeToasts, type ToastMessage } from '../notifications/toast';
import { clear, deviceEngine, getSignUpInfo, getToken } from '../storage';
import { SOMETHING_WENT_WRONG } from '../http/replyHandling';
import { setNavigationState, toggleTheme } from './appSlice';
import { companyVerify, loginUser, signUpUser } from '../authActions';
import { isFirstTimeSync } from './authSlice';
import { createAppStore, type AppStore } from './index';

const service = installFakeService();
const LOGIN = '/qlr/m/auth/login';
const AUTH_INFO = '/qlr/m/auth/auth-info';

/**
 * The two first names differ so that a test can tell which record ended up in the slice.
 */
const loginUserInfo = { FirstName: 'From login', Token: 'tok-xyz' };
const authInfo = {
  status: 1,
  data: { userInfo: { FirstName: 'From auth-info' }, activeBusinessInfo: { OnboardingStatus: 1 }, userRoles: {} },
};

let toasts: ToastMessage[] = [];
let unsubscribe: () => void;

// Stores of earlier tests must not write their slices into the next test's storage.
let persistors: Persistor[] = [];

/**
 * Resolves only once the saved slices are restored, so a test never asserts on a half-started
 * store. Timeout 0 turns off the restore timer, and the persistor is listed for the cleanup after
 * the test.
 */
async function bootedStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ storage: deviceEngine, timeout: 0 });
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may have ended before the subscription, and then no further change would call the
    // check, so it also runs once by hand.
    check();
  });
  return store;
}

/** The saved auth slice as the persistence layer wrote it: each field JSON text. */
async function savedAuth(): Promise<Record<string, string>> {
  // redux-persist puts 'persist:' before the slice's key. Because fields are encoded one by one, a
  // null user reads as the text 'null' and a flag of '1' as '"1"'.
  const text = await deviceEngine.getItem('persist:auth');
  return text ? JSON.parse(text) : {};
}

/** Waits for the persistence layer's background write to reach storage. */
async function written(check: (saved: Record<string, string>) => boolean): Promise<void> {
  // Polls up to 200 times with 5 ms between reads, so it waits about a second at least before
  // giving up.
  for (let i = 0; i < 200 && !check(await savedAuth()); i += 1) await new Promise((r) => setTimeout(r, 5));
  // Reads once more, so running out of tries fails the test here instead of letting it go on with
  // old data.
  expect(check(await savedAuth())).toBe(true);
}

beforeEach(async () => {
  service.reset();
  toasts = [];
  unsubscribe = subscribeToasts((message) => toasts.push(message));
  // The header lives outside the store, so a token from the previous test would otherwise still be
  // sent.
  setAuthorizationToken(undefined);
  await clear();
});
afterEach(async () => {
  unsubscribe();
  for (const persistor of persistors) {
    // Flushing finishes the queued writes and pausing stops new ones; a late write could otherwise
    // land after the next test has cleared storage.
    await persistor.flush();
    persistor.pause();
  }
  persistors = [];
});

describe('loginUser', () => {
  it('signs in: keeps the token, sets the header, and the login record wins over auth-info', async () => {
    service.on(LOGIN, { body: { status: 1, data: { userInfo: loginUserInfo } } }).on(AUTH_INFO, { body: authInfo });
    const store = await bootedStore();
    await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));

    const { auth } = store.getState();
    expect(auth.user).toEqual(loginUserInfo);
    expect(auth.businessInfo).toEqual({ OnboardingStatus: 1 });
    expect(auth.loading).toBe(false);
    expect(toasts).toEqual([]);
    await expect(getToken()).resolves.toBe('tok-xyz');
    // Login goes out without a header and auth-info already carries the new token, which shows
    // that the header is set between the two requests.
    expect(service.requests.map((r) => [r.path, r.authorization])).toEqual([
      [LOGIN, undefined],
      [AUTH_INFO, 'Bearer tok-xyz'],
    ]);
  });

  it('still signs in when auth-info answers other than 1, leaving the business as it was', async () => {
    service
      .on(LOGIN, { body: { status: 1, data: { userInfo: loginUserInfo } } })
      .on(AUTH_INFO, { body: { status: 0 } });
    const store = await bootedStore();
    await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    expect(store.getState().auth).toMatchObject({ user: loginUserInfo, businessInfo: null, loading: false });
  });

  // The last column is how the thunk ends, not whether the sign-in worked: an unknown status and a
  // refusal with a body both end as fulfilled, yet the user stays null.
  it.each<[string, FakeReply, ToastMessage[], 'fulfilled' | 'rejected']>([
    [
      'status 0',
      { body: { status: 0, error: 'Wrong password' } },
      [{ kind: 'error', title: 'Wrong password' }],
      'rejected',
    ],
    ['another status', { body: { status: 101, message: 'Hold on' } }, [], 'fulfilled'],
    [
      'a rejected exchange with a body',
      { http: 400, body: { status: 400, errors: [{ msg: 'x' }] } },
      [{ kind: 'error', title: SOMETHING_WENT_WRONG }],
      'fulfilled',
    ],
    [
      'a rejected exchange without a body',
      { networkError: true },
      [{ kind: 'error', title: SOMETHING_WENT_WRONG }],
      'rejected',
    ],
  ])('leaves nobody signed in after %s', async (_label, answer, expectedToasts, outcome) => {
    service.on(LOGIN, answer);
    const store = await bootedStore();
    // Dispatching a thunk resolves with its final action even when it is rejected, so the outcome
    // is read from meta and nothing needs catching.
    const action = await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    expect(action.meta.requestStatus).toBe(outcome);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    // Rows may leave out the description; it defaults to undefined, and a row that has one
    // overrides it.
    expect(toasts).toEqual(expectedToasts.map((t) => ({ description: undefined, ...t })));
    await expect(getToken()).resolves.toBeNull();
  });

  it('fails with the generic message when the call resolves with nothing (offline)', async () => {
    // Reports offline for the next check only; later checks go back to the usual mock.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const store = await bootedStore();
    const action = await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    expect(action.meta.requestStatus).toBe('rejected');
    // No request was made at all, so the failure comes from the connection check and not from a
    // reply.
    expect(service.requests).toEqual([]);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    expect(toasts).toEqual([{ kind: 'error', title: SOMETHING_WENT_WRONG, description: undefined }]);
  });

  it.each<[string, FakeReply | 'offline', 'fulfilled' | 'rejected']>([
    ['rejected without a body', { http: 500 }, 'rejected'],
    ['rejected with a body', { http: 400, body: { status: 400, errors: [{ msg: 'x' }] } }, 'fulfilled'],
    ['resolved with nothing (offline)', 'offline', 'rejected'],
  ])('drops the saved token and the header when auth-info is %s', async (_label, answer, outcome) => {
    service.on(LOGIN, { body: { status: 1, data: { userInfo: loginUserInfo } } });
    if (answer === 'offline') {
      // The answers are used in order: the login finds a connection and auth-info does not. This
      // counts on one check per request and none while the store boots.
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ isConnected: true } as never)
        .mockResolvedValueOnce({ isConnected: false } as never);
    } else {
      service.on(AUTH_INFO, answer);
    }
    const store = await bootedStore();
    const action = await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    expect(action.meta.requestStatus).toBe(outcome);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    await expect(getToken()).resolves.toBeNull();
    // The login had already succeeded by the time auth-info failed, so both the stored token and
    // the header have to be undone.
    expect(hasAuthorizationToken()).toBe(false);
    expect(toasts).toEqual([{ kind: 'error', title: SOMETHING_WENT_WRONG, description: undefined }]);
  });
});

describe('persistence', () => {
  it('restores the signed-in slices in a new store over the same storage, sealed at rest', async () => {
    service.on(LOGIN, { body: { status: 1, data: { userInfo: loginUserInfo } } }).on(AUTH_INFO, { body: authInfo });
    const first = await bootedStore();
    await first.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    // Waits for both fields, as an earlier write may hold only one of them. A missing business is
    // saved as the text 'null', hence the comparison with a string.
    await written((saved) => saved.user?.includes('From login') && saved.businessInfo !== 'null');

    // Reads AsyncStorage directly, past the engine that would decode the values, to see what is
    // really stored.
    const raw = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(raw).not.toContain('tok-xyz');
    expect(raw).not.toContain('From login');
    expect(raw).not.toContain('OnboardingStatus');

    const restarted = await bootedStore();
    expect(restarted.getState().auth).toMatchObject({ user: loginUserInfo, businessInfo: { OnboardingStatus: 1 } });
  });

  it('never restores loading as true', async () => {
    const first = await bootedStore();
    // Dispatched by hand with no request behind it, so nothing ever ends the pending state and
    // loading stays true.
    first.dispatch(loginUser.pending('id', { emailAddress: 'a', password: 'b' }));
    expect(first.getState().auth.loading).toBe(true);
    // Makes sure true really was saved; otherwise the false after the restart could just be the
    // initial value.
    await written((saved) => saved.loading === 'true');

    const restarted = await bootedStore();
    expect(restarted.getState().auth.loading).toBe(false);
  });

  it('restores the app slice whole, and a field missing from storage keeps its initial value', async () => {
    const saved = { index: 0, routes: [{ key: 'Home-1', name: 'Home' }] };
    const first = await bootedStore();
    first.dispatch(setNavigationState(saved as never));
    first.dispatch(toggleTheme(1));
    first.dispatch(isFirstTimeSync('1'));
    await written((auth) => auth.isFirstTimeSync === '"1"');
    // The first run's last write is done before its saved slice is replaced.
    await persistors[persistors.length - 1].flush();
    // Without the pause the first store could overwrite the edited slice written below.
    persistors[persistors.length - 1].pause();
    // A slice saved before a field existed: that field is not in storage.
    const { isFirstTimeSync: _dropped, ...older } = await savedAuth();
    // Each field must itself be JSON text, so 'true' in quotes comes back as the boolean true.
    await deviceEngine.setItem('persist:auth', JSON.stringify({ ...older, syncDown: 'true' }));

    const restarted = await bootedStore();
    expect(restarted.getState().app).toMatchObject({ isInternetConnected: null, navigationState: saved, dark: 1 });
    // The first store had set the flag to '1', so '0' can only be the initial value filling the
    // gap, while syncDown being true shows that the edited slice was the one restored.
    expect(restarted.getState().auth).toMatchObject({ isFirstTimeSync: '0', syncDown: true });
  });

  it('starts from the initial slices when nothing is stored', async () => {
    const store = await bootedStore();
    expect(store.getState().auth).toMatchObject({ user: null, isFirstTimeSync: '0', loading: false });
    expect(store.getState().app).toMatchObject({ dark: 0, navigationState: null });
  });
});

describe('companyVerify and signUpUser', () => {
  const VERIFY = '/qlr/m/auth/verify/company';
  const SIGN_UP = '/web/signup';

  // With status 0 the service's error becomes the description under the generic title, whereas
  // login shows that error as the title itself.
  it.each<[string, FakeReply, unknown, ToastMessage[]]>([
    ['status 1', { body: { status: 1, data: { activeBusinessInfo: { Name: 'Acme' } } } }, { Name: 'Acme' }, []],
    [
      'status 0',
      { body: { status: 0, error: 'Unknown code' } },
      null,
      [{ kind: 'error', title: SOMETHING_WENT_WRONG, description: 'Unknown code' }],
    ],
    ['a failed exchange', { http: 500 }, null, [{ kind: 'error', title: SOMETHING_WENT_WRONG }]],
  ])('companyVerify after %s', async (_label, answer, company, expectedToasts) => {
    service.on(VERIFY, answer);
    const store = await bootedStore();
    await store.dispatch(companyVerify({ company: 'AC' }));
    expect(store.getState().auth).toMatchObject({ company, loading: false });
    expect(toasts).toEqual(expectedToasts.map((t) => ({ description: undefined, ...t })));
  });

  // The third column is the raw stored text, so a saved code keeps its JSON quotes: '"AC7"'. When
  // a reply lists several errors, only the first reaches the toast: 'Taken', not 'Other'.
  it.each<[string, FakeReply, string | null, ToastMessage[]]>([
    [
      'status 1',
      { body: { status: 1, message: 'Check your inbox', data: { companyCode: 'AC7' } } },
      '"AC7"',
      [{ kind: 'success', title: 'Check your inbox' }],
    ],
    [
      'status 400 in the reply',
      { body: { status: 400, errors: [{ msg: 'Taken' }, { msg: 'Other' }] } },
      null,
      [{ kind: 'error', title: 'Taken' }],
    ],
    [
      'status 0',
      { body: { status: 0, error: 'Nope' } },
      null,
      [{ kind: 'error', title: SOMETHING_WENT_WRONG, description: 'Nope' }],
    ],
    [
      'a rejected exchange',
      { http: 422, body: { status: 400, errors: [{ msg: 'Bad e-mail' }] } },
      null,
      [{ kind: 'error', title: 'Bad e-mail' }],
    ],
  ])('signUpUser after %s', async (_label, answer, saved, expectedToasts) => {
    service.on(SIGN_UP, answer);
    const store = await bootedStore();
    await store.dispatch(signUpUser({ emailAddress: 'a@b.co', companyName: 'Acme', companyCode: 'AC7' }));
    // Only a status 1 reply saves the code; the failing rows expect null although the same code
    // was sent.
    await expect(getSignUpInfo()).resolves.toBe(saved);
    expect(store.getState().auth.loading).toBe(false);
    expect(toasts).toEqual(expectedToasts.map((t) => ({ description: undefined, ...t })));
  });
});

describe('a broken auth-info reply after a good login', () => {
  // Each row spoils one part of the reply. The status must be the number 1, so '1' and true fail
  // too. A plain status 0 is different: an earlier test shows that the sign-in then still
  // succeeds.
  it.each<[string, unknown]>([
    ['no data', { status: 1 }],
    ['data null', { status: 1, data: null }],
    ['data a text', { status: 1, data: 'user' }],
    ['data a number', { status: 1, data: 5 }],
    ['data a list', { status: 1, data: [] }],
    ['no user', { status: 1, data: { activeBusinessInfo: { OnboardingStatus: 1 } } }],
    ['the business a text', { status: 1, data: { userInfo: {}, activeBusinessInfo: 'Acme' } }],
    ['the status missing', { data: authInfo.data }],
    ['the status the text "1"', { ...authInfo, status: '1' }],
    ['the status true', { ...authInfo, status: true }],
  ])('with %s is a failed sign-in: no user, no token', async (_case, body) => {
    service.on(LOGIN, { body: { status: 1, data: { userInfo: loginUserInfo } } }).on(AUTH_INFO, { body });
    const store = await bootedStore();
    const action = await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
    expect(action.meta.requestStatus).toBe('rejected');
    // No business is kept even in the row where only the user is missing, so half a reply is never
    // applied.
    expect(store.getState().auth).toMatchObject({ user: null, businessInfo: null, loading: false });
    expect(hasAuthorizationToken()).toBe(false);
    await expect(getToken()).resolves.toBeFalsy();
    expect(toasts).toEqual([{ kind: 'error', title: SOMETHING_WENT_WRONG, description: undefined }]);
  });
});
