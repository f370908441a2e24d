/*
 * Drives the landing and sign-in screens through the whole rendered app, against a fake service
 * and a recorded list of toasts. Tests start from renderApp, reach the sign-in screen by pressing
 * "Log In" and swap the service's replies when they need something other than a refused login.
 * Results are read from what is on screen, from the requests the service received and from the
 * navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/navigationRef';
import {
  authInfoReply,
  deferred,
  recordToasts,
  renderApp,
  serviceForEachTest,
  type FakeReply,
} from '../../test-utils/rootGate';
import { FIELDS } from './SignInScreen';

/**
 * Tests compare this whole list, so an extra or repeated toast fails them as well as a wrong one.
 */
const toasts = recordToasts();
/**
 * By default a login is refused with 'Wrong password', so tests of a successful sign-in must set
 * their own handler.
 */
const service = serviceForEachTest({
  'auth-info': { body: { status: 0 } },
  login: { body: { status: 0, error: 'Wrong password' } },
});

/**
 * A function, because filter returns a snapshot; each call counts the logins received so far.
 */
const loginRequests = () => service.requests.filter((request) => request.url.endsWith('/login'));

describe('landing screen', () => {
  // Read before any test changes it, so afterEach can restore the real platform and the override
  // cannot leak into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['web', true],
    ['ios', false],
    ['macos', false],
  ])('on %s the sign-up link shows: %s', async (platform, shown) => {
    // Must be set before rendering, since the landing screen reads Platform.OS while it renders.
    Platform.OS = platform;
    renderApp();
    expect(await screen.findByText('Log In')).toBeTruthy();
    // The wait for 'Log In' above shows that the screen is drawn, so a missing link here means it
    // was left out and not merely late.
    expect(Boolean(screen.queryByText('New to Quillor? Sign Up'))).toBe(shown);
  });

  it('"Log In" opens the sign-in screen with empty fields', async () => {
    renderApp();
    fireEvent.press(await screen.findByLabelText('Log In'));
    expect(await screen.findByText('Order Management Software', { exact: false })).toBeTruthy();
    // Checked besides the text, so that the route itself is known to have changed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });
});

