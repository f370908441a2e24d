/*
 * Drives the forced password change through the whole rendered app against a scripted service.
 * openChange signs in a flagged user and waits for the form, type fills both fields and presses
 * "Next", and the tests then look at the recorded requests and toasts, the saved token and the
 * store. The scripted auth-info reply depends on whether a change request has come in, so the user
 * loses the flag through a refresh that follows the change. Toasts and requests are shared by the
 * helpers and the tests, which mostly compare them whole, so one toast too many fails a test as
 * well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasAuthorizationToken } from '../../core/http/client';
import { getToken, saveToken } from '../../core/storage';
import { store } from '../../core/store';
import { isFirstTimeSync, setBusinessInfo, setUser } from '../../core/store/authSlice';
import {
  authInfoReply,
  deferred,
  demoUser,
  readyBusiness,
  recordToasts,
  renderApp,
  routeReplies,
  serviceForEachTest,
  settle,
  type FakeReply,
} from '../../test-utils/rootGate';
import { FIELDS } from './ChangePasswordScreen';

const toasts = recordToasts();
const service = serviceForEachTest();
const flagged = { ...demoUser, ChangePasswordRequired: 1 };
const CHANGE = 'change-password-required';

/**
 * A function, not a list: it filters anew on each call, so a test can count again after a second
 * press.
 */
const changes = () => service.requests.filter((request) => request.url.endsWith(CHANGE));

/** Signed in at sign-in with token t-old; the service still flags the user until the change. */
async function openChange(change: FakeReply | (() => Promise<FakeReply>) = okChange()) {
  // Flips as soon as the change request arrives, whatever the reply says. An auth-info call after
  // a refused change would therefore already get the unflagged user.
  let changed = false;
  service.setHandler(
    routeReplies({
      [CHANGE]: () => {
        changed = true;
        return typeof change === 'function' ? change() : change;
      },
      'auth-info': () => authInfoReply({}, changed ? demoUser : flagged),
    }),
  );
  // The token, user, business and sync mark are in place before renderApp, so the first render
  // already finds a signed-in user with the flag set. The failing cases look for t-old again to
  // prove that it was not replaced.
  await saveToken('t-old');
  store.dispatch(setUser(flagged));
  store.dispatch(setBusinessInfo(readyBusiness));
  store.dispatch(isFirstTimeSync('1'));
  renderApp();
  await screen.findByLabelText('New Password');
  await settle();
}

function okChange(): FakeReply {
  return { body: { status: 1, message: 'Your password has been changed.', data: { userToken: 't-new' } } };
}

/** A success that says the password is set, with `data` as given. */
function setWith(data: unknown): FakeReply {
  return { body: { status: 1, message: 'Your password has been set.', data } };
}

function type(first: string, second: string) {
  // Both values must be in the form before the press, since "Next" checks them against each other.
  fireEvent.changeText(screen.getByLabelText('New Password'), first);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), second);
  fireEvent.press(screen.getByLabelText('Next'));
}

