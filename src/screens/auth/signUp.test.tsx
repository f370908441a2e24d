/*
 * Takes a new owner through sign-up and the e-mail verification that follows it, in the rendered
 * app with a scripted service. openSignUp fills the form, openVerification submits it with a good
 * reply and waits for the code screen, and typeAndSubmit finishes the second step. The company
 * code links the two: sign-up stores it, the verification screen reads it back and sends it with
 * the typed digits. That read takes time, so tests wait for codeRead before they press "Submit",
 * except the one that is about pressing too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasAuthorizationToken } from '../../core/http/client';
import { navigationRef } from '../../core/navigationRef';
import type { ToastMessage } from '../../core/notifications/toast';
import { getCompanyCode, getToken, saveCompanyCode } from '../../core/storage';
import {
  authInfoReply,
  deferred,
  recordToasts,
  renderApp,
  serviceForEachTest,
  type FakeReply,
} from '../../test-utils/rootGate';
import { FIELDS } from './SignUpScreen';
import { activationCodeOf } from './VerifyEmailScreen';

const toasts = recordToasts();
/**
 * Status 0 for auth-info keeps the app signed out, so that the landing screen with "Log In" comes
 * up.
 */
const service = serviceForEachTest({ 'auth-info': { body: { status: 0 } } });

const requestsTo = (path: string) => service.requests.filter((request) => request.url.endsWith(path));
// The code is read a second after the screen opens.
const READ_WAIT = { timeout: 4000 };

