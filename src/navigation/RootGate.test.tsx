/*
 * Checks the gate's decision functions on plain values, then the rendered gate against a fake
 * service. The rendered cases hold the `auth-info` reply in a deferred promise, so what shows
 * before the reply can be told apart from what shows after it. Whether a token was saved decides
 * the waiting: without one the splash closes straight away, with one it stays until the request
 * settles or the user logs out. The store and the bearer header are shared module state, so they
 * are reset before each rendered case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BusinessInfo, UserInfo } from '../core/api/types';
import { hasAuthorizationToken, setAuthorizationToken } from '../core/http/client';
import { saveToken } from '../core/storage';
import { store } from '../core/store';
import { isFirstTimeSync, setBusinessInfo, setUser } from '../core/store/authSlice';
import { chooseTree, firstSyncDone } from './RootGate.decide';
import {
  authInfoReply,
  deferred,
  demoUser,
  type FakeReply,
  fakeService,
  readyBusiness,
  renderApp,
  resetApp,
  settle,
  signedIn,
} from '../test-utils/rootGate';

describe('chooseTree', () => {
  // Called without an argument, it leaves the flag undefined, which counts as no password change
  // due.
  const user = (ChangePasswordRequired?: number | string): UserInfo => ({ FirstName: 'A', ChangePasswordRequired });
  const business = (OnboardingStatus?: number | string): BusinessInfo => ({ OnboardingStatus });

  // Several rows satisfy two conditions at once to pin the order of the tests: `user(1)` with
  // `business(0)` calls for both a password change and onboarding, and the password change must
  // win. Numbers and text both appear because the flags are accepted in either form.
  it.each<[string, boolean, UserInfo | null, BusinessInfo | null, string]>([
    ['restoring wins over a user', true, user(), business(1), 'splash'],
    ['no user', false, null, business(1), 'auth'],
    ['password change (number) before onboarding', false, user(1), business(0), 'changePassword'],
    ['password change (text) before onboarding', false, user('1'), business(0), 'changePassword'],
    ['onboarding 1 (number)', false, user(0), business(1), 'main'],
    ['onboarding 3 (number)', false, user(0), business(3), 'main'],
    ['onboarding "1" (text)', false, user(), business('1'), 'main'],
    ['onboarding "3" (text)', false, user(), business('3'), 'main'],
    ['onboarding 0', false, user(), business(0), 'onboarding'],
    ['onboarding 2', false, user(), business(2), 'onboarding'],
    ['onboarding status missing', false, user(), business(), 'onboarding'],
    ['no business at all', false, user(), null, 'onboarding'],
  ])('%s', (_name, restoring, u, b, tree) => {
    expect(chooseTree(restoring, { user: u, businessInfo: b })).toBe(tree);
  });

  // Both conditions must hold: a flag of '1' does not count while `syncDown` is still true, and a
  // null flag counts as not done.
  it.each<[boolean, string | null, boolean]>([
    [false, '1', true],
    [true, '1', false],
    [false, '0', false],
    [false, null, false],
  ])('first sync done with syncDown %s and isFirstTimeSync %s: %s', (sync, flag, done) => {
    expect(firstSyncDone({ syncDown: sync, isFirstTimeSync: flag })).toBe(done);
  });
});

describe('RootGate', () => {
  let service: ReturnType<typeof fakeService>;

  beforeEach(async () => {
    await resetApp();
    // Starts with no bearer, so `hasAuthorizationToken()` reflects only what the start-up under
    // test did.
    setAuthorizationToken(undefined);
  });
  // Relies on each case assigning `service` before it ends.
  afterEach(() => service.restore());

  it('without a token decides at once while the auth-info request is still under way', async () => {
    const held = deferred<FakeReply>();
    // The handler returns an unresolved promise, so the request stays open until the test calls
    // `held.resolve`.
    service = fakeService({ 'auth-info': () => held.promise });
    renderApp();
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(service.requests.map((r) => r.url)).toEqual([expect.stringMatching(/auth-info$/)]);
    // A reply without a session sets no user, so `chooseTree` keeps returning 'auth'.
    await act(async () => held.resolve({ body: { status: 0, error: 'no session' } }));
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('without a token a restored user opens the tabs at once, the request going out with no bearer', async () => {
    store.dispatch(setUser(demoUser));
    store.dispatch(setBusinessInfo(readyBusiness));
    store.dispatch(isFirstTimeSync('1'));
    const held = deferred<FakeReply>();
    service = fakeService({ 'auth-info': () => held.promise });
    renderApp();
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    // The gate's request is the first one and is still under way.
    expect(service.requests[0].url).toMatch(/auth-info$/);
    // The tabs come from the user and business already in the store; no token takes part in that
    // choice.
    expect(hasAuthorizationToken()).toBe(false);
    await act(async () => held.resolve({ body: { status: 0 } }));
    expect(store.getState().auth.user?.FirstName).toBe('Dana');
    await settle();
  });

  it('with a token sets the bearer header and keeps the splash until the reply, which signs in', async () => {
    await saveToken('t-9');
    const held = deferred<FakeReply>();
    service = fakeService({ 'auth-info': () => held.promise });
    renderApp();
    // The saved token is read asynchronously before the request goes out, so the test waits for
    // the request before looking at the bearer and the splash.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    expect(hasAuthorizationToken()).toBe(true);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => held.resolve(authInfoReply()));
    expect(store.getState().auth.user?.FirstName).toBe('Dana');
    // The first sync runs on the same reply and opens the tabs.
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    await settle();
  });

  it('with a token and a failed request closes the splash and keeps the restored user', async () => {
    await signedIn();
    // The gate closes the splash in a `then` with no rejection handler, so this passes only if
    // `restoreSession` still resolves after a failed request.
    service = fakeService({ 'auth-info': { http: 500, body: {} } });
    renderApp();
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    expect(store.getState().auth.user?.FirstName).toBe('Dana');
    await settle();
  });

  describe('splash logout', () => {
    // Promise work (storage, crypto, the fake service) keeps running on the real queues.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => {
      // Timers still pending run before real ones return, inside `act` because they may update
      // mounted components.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('offers "Logout" at 5000 ms, not before; it closes the splash at once and drops the late reply', async () => {
      await saveToken('t-9');
      const held = deferred<FakeReply>();
      service = fakeService({ 'auth-info': () => held.promise });
      renderApp();
      await act(async () => {
        // Stops one millisecond short; the single millisecond advanced below reaches 5000 exactly,
        // which pins the threshold from both sides.
        await jest.advanceTimersByTimeAsync(4999);
      });
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(screen.queryByText('Logout')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      fireEvent.press(screen.getByLabelText('Logout'));
      // Moves no time forward but lets the promise work and zero-delay timers started by the press
      // finish.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Log In')).toBeTruthy();

      // The logout changed the session, so `stillRestoring` is already false; this successful
      // reply belongs to the earlier session and must not put a user in the store.
      await act(async () => held.resolve(authInfoReply()));
      expect(store.getState().auth.user).toBeNull();
      expect(screen.getByText('Log In')).toBeTruthy();
    });
  });
});