describe('forced password change', () => {
  it('names its form keys', () => {
    expect(FIELDS).toEqual({ newPassword: 'newPassword', confirmNewPassword: 'confirmNewPassword' });
  });

  // The row "ab" / "abc" breaks both rules, too short and different, and expects the mismatch text
  // alone, which fixes the order of the checks. Two empty values are equal, so they pass the
  // comparison and fail on length, as "abcde" does with five characters.
  it.each<[string, string, string, string]>([
    ['different values', 'abcdef', 'abcdeg', 'Password does not match!'],
    ['the mismatch test first', 'ab', 'abc', 'Password does not match!'],
    ['five characters', 'abcde', 'abcde', 'Password must be atleast six characters!'],
    ['empty values', '', '', 'Password must be atleast six characters!'],
  ])('%s: "%s" / "%s" shows its message and sends nothing', async (_name, first, second, message) => {
    await openChange();
    type(first, second);
    expect(toasts).toEqual([{ kind: 'error', title: message }]);
    expect(changes()).toHaveLength(0);
  });

  it('the gate shows it before onboarding, and the new password field has focus with its entry hidden', async () => {
    await openChange();
    // The dispatch comes from outside React, so act lets the gate render again before the checks.
    // If onboarding took precedence over the password change, the lookup of the field below would
    // throw.
    act(() => {
      store.dispatch(setBusinessInfo({ OnboardingStatus: 0 }));
    });
    await settle();
    const input = screen.getByLabelText('New Password');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show confirm new password'));
    expect(screen.getByLabelText('Confirm New Password').props.secureTextEntry).toBe(false);
  });

  it('six characters, blanks included, are sent; the new token is used and saved, and the tabs open', async () => {
    await openChange();
    // Six blanks are equal and exactly long enough. Trimming them before the length check would
    // leave 0 characters and a refusal.
    type('      ', '      ');
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    // The tabs read the roles and lay out once they show.
    await settle(100);
    expect(changes()[0].body).toEqual({ data: { newPassword: '      ', confirmNewPassword: '      ' } });
    expect(toasts).toContainEqual({ kind: 'success', title: 'Your password has been changed.' });
    expect(hasAuthorizationToken()).toBe(true);
    // A restart brings back the token the change issued, not the one it retired.
    expect(await getToken()).toBe('t-new');
    expect(store.getState().auth.user?.ChangePasswordRequired).toBe(0);
  });

  it.each<[string, string, FakeReply]>([
    ['status 0 with an error', 'Too weak', { body: { status: 0, error: 'Too weak' } }],
    ['status 0 without one', 'Something went wrong', { body: { status: 0 } }],
    ['a warning', 'Something went wrong', { body: { status: 101, message: 'Later' } }],
    ['a validation failure', 'Too short', { http: 400, body: { status: 400, errors: [{ msg: 'Too short' }] } }],
    ['a server fault', 'Something went wrong!', { http: 500, body: {} }],
    // A success without a token that could replace the retired one.
    ['a success without data', 'Something went wrong!', setWith(undefined)],
    ['a success without a token', 'Something went wrong!', setWith({})],
    ['a success with an empty token', 'Something went wrong!', setWith({ userToken: '' })],
    ['a success whose token is a record', 'Something went wrong!', setWith({ userToken: { value: 't-new' } })],
    ['a success whose token is a list', 'Something went wrong!', setWith({ userToken: ['t-new'] })],
  ])('a reply of %s shows "%s", frees the button and keeps the values', async (_name, message, reply) => {
    await openChange(reply);
    type('secret1', 'secret1');
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: message }]));
    expect(screen.getByLabelText('New Password').props.value).toBe('secret1');
    expect(await getToken()).toBe('t-old');
    // The same reply is still scripted, so this press fails too; what counts is that a second
    // request goes out, which a button still busy would prevent.
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(changes()).toHaveLength(2));
  });

  it('a change whose refresh fails keeps the screen with the new token in use, and "Next" works again', async () => {
    await openChange();
    // Replaces the handler of openChange, whose auth-info would now return the unflagged user.
    // Here the refresh is refused, so the store keeps the flag at 1 and the form stays, while
    // t-new is already saved.
    service.setHandler(routeReplies({ [CHANGE]: okChange(), 'auth-info': { body: { status: 0, error: 'Later' } } }));
    type('secret1', 'secret1');
    await waitFor(() => expect(toasts).toContainEqual({ kind: 'success', title: 'Your password has been changed.' }));
    await settle();
    expect(screen.getByLabelText('New Password').props.value).toBe('secret1');
    expect(store.getState().auth.user?.ChangePasswordRequired).toBe(1);
    expect(await getToken()).toBe('t-new');
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(changes()).toHaveLength(2));
  });

  it('"Next" pressed again while the change is on its way sends nothing more', async () => {
    // The reply is handed over as a function so that the change stays unanswered until the test
    // resolves it. type presses "Next" once and the next line presses again, yet the count must
    // stay at 1.
    const held = deferred<FakeReply>();
    await openChange(() => held.promise);
    type('secret1', 'secret1');
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(changes()).toHaveLength(1);
    await act(async () => held.resolve(okChange()));
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
  });
});
