/*
 * Runs the two steps of a password reset in the rendered app: the first sends an address, the
 * second sends the record that came back together with the one-time password. answer scripts the
 * replies to both, openReset brings the app to the first form, and secondStep goes on from there
 * to the second. A test that needs another reply to the second step calls answer again after
 * secstep has finished, because each call replaces the whole handler. The mailed and the typed
 * address differ on purpose, so the recorded bodies show which one was used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigationRef';
import { getToken } from '../../core/storage';
import {
  authInfoReply,
  deferred,
  recordToasts,
  renderApp,
  serviceForEachTest,
  type FakeReply,
  settle,
} from '../../test-utils/rootGate';
import { otpRequestOf } from './ForgotPasswordScreen';

const toasts = recordToasts();
/**
 * With status 0 for auth-info the app stays signed out, which openReset relies on when it waits
 * for "Log In".
 */
const service = serviceForEachTest({ 'auth-info': { body: { status: 0 } } });
const requestsTo = (path: string) => service.requests.filter((request) => request.url.endsWith(path));
/**
 * The match is on the end of the URL, because '/reset-password' is also contained in
 * '/reset-password-verify-otp'. A plain search for the text would count second-step requests here
 * too.
 */
const firstPhase = () => requestsTo('/reset-password');
const secondPhase = () => requestsTo('/reset-password-verify-otp');

/**
 * The email is not the one openReset types, and ref is a member the form knows nothing of. Both
 * must come back in the second request.
 */
const mailed: FakeReply = { body: { status: 1, message: 'Mailed', data: { email: 'real@shop.test', ref: 7 } } };

function answer(first: FakeReply, second: FakeReply = { body: { status: 0, error: 'Wrong one' } }) {
  // Turns true once a second-step reply with status 1 is given out; from then on auth-info returns
  // a user. A reply of status 0, or one without a body, leaves it false, so the app stays signed
  // out.
  let signedIn = false;
  service.setHandler((request) => {
    if (request.url.endsWith('/reset-password')) return first;
    if (request.url.endsWith('/reset-password-verify-otp')) {
      signedIn = 'body' in second && (second.body as { status?: number } | undefined)?.status === 1;
      return second;
    }
    return signedIn ? authInfoReply() : { body: { status: 0 } };
  });
}

async function openReset(email = 'Typed@Shop.test') {
  renderApp();
  // The navigator has to be on screen before navigationRef can move it, so the landing screen is
  // awaited first.
  await screen.findByText('Log In');
  act(() => navigationRef.navigate('ForgotPassword'));
  fireEvent.changeText(await screen.findByLabelText('Email Address'), email);
}

async function secondStep() {
  answer(mailed);
  await openReset();
  fireEvent.press(screen.getByLabelText('Reset Password'));
  await screen.findByLabelText('One-Time Password');
}

describe('password reset, first step', () => {
  it('an empty address shows the inline error, sends nothing, and the error stays after typing', async () => {
    await openReset('');
    fireEvent.press(screen.getByLabelText('Reset Password'));
    expect(await screen.findByText('Email Address is required.')).toBeTruthy();
    expect(firstPhase()).toHaveLength(0);
    // Typing does not check the form again: the address is no longer empty, but the message
    // remains.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'a');
    expect(screen.getByText('Email Address is required.')).toBeTruthy();
  });

  it.each<[string, FakeReply, (string | string[])[]]>([
    ['a refusal', { body: { status: 0, error: 'Unknown' } }, ['Unknown']],
    ['a warning without error', { body: { status: 101, message: 'Hm' } }, ['Something went wrong!']],
    [
      'an HTTP 400',
      { http: 400, body: { status: 400, errors: [{ msg: 'Bad' }, { msg: 'Worse' }] } },
      [['Bad', 'Worse']],
    ],
    ['an HTTP 500', { http: 500, body: {} }, ['Something went wrong!']],
    // A success the code step cannot go on from: no record to send back with the code.
    ['a success without its record', { body: { status: 1, message: 'Mailed' } }, ['Something went wrong!']],
    [
      'a success whose record is a text',
      { body: { status: 1, message: 'Mailed', data: 'sent' } },
      ['Something went wrong!'],
    ],
    [
      'a success whose record is a list',
      { body: { status: 1, message: 'Mailed', data: ['a@b.c'] } },
      ['Something went wrong!'],
    ],
  ])('%s shows error toasts and stays, button free', async (_name, reply, errors) => {
    answer(reply);
    await openReset();
    fireEvent.press(screen.getByLabelText('Reset Password'));
    await waitFor(() => expect(firstPhase()).toHaveLength(1));
    // The request is awaited first, so that a missing spinner means the reply has been handled and
    // not that the press has yet to take effect.
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
    // Each expected entry stands for one toast: a text is its title, a list its lines. For the
    // HTTP 400 the entry ['Bad', 'Worse'] means a single toast with two lines, not two toasts.
    expect(toasts.map(({ kind, title, lines }) => [kind, lines ?? title])).toEqual(
      errors.map((shown) => ['error', shown]),
    );
    expect(screen.getByLabelText('Email Address').props.value).toBe('Typed@Shop.test');
  });

  it('sends the address as typed, once while it runs', async () => {
    const held = deferred<FakeReply>();
    // Every request gets the same pending promise, so the first step stays unanswered while the
    // button is pressed twice. The blanks around the address must reach the service untrimmed.
    service.setHandler(() => held.promise);
    await openReset(' x@y.z ');
    fireEvent.press(screen.getByLabelText('Reset Password'));
    fireEvent.press(screen.getByLabelText('Reset Password'));
    await waitFor(() => expect(firstPhase()).toHaveLength(1));
    expect(firstPhase()[0].body).toEqual({ emailAddress: ' x@y.z ' });
    await act(async () => held.resolve(mailed));
    expect(await screen.findByLabelText('One-Time Password')).toBeTruthy();
  });
});