describe('sign-in', () => {
  // Leaves the sign-in screen open with both fields filled but nothing submitted. The awaited
  // e-mail field shows that the screen has arrived, so the password field can be fetched without
  // waiting.
  async function openSignIn(email: string, password: string, options?: Parameters<typeof renderApp>[0]) {
    renderApp(options);
    fireEvent.press(await screen.findByLabelText('Log In'));
    fireEvent.changeText(await screen.findByLabelText('Email Address'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
  }

  it('"Forgot Password?" returns to the reset screen already in the stack instead of opening it twice', async () => {
    await openSignIn('', '');
    fireEvent.press(screen.getByLabelText('Forgot Password?'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword'));
    // The reset screen's link to the sign-in screen opens a second one above it.
    act(() => navigationRef.dispatch(StackActions.push('SignIn')));
    fireEvent.press(await screen.findByLabelText('Forgot Password?'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword'));
    // Before the last press the stack is Login, SignIn, ForgotPassword, SignIn. Going back to the
    // existing reset screen removes the top entry and leaves three; a plain push would have left
    // five.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
      'SignIn',
      'ForgotPassword',
    ]);
  });

  // The values are pinned because the form uses them as the keys of its state.
  it('names its form keys', () => {
    expect(FIELDS).toEqual({ EMAIL: 'Email', PASSWORD: 'Password' });
  });

  it.each([
    ['empty e-mail', '', 'secret'],
    ['empty password', 'a@b.c', ''],
    ['both empty', '', ''],
  ])('%s warns and sends nothing', async (_name, email, password) => {
    await openSignIn(email, password);
    fireEvent.press(screen.getByLabelText('Sign In'));
    // Checked straight after the press with no wait, as the warning is raised synchronously before
    // anything is dispatched.
    expect(toasts).toEqual([{ kind: 'warning', title: 'Please enter both email and password!' }]);
    expect(loginRequests()).toHaveLength(0);
  });

  // Blanks count as filled, so they pass the empty check. The two fields get different numbers of
  // blanks, which would expose a trim or a mix-up of the two. The submit key is used here in place
  // of the button.
  it('sends blanks-only values exactly as typed, from the password key as from the button', async () => {
    await openSignIn('  ', '   ');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toEqual({ emailAddress: '  ', password: '   ' });
  });

  it('while a sign-in runs the button is blocked, but the password key still signs in', async () => {
    await openSignIn('demo@quillor.test', 'right');
    // Keeps the login unanswered until the test resolves it, so the loading state lasts as long as
    // the assertions need.
    const held = deferred<FakeReply>();
    service.setHandler((request) => (request.url.endsWith('/login') ? held.promise : { body: { status: 0 } }));
    fireEvent.press(screen.getByLabelText('Sign In'));
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // The spinner shows that loading has reached the button; a second press before that could
    // still get through.
    await waitFor(() => expect(screen.getByTestId('app-button-spinner')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(loginRequests()).toHaveLength(1);
    // The count goes from 1 to 2 here, although the button press just before left it at 1.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    // Both logins wait on this one promise, so a single resolve answers them. It runs inside act
    // so that the resulting state updates are applied before the test ends.
    await act(async () => held.resolve({ body: { status: 0, error: 'Wrong password' } }));
  });

  it('wrong credentials show the service error once and keep the typed values', async () => {
    await openSignIn('demo@quillor.test', 'nope');
    fireEvent.press(screen.getByLabelText('Sign In'));
    // Comparing with a one-element list also proves that the error is not shown twice.
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: 'Wrong password' }]));
    expect(screen.getByLabelText('Email Address').props.value).toBe('demo@quillor.test');
    expect(screen.getByLabelText('Password').props.value).toBe('nope');
  });

  // The label flips between 'Show password' and 'Hide password', so finding each one by name
  // checks the toggle's label along with secureTextEntry.
  it('the eye toggles the password between hidden and shown', async () => {
    await openSignIn('a@b.c', 'x');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('a successful sign-in clears the banner of a failed attempt still showing', async () => {
    // The banners option is passed because this test looks for the alert on screen, not in the
    // recorded list.
    await openSignIn('demo@quillor.test', 'nope', { banners: true });
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(await screen.findByRole('alert', { name: 'Wrong password' })).toBeTruthy();
    // Starting point for the time limit below. If signing in takes 800 ms, 2900 - 800 leaves 2100
    // ms to wait, so a banner that merely ran out its own time would come too late to pass.
    // Math.max keeps the limit from going negative.
    const shownAt = Date.now();
    // Only the login gets the user record; other requests get the auth info that the app asks for
    // once signed in.
    service.setHandler((request) =>
      request.url.endsWith('/login')
        ? { body: { status: 1, data: { userInfo: { FirstName: 'Dana', Token: 't-2' } } } }
        : authInfoReply(),
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'right');
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    // Gone before the failed banner's own 3000 ms are up.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), {
      timeout: Math.max(0, 2900 - (Date.now() - shownAt)),
    });
  });

  it('a failed second attempt keeps its own banner', async () => {
    await openSignIn('demo@quillor.test', 'nope', { banners: true });
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(await screen.findByRole('alert', { name: 'Wrong password' })).toBeTruthy();
    // A different text from the first refusal, so the second banner cannot be confused with the
    // first.
    service.setHandler(() => ({ body: { status: 0, error: 'Still wrong' } }));
    fireEvent.press(screen.getByLabelText('Sign In'));
    // Allows 2000 ms, more than the library's default of one second, for the second banner to
    // appear.
    expect(await screen.findByRole('alert', { name: 'Still wrong' }, { timeout: 2000 })).toBeTruthy();
  });

  it('a successful sign-in leaves the auth stack for the first sync', async () => {
    await openSignIn('demo@quillor.test', 'right');
    // Set after the form is filled but before the press, so the login is the first request that
    // needs it.
    service.setHandler((request) =>
      request.url.endsWith('/login')
        ? { body: { status: 1, data: { userInfo: { FirstName: 'Dana', Token: 't-2' } } } }
        : authInfoReply(),
    );
    fireEvent.press(screen.getByLabelText('Sign In'));
    // This label belongs to the signed-in part of the app, so finding it shows that the auth
    // screens were left.
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
  });
});
