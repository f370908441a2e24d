/*
 * Runs the whole app against a fake service that answers 401 to show when a session ends and when
 * it survives. A refusal of the current session must clear the user, the bearer and the stored
 * token, open the sign-in screen and show one banner. Network failures, other errors and refusals
 * of a replaced token must leave the user signed in. Deferred dashboard replies let a test choose
 * whether a reply lands before or after the session changes.
 */
import { act, screen } from '@testing-library/react-native';

import { hasAuthorizationToken, setAuthorizationToken } from '../core/http/client';
import { navigationRef } from '../core/navigationRef';
import { replaceSessionToken, SESSION_ENDED } from '../core/session';
import { getToken, saveToken } from '../core/storage';
import { store } from '../core/store';
import { isFirstTimeSync, setBusinessInfo, setUser } from '../core/store/authSlice';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  demoUser,
  type FakeReply,
  fakeService,
  readyBusiness,
  recordToasts,
  renderApp,
  resetApp,
  settle,
  signedIn,
} from '../test-utils/rootGate';

const toasts = recordToasts();
const ENDED: FakeReply = { http: 401, body: { status: 401, errors: [{ msg: SESSION_ENDED }] } };

/** The sign-in screen, with nothing of the signed-in state left behind. */
async function expectSignedOut() {
  // Waits for the screen first, since the checks below read state immediately without retrying.
  expect(await screen.findByLabelText('Email Address')).toBeTruthy();
  // Above the landing, as if the user had pressed "Log In".
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login', 'SignIn']);
  expect(store.getState().auth.user).toBeNull();
  expect(hasAuthorizationToken()).toBe(false);
  expect(await getToken()).toBeNull();
}

describe('a session that the service ended', () => {
  let service: ReturnType<typeof fakeService>;

  beforeEach(async () => {
    await resetApp();
    setAuthorizationToken(undefined);
  });
  afterEach(async () => {
    // Lets work still under way finish while the fake service is in place, before it is removed.
    await settle();
    service.restore();
  });

  it('several refusals at once sign out once, to the sign-in screen with one banner', async () => {
    await signedIn();
    // The restore is answered; the home screen's own reads are refused together.
    let authInfo = 0;
    // The counter lets the start-up through and refuses what follows: the first `auth-info` call
    // makes it 1 and signs in, the second makes it 2 and gets the 401.
    service = fakeService({
      'auth-info': () => (++authInfo === 1 ? authInfoReply() : ENDED),
      'dashboards/home': ENDED,
    });
    renderApp();
    await expectSignedOut();
    // Leaves time for the remaining refusals to land; a second banner would then make the exact
    // list comparison fail.
    await settle(100);
    expect(toasts).toEqual([{ kind: 'warning', title: SESSION_ENDED }]);
  });

  it('a read that lands after the session ended shows nothing', async () => {
    await signedIn();
    const dashboard = deferred<FakeReply>();
    let authInfo = 0;
    service = fakeService({
      'auth-info': () => (++authInfo === 1 ? authInfoReply() : ENDED),
      'dashboards/home': () => dashboard.promise,
    });
    renderApp();
    await expectSignedOut();
    // The dashboard was requested while signed in, but its 500 arrives after the sign-out. An
    // error toast for it would be a second entry in the list.
    await act(async () => dashboard.resolve({ http: 500, body: {} }));
    await settle(100);
    expect(toasts).toEqual([{ kind: 'warning', title: SESSION_ENDED }]);
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
  });

  // The two rows reach the refusal differently: with a token the splash is still up, without one
  // the restored user already has the tabs open and must be taken out of them.
  it.each<[string, () => Promise<void>]>([
    ['with its token', () => saveToken('t-1')],
    ['restored without a token', async () => undefined],
  ])('a start-up whose auth-info is refused, %s, goes to sign-in', async (_name, storeToken) => {
    store.dispatch(setUser(demoUser));
    store.dispatch(setBusinessInfo(readyBusiness));
    store.dispatch(isFirstTimeSync('1'));
    await storeToken();
    service = fakeService({ 'auth-info': ENDED, 'dashboards/home': dashboardReply() });
    renderApp();
    await expectSignedOut();
    expect(toasts).toEqual([{ kind: 'warning', title: SESSION_ENDED }]);
  });

  // Neither reply says that the session ended, so the restored user stays.
  it.each<[string, FakeReply]>([
    ['found no network', { networkError: true }],
    ['failed otherwise', { http: 500, body: {} }],
  ])('a start-up whose auth-info %s keeps the session', async (_name, reply) => {
    await signedIn();
    service = fakeService({ 'auth-info': reply, 'dashboards/home': dashboardReply() });
    renderApp();
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    expect(store.getState().auth.user?.FirstName).toBe('Dana');
    // Filters by title because other toasts about the failure are allowed here.
    expect(toasts.filter(({ title }) => title === SESSION_ENDED)).toEqual([]);
  });

  it('a refusal of a token the session no longer uses changes nothing', async () => {
    await signedIn();
    const dashboard = deferred<FakeReply>();
    service = fakeService({ 'auth-info': authInfoReply(), 'dashboards/home': () => dashboard.promise });
    renderApp();
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    // The service issued a new token (a password change); the old one's last reply is a refusal.
    await act(() => replaceSessionToken('t-2'));
    await act(async () => dashboard.resolve(ENDED));
    await settle(100);
    expect(store.getState().auth.user?.FirstName).toBe('Dana');
    expect(screen.getByLabelText('Quick Actions')).toBeTruthy();
    expect(toasts.filter(({ title }) => title === SESSION_ENDED)).toEqual([]);
  });
});