async function openSignUp(email = 'new@shop.test', name = 'New Shop') {
  renderApp();
  await screen.findByText('Log In');
  act(() => navigationRef.navigate('SignUp'));
  fireEvent.changeText(await screen.findByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Business Name'), name);
}

/**
 * Matching by the end of the URL keeps the two steps apart, as '/web/signup/activate' does not end
 * in '/web/signup'. All other requests, auth-info among them, get status 0, so nobody is signed in
 * under this handler.
 */
function answer(signUp: FakeReply, activate: FakeReply = { body: { status: 0, error: 'Wrong code' } }) {
  service.setHandler((request) => {
    if (request.url.endsWith('/web/signup')) return signUp;
    if (request.url.endsWith('/activate')) return activate;
    return { body: { status: 0 } };
  });
}

const signedUp: FakeReply = { body: { status: 1, message: 'Code mailed', data: { companyCode: 'newshop' } } };

async function openVerification() {
  // The replies are scripted before the form is sent. As no activation reply is given, "Submit" is
  // refused with "Wrong code" unless a test scripts another.
  answer(signedUp);
  await openSignUp();
  fireEvent.press(screen.getByLabelText('Create my account'));
  await screen.findByText('Verification Code');
}

describe('sign-up', () => {
  it('names its form keys', () => {
    expect(FIELDS).toEqual({ emailAddress: 'emailAddress', companyName: 'companyName' });
  });

  it('sends the values as typed with the fixed members and no company code, once while it runs', async () => {
    await openSignUp(' Mixed@Case.test ', 'shop');
    const held = deferred<FakeReply>();
    // Set only after the form is open, so start-up has its normal replies and the sign-up is what
    // hangs. The address keeps its blanks and capitals in the body checked below.
    service.setHandler(() => held.promise);
    fireEvent.press(screen.getByLabelText('Create my account'));
    fireEvent.press(screen.getByLabelText('Create my account'));
    await waitFor(() => expect(screen.getByTestId('app-button-spinner')).toBeTruthy());
    // The first two presses come back to back, this one while the spinner shows; together they
    // must make one request.
    fireEvent.press(screen.getByLabelText('Create my account'));
    expect(requestsTo('/web/signup')).toHaveLength(1);
    // The whole body is compared, so a company code sent along would fail the test just as a
    // missing member would.
    expect(requestsTo('/web/signup')[0].body).toEqual({
      emailAddress: ' Mixed@Case.test ',
      companyName: 'shop',
      packageId: 1,
      agreed: 0,
      password: '',
    });
    await act(async () => held.resolve({ body: { status: 0, error: 'Taken' } }));
    // Refused: the button is free again and sends a second sign-up.
    fireEvent.press(await screen.findByLabelText('Create my account'));
    await waitFor(() => expect(requestsTo('/web/signup')).toHaveLength(2));
  });

  // A single text is the banner's title; several are listed in one banner.
  it.each<[string, FakeReply, (string | string[])[]]>([
    ['a refusal', { body: { status: 0, error: 'Taken' } }, ['Taken']],
    ['a refusal without error, errors a record', { body: { status: 0, errors: { msg: 'Bad name' } } }, ['Bad name']],
    ['status 400, errors a record', { body: { status: 400, errors: { msg: 'Invalid e-mail' } } }, ['Invalid e-mail']],
    [
      'status 400, errors a list',
      { body: { status: 400, errors: [{ msg: 'First' }, {}, { msg: 'Second' }] } },
      [['First', 'Second']],
    ],
    ['status 500', { body: { status: 500, data: { error: 'Mail down' } } }, ['Mail down']],
    ['another status', { body: { status: 7 } }, []],
    [
      'an HTTP 400 with messages',
      { http: 400, body: { status: 400, errors: [{ msg: 'A' }, { msg: 'B' }] } },
      [['A', 'B']],
    ],
    ['an HTTP 500', { http: 500, body: { status: 500 } }, ['Something went wrong']],
    // A success the verification cannot go on from: no company code to send back.
    ['a success without data', { body: { status: 1, message: 'Code mailed' } }, ['Something went wrong']],
    [
      'a success without a company code',
      { body: { status: 1, message: 'Code mailed', data: { companyName: 'New Shop' } } },
      ['Something went wrong'],
    ],
    [
      'a success whose company code is blank',
      { body: { status: 1, message: 'Code mailed', data: { companyCode: ' ' } } },
      ['Something went wrong'],
    ],
  ])('%s shows its text and keeps the form', async (_name, reply, errors) => {
    answer(reply);
    await openSignUp();
    fireEvent.press(screen.getByLabelText('Create my account'));
    await waitFor(() => expect(requestsTo('/web/signup')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
    // An empty list in the table means that no toast at all may show, as for status 7. The list
    // with an empty record in the middle gives one toast with the lines First and Second; the
    // entry without a text is skipped.
    expect(toasts).toEqual(
      errors.map((shown) => (Array.isArray(shown) ? { kind: 'error', lines: shown } : { kind: 'error', title: shown })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
    expect(screen.getByLabelText('Business Name').props.value).toBe('New Shop');
  });

  it('a success opens the verification screen, toasts and stores the code as JSON', async () => {
    await openVerification();
    expect(toasts).toEqual([{ kind: 'success', title: 'Code mailed' }]);
    // The quotes belong to the stored text: newshop is kept as JSON and must be decoded before it
    // is sent. The check is repeated because nothing here waits for the write to end.
    await waitFor(async () => expect(await getCompanyCode()).toBe('"newshop"'));
  });
});

describe('e-mail verification', () => {
  const activations = () => requestsTo('/web/signup/activate');

  // Once read, the company code goes into the bearer header, so a token being set is the visible
  // sign that the read is over.
  const codeRead = () => waitFor(() => expect(hasAuthorizationToken()).toBe(true), READ_WAIT);

  // Expects exactly one activation in total, so it fits one call per test, with none sent before.
  async function typeAndSubmit(digits: string) {
    fireEvent.changeText(screen.getByLabelText('Activation Code'), digits);
    await codeRead();
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(activations()).toHaveLength(1));
  }

  // The digits are sent as a number, so a leading zero is lost: '012345' becomes 12345. An empty
  // text and a missing value pass through as they are and do not become 0.
  it.each<[string | undefined, number | '' | undefined]>([
    [undefined, undefined],
    ['', ''],
    ['012345', 12345],
    ['987', 987],
  ])('the digits %p are sent as %p', (digits, sent) => {
    expect(activationCodeOf(digits)).toBe(sent);
  });

  it('a press while the code is read shows busy and sends once it is read: the typed number and the decoded company code', async () => {
    // An older code is in storage before the sign-up. Sending newshop in the end proves that the
    // read waited for the sign-up's own write, which readCompanyCode does by awaiting the last
    // one.
    await saveCompanyCode('older');
    await openVerification();
    fireEvent.changeText(screen.getByLabelText('Activation Code'), '012345');
    fireEvent.press(screen.getByLabelText('Submit'));
    fireEvent.press(screen.getByLabelText('Submit'));
    // Both presses fall before the read is over: the button looks busy although no request has
    // gone out yet.
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    expect(activations()).toHaveLength(0);
    await codeRead();
    await waitFor(() => expect(activations()).toHaveLength(1));
    expect(activations()[0].body).toEqual({ activationCode: 12345, companyCode: 'newshop' });
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
    // Counted again after the reply, so the second early press was dropped and not merely sent
    // later.
    expect(activations()).toHaveLength(1);
  });

  it('"Submit" before any digit sends no activation code', async () => {
    await openVerification();
    await codeRead();
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(activations()).toHaveLength(1));
    // Without any digits activationCodeOf gives undefined, and toEqual treats an undefined member
    // as absent. The company code goes out regardless.
    expect(activations()[0].body).toEqual({ companyCode: 'newshop' });
  });

  it.each<[string, FakeReply, ToastMessage[]]>([
    ['a warning', { body: { status: 101, message: 'Already active' } }, [{ kind: 'warning', title: 'Already active' }]],
    ['a refusal', { body: { status: 0, error: 'Wrong code' } }, [{ kind: 'error', title: 'Wrong code' }]],
    ['another status', { body: { status: 3 } }, []],
    [
      'an HTTP 400',
      { http: 400, body: { status: 400, errors: [{ msg: 'One' }, {}, { msg: 'Two' }] } },
      [{ kind: 'error', lines: ['One', 'Two'] }],
    ],
    ['an HTTP 500', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('%s shows its text and keeps the digits', async (_name, reply, shown) => {
    await openVerification();
    answer(signedUp, reply);
    // Clears the "Code mailed" toast of the sign-up, as the list is compared whole below.
    toasts.length = 0;
    await typeAndSubmit('123456');
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
    expect(toasts).toEqual(shown);
    expect(screen.getByLabelText('Activation Code').props.value).toBe('123456');
  });

  it('leaving without success takes the company code out of the bearer header', async () => {
    await openVerification();
    await codeRead();
    // Going back unmounts nothing the user signed in with: the header held only the company code,
    // which must be gone, and storage must show that it was never saved as a token.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp'));
    expect(hasAuthorizationToken()).toBe(false);
    expect(await getToken()).toBeNull();
  });

  it('an activation stores the user token and signs the new owner in', async () => {
    await openVerification();
    answer(signedUp, { body: { status: 1, message: 'Active', data: { userToken: 'owner-token' } } });
    // All requests but the activation now get a user, which answer cannot provide, since it
    // replies status 0 to the rest. The user carries the password flag, so a completed sign-in
    // shows as the "New Password" form.
    service.setHandler((request) =>
      request.url.endsWith('/activate')
        ? { body: { status: 1, message: 'Active', data: { userToken: 'owner-token' } } }
        : authInfoReply({}, { FirstName: 'Owner', ChangePasswordRequired: 1 }),
    );
    await typeAndSubmit('123456');
    expect(await screen.findByLabelText('New Password')).toBeTruthy();
    expect(await getToken()).toBe('owner-token');
    expect(toasts).toContainEqual({ kind: 'success', title: 'Active' });
  });
});