describe('password reset, second step', () => {
  // The JSON round trip compares what would go over the wire. A record without an email has no
  // address to repeat, so emailAddress is absent from the result, while an empty password is still
  // sent as ''.
  it.each([
    [{ email: 'a@b.c', ref: 1 }, '42', { email: 'a@b.c', ref: 1, emailAddress: 'a@b.c', otp: '42' }],
    [{ ref: 1 }, '', { ref: 1, otp: '' }],
  ])('the record %p with %p gives %p', (record, otp, body) => {
    expect(JSON.parse(JSON.stringify(otpRequestOf(record, otp)))).toEqual(body);
  });

  it('sends the mailed address, not the typed one; a second try differs only in the password', async () => {
    await secondStep();
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
    fireEvent.press(screen.getByLabelText('Verify'));
    // The refusal is awaited before the second try, because a press during the first request would
    // not prove that the button came free again.
    await waitFor(() => expect(toasts).toContainEqual({ kind: 'error', title: 'Wrong one' }));
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '222222');
    fireEvent.press(screen.getByLabelText('Verify'));
    await waitFor(() => expect(secondPhase()).toHaveLength(2));
    const [one, two] = secondPhase().map((request) => request.body);
    expect(one).toEqual({ email: 'real@shop.test', ref: 7, emailAddress: 'real@shop.test', otp: '111111' });
    // Built from the first body, so the refused try must have left the record untouched: ref 7 and
    // both addresses are the same, and 111111 has become 222222.
    expect(two).toEqual({ ...one, otp: '222222' });
  });

  it.each<[string, FakeReply, string[]]>([
    ['another status', { body: { status: 4 } }, ['Something went wrong!']],
    ['an HTTP 500', { http: 500, body: {} }, ['Something went wrong!']],
  ])('%s shows an error and keeps the password', async (_name, reply, errors) => {
    await secondStep();
    answer(mailed, reply);
    // Drops whatever the first step showed, since the check below compares the whole list. The
    // array is emptied in place because the recorder and the tests share it.
    toasts.length = 0;
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '333333');
    fireEvent.press(screen.getByLabelText('Verify'));
    await waitFor(() => expect(toasts).toEqual(errors.map((title) => ({ kind: 'error', title }))));
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('333333');
  });

  it('a success stores the token and signs the user in', async () => {
    await secondStep();
    // Status 1 also makes the scripted auth-info return a user from now on; without that the tabs
    // could not open.
    answer(mailed, { body: { status: 1, message: 'Signed in', data: { userToken: 'otp-token' } } });
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
    fireEvent.press(screen.getByLabelText('Verify'));
    expect(await screen.findByLabelText('Quick Actions', {}, { timeout: 4000 })).toBeTruthy();
    // The tabs read the roles and lay out once they show.
    await settle(100);
    expect(await getToken()).toBe('otp-token');
  });
});
