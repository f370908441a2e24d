/*
 * Drives the account screens inside the whole app, with a fake service answering the requests and
 * the toasts recorded in an array. `open` signs in, renders and navigates to the screen under
 * test; `answerSave`, where a test needs it, sets the replies beforehand. The tests then press
 * what a user would press and check the requests sent, the toasts, the route and the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../../components/alert';
import { navigationRef } from '../../core/navigationRef';
import { store } from '../../core/store';
import { RootGate } from '../../navigation/RootGate';
import {
  authInfoReply,
  dashboardReply,
  demoUser,
  deferred,
  recordToasts,
  serviceForEachTest,
  signedIn,
  type FakeReply,
} from '../../test-utils/rootGate';

const toasts = recordToasts();
const service = serviceForEachTest();
/**
 * A function rather than a value, since the list of requests grows while a test runs.
 */
const saves = () => service.requests.filter((request) => request.url.endsWith('update-account-info'));

/**
 * `AlertHost` is mounted along with the app because the close-account test looks for its dialog on
 * the screen.
 */
function renderSignedIn() {
  return render(
    <Provider store={store}>
      <RootGate>
        <AlertHost />
      </RootGate>
    </Provider>,
  );
}

/**
 * Waits for the dashboard before navigating: until the signed-in stack is mounted, `navigationRef`
 * has no such route to go to.
 */
async function open(route: 'Settings' | 'AccountSettings' | 'Profile') {
  await signedIn();
  renderSignedIn();
  await screen.findByLabelText('Quick Actions');
  act(() => navigationRef.navigate(route));
}

/**
 * `save` may be a function, so that a test can hold the reply back. The user passed second is what
 * a reload after the save returns.
 */
function answerSave(save: FakeReply | (() => FakeReply | Promise<FakeReply>), user: object = demoUser) {
  service.setHandler((request) => {
    if (request.url.endsWith('update-account-info')) return typeof save === 'function' ? save() : save;
    if (request.url.endsWith('auth-info')) return authInfoReply({}, user);
    // Requests other than the save and the user reload get the dashboard's reply, which the screen
    // beneath needs.
    return dashboardReply();
  });
}

describe('account settings', () => {
  it('is prefilled from the user and sends the three values, an empty e-mail as empty text', async () => {
    answerSave({ body: { status: 0, error: 'Nope' } });
    await open('AccountSettings');
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Dana');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Demo');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Dora');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only the first name was edited, so the other two values show that untouched fields are sent
    // as prefilled.
    expect(saves()[0].body).toEqual({ data: { firstName: 'Dora', lastName: 'Demo', emailAddress: '' } });
  });

  it('an empty last name sends nothing', async () => {
    await open('AccountSettings');
    // Relies on `required: true` for the last name in `accountInfoForm`.
    fireEvent.changeText(await screen.findByLabelText('Last Name'), '');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(saves()).toHaveLength(0);
  });

  // Each row gives a reply and the exact toasts expected. A refusal shows its own text as a
  // warning, status 5 shows nothing, a 400 shows the `msg` of its error, and a 500 shows the
  // general text.
  it.each<[string, FakeReply, { kind: string; title: string }[]]>([
    ['a refusal', { body: { status: 0, error: 'Taken' } }, [{ kind: 'warning', title: 'Taken' }]],
    ['another status', { body: { status: 5 } }, []],
    [
      'an HTTP 400',
      { http: 400, body: { status: 400, errors: [{ msg: 'First Name is required.' }] } },
      [{ kind: 'error', title: 'First Name is required.' }],
    ],
    ['an HTTP 500', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s shows its text, frees "Save" and keeps the edits', async (_name, reply, shown) => {
    answerSave(reply);
    await open('AccountSettings');
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Dora');
    // Empties the recorder's own array in place, so that toasts from before the save do not enter
    // the exact comparison below.
    toasts.length = 0;
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The spinner goes once the save has ended, so the toasts and the kept edit are checked after
    // the outcome was handled.
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
    expect(toasts).toEqual(shown);
    expect(screen.getByLabelText('First Name').props.value).toBe('Dora');
    fireEvent.press(screen.getByLabelText('Save'));
    // A second request proves that "Save" really works again, beyond the spinner having gone.
    await waitFor(() => expect(saves()).toHaveLength(2));
  });

  it('sends one save while it runs; a success reloads the user and goes back', async () => {
    // The reply stays pending until it is resolved below, so the second press falls while the
    // first save is still running.
    const held = deferred<FakeReply>();
    answerSave(() => held.promise, { ...demoUser, FirstName: 'Dora' });
    await open('AccountSettings');
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Dora');
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => held.resolve({ body: { status: 1, message: 'Saved' } }));
    // `getCurrentRoute` gives the deepest focused route, hence the tab `Home` and not
    // `BottomTabs`, the root route that holds it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.user?.FirstName).toBe('Dora');
    expect(toasts).toContainEqual({ kind: 'success', title: 'Saved' });
    // Counted again at the end: the second press was not queued and sent later.
    expect(saves()).toHaveLength(1);
  });
});

describe('settings', () => {
  // Read before any test changes it, and put back after each one even if it fails, so "web" does
  // not leak into other tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('"Account Settings" opens the form; "Cancel" of the log-out sheet stays signed in, "Logout" signs out', async () => {
    await open('Settings');
    fireEvent.press(await screen.findByLabelText('Account Settings'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSettings'));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Log Out'));
    fireEvent.press(await screen.findByLabelText('Cancel'));
    // Checked between the two openings of the sheet: cancelling must leave the user in the store.
    expect(store.getState().auth.user).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Log Out'));
    fireEvent.press(await screen.findByLabelText('Logout'));
    // Waiting for the signed-out screen lets the sign-out finish before the store is read.
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(store.getState().auth.user).toBeNull();
  });

  it('on the web, "Close Account" asks in the app\'s dialog; "No" does nothing, "Yes" says nothing was sent', async () => {
    // Set before rendering, so that code reading the platform as it draws sees "web". A module
    // that read it once when loaded, as `webHistory` does, keeps its earlier value.
    Platform.OS = 'web';
    await open('Settings');
    // Counted once the screen is open, which leaves the start-up requests out of the comparison at
    // the end.
    const before = service.requests.length;
    fireEvent.press(await screen.findByLabelText('Close Account'));
    expect(await screen.findByText('Do you really want to close account?')).toBeTruthy();
    // Not closed by a tap outside.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Close Account Request')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.queryByText('Close Account Request')).toBeNull();
    // "No" must stay silent, so the list compared after "Yes" holds that one toast alone.
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close Account'));
    fireEvent.press(await screen.findByLabelText('Yes'));
    expect(toasts).toEqual([
      {
        kind: 'info',
        title: 'Your account stays open.',
        description: 'Accounts cannot be closed from the app: nothing was sent.',
      },
    ]);
    expect(service.requests.length).toBe(before);
  });
});

describe('profile', () => {
  it('shows the full name and the user name', async () => {
    await open('Profile');
    expect(await screen.findByText('Dana Demo')).toBeTruthy();
    expect(screen.getByText('dana')).toBeTruthy();
  });
});
