/*
 * Drives both onboarding steps through the rendered app against a fake service whose business
 * moves from status to status as steps are saved. openOnboarding sets what the store believes and
 * onboardingService what the service answers, and several cases depend on the two being different.
 * Most cases then press "Next" and check the toasts, the requests sent, the status in the store
 * and which step is on screen. In these tests status 2 means that the contact step is next, and 1
 * that onboarding is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../core/store';
import { isFirstTimeSync, setBusinessInfo, setUser } from '../../core/store/authSlice';
import {
  deferred,
  demoUser,
  recordToasts,
  renderApp,
  routeReplies,
  serviceForEachTest,
  settle,
  type FakeReply,
} from '../../test-utils/rootGate';
import type { FakeRequest } from '../../test-utils/fakeService';

const toasts = recordToasts();
const service = serviceForEachTest();

/**
 * A fixed reply, or a function run per request; a function can answer from the current state or
 * hold its reply back on a promise.
 */
type Handler = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/** A service that holds one business and moves its onboarding status as the steps are saved. */
function onboardingService(start: number, overrides: Record<string, Handler> = {}) {
  // The handlers share this one object, and the caller gets it back, so a test can change the
  // status without a save. The auth-info reply carries a copy, taken when the request arrives.
  const business = { OnboardingStatus: start, CompanyName: 'Fresh Start Goods' };
  // Installs a whole new set of routes. The overrides are spread last, so one with the same path
  // replaces the default reply.
  service.setHandler(
    routeReplies({
      'auth-info': () => ({
        body: { status: 1, data: { userInfo: demoUser, activeBusinessInfo: { ...business }, userRoles: {} } },
      }),
      'step1/data': { body: { status: 1, data: { businessInfo: {} } } },
      'step1/action': () => {
        // Changed before the reply goes out, so the auth-info refresh that follows the save
        // already reports 2.
        business.OnboardingStatus = 2;
        return { body: { status: 1, message: 'Business information saved.', data: { onboardingStatus: 2 } } };
      },
      'step2/data': () => ({
        body: {
          status: 1,
          data: {
            onboardingStatus: business.OnboardingStatus,
            contactPersonInfo: { FirstName: 'Carl', LastName: null, ContactNumber: '' },
          },
        },
      }),
      'step2/action': () => {
        // The same order for the last step: the refresh finds 1, and the gate opens the main
        // screens.
        business.OnboardingStatus = 1;
        return { body: { status: 1, message: 'Contact information saved.', data: { onboardingStatus: 1 } } };
      },
      ...overrides,
    }),
  );
  return business;
}

/** Signed in as after a restart (no token, so the gate decides at once) with the business at `status`. */
function openOnboarding(status: number) {
  // All three dispatches come before the render, so the gate's first decision already sees the
  // user and the business.
  store.dispatch(setUser(demoUser));
  store.dispatch(setBusinessInfo({ OnboardingStatus: status, CompanyName: 'Fresh Start Goods' }));
  store.dispatch(isFirstTimeSync('1'));
  renderApp();
}

/**
 * Matches the end of the URL. The list of requests survives a change of handler, so counts run
 * over the whole test.
 */
const requestsTo = (path: string) => service.requests.filter((request) => request.url.endsWith(path));
/**
 * Reads the text a select displays; it is empty when no option matches the value, which does not
 * mean that the value itself is empty.
 */
const shown = (label: string) => screen.getByRole('button', { name: `Choose ${label}` }).props.accessibilityValue.text;
/**
 * Opens the select, then presses the option by its full label.
 */
const pick = (label: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Choose ${label}` }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

describe('business-information step', () => {
  // Each row holds the reply to the first load and the toasts it may raise. Status 0 raises none
  // because that load silences it, and after every row the form must still open.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[]]>([
    ['a load with no prefill', { body: { status: 1, data: { businessInfo: {} } } }, []],
    ['a warning', { body: { status: 101, message: 'Try later' } }, [{ kind: 'warning', title: 'Try later' }]],
    ['status 0', { body: { status: 0, error: 'No business' } }, []],
    [
      'a validation failure',
      { http: 400, body: { status: 400, errors: [{ msg: 'One' }, {}, { msg: 'Two' }] } },
      [{ kind: 'error', lines: ['One', 'Two'] }],
    ],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }]],
  ])('after %s shows the defaults and posts them as they are', async (_name, load, expected) => {
    onboardingService(0, { 'step1/data': load });
    openOnboarding(0);
    // The field exists only once the load has ended, so the toasts can be compared right after it
    // without another wait.
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Acme Ltd');
    expect(toasts).toEqual(expected);
    // Three selects look empty although they hold values: Industry shows '' here and is posted as
    // '0' below.
    expect([shown('Industry'), shown('Country'), shown('Fiscal Month')]).toEqual(['', '', '']);
    expect(shown('Time Zone')).toBe('(GMT-08:00) Pacific Time (US & Canada)');
    expect(shown('Currency')).toBe('United States - Dollar (USD)');
    expect(requestsTo('step1/data')[0].body).toEqual({});

    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(requestsTo('step1/action')).toHaveLength(1));
    expect(requestsTo('step1/action')[0].body).toEqual({
      data: {
        st1_business_name: 'Acme Ltd',
        st1_industry: '0',
        st1_country: 'us',
        st1_fiscal_month: '0',
        st1_timezone: '5',
        st1_currencies: 'USD',
      },
    });
    // Waits for the contact step, which proves that the save moved on and lets that step's load
    // end inside this test.
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
  });

  it('prefills from the load; a time zone of 0 starts empty and fails the required check until one is picked', async () => {
    onboardingService(0, {
      'step1/data': {
        body: {
          status: 1,
          data: {
            businessInfo: {
              CompanyName: 'Fresh Start Goods',
              IndustryId: 25,
              CompanyCountry: 'GB',
              FiscalMonth: '2',
              TimeZone: 0,
              BaseCurrency: 'EUR',
            },
          },
        },
      },
    });
    openOnboarding(0);
    expect((await screen.findByLabelText('Business Name')).props.value).toBe('Fresh Start Goods');
    expect(shown('Industry')).toBe('Retail (E-Commerce and Offline)');
    expect(shown('Country')).toMatch(/United Kingdom/);
    expect(shown('Fiscal Month')).toBe('Febuary - January');
    // The number 0 from the service selects nothing, while picking an option below stores the text
    // '0', which passes the required check.
    expect(shown('Time Zone')).toBe('');
    expect(shown('Currency')).toBe('Euro (EUR)');

    fireEvent.press(screen.getByLabelText('Next'));
    expect(toasts.map((t) => t.title)).toEqual(['There is problem with some fields!']);
    expect(screen.getByText('The Time Zone is required!')).toBeTruthy();
    // The failed check stops the form before a request is made.
    expect(requestsTo('step1/action')).toHaveLength(0);

    pick('Time Zone', '(GMT-12:00) International Date Line West');
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(requestsTo('step1/action')).toHaveLength(1));
    // Untouched values go back in the type they came in, such as the number 25 for the industry; a
    // picked one is text.
    expect(requestsTo('step1/action')[0].body.data).toEqual({
      st1_business_name: 'Fresh Start Goods',
      st1_industry: 25,
      st1_country: 'GB',
      st1_fiscal_month: '2',
      st1_timezone: '0',
      st1_currencies: 'EUR',
    });
    await screen.findByLabelText('First Name');
  });

  // After the name come the save's reply, the toast titles, whether the contact step opens, and
  // whether the business is refreshed. The last two are separate because a reply with status 1
  // moves on without a refresh.
  it.each<[string, FakeReply | undefined, string[], boolean, boolean]>([
    // The service's own reply: saved, status 2.
    ['status 1 with status 2 refreshes the business', undefined, ['Business information saved.'], true, true],
    [
      'status 1 with another status moves on without a refresh',
      { body: { status: 1, message: 'Saved.', data: { onboardingStatus: 1 } } },
      ['Saved.'],
      true,
      false,
    ],
    ['status 0 shows the error and stays', { body: { status: 0, error: 'Not yours' } }, ['Not yours'], false, false],
    ['a warning shows nothing and stays', { body: { status: 101, message: 'Later' } }, [], false, false],
    [
      'a validation failure shows its messages and stays',
      { http: 400, body: { status: 400, errors: [{ msg: 'Bad name' }] } },
      ['Bad name'],
      false,
      false,
    ],
    [
      'a server fault shows the generic text and stays',
      { http: 500, body: {} },
      ['Something went wrong!'],
      false,
      false,
    ],
  ])('a submit reply of %s', async (_name, reply, titles, movesOn, refreshes) => {
    onboardingService(0, reply ? { 'step1/action': reply } : {});
    openOnboarding(0);
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Acme Ltd');
    pick('Industry', 'Gaming');
    // Lets the requests made while opening finish, so that the count taken next is a steady
    // baseline.
    await settle();
    const gateCalls = requestsTo('auth-info').length;
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(requestsTo('step1/action')).toHaveLength(1));
    // The select shows "Gaming" but posts its id, '13'.
    expect(requestsTo('step1/action')[0].body.data).toMatchObject({ st1_industry: '13' });
    await settle();
    expect(toasts.map((t) => t.title)).toEqual(titles);
    // Counts only the calls made after "Next": one if the reply said status 2, otherwise none.
    expect(requestsTo('auth-info').length - gateCalls).toBe(refreshes ? 1 : 0);
    // The store changes through the refresh and not from the save's reply: a reply of status 1
    // leaves it at 0.
    expect(store.getState().auth.businessInfo?.OnboardingStatus).toBe(refreshes ? 2 : 0);
    expect(Boolean(screen.queryByLabelText('First Name'))).toBe(movesOn);
    if (!movesOn) expect(screen.getByLabelText('Business Name').props.value).toBe('Acme Ltd');
  });

  it('"Next" pressed again while the save is on its way sends nothing more', async () => {
    // Holding the reply keeps the save on its way while "Next" is pressed twice.
    const held = deferred<FakeReply>();
    onboardingService(0, { 'step1/action': () => held.promise });
    openOnboarding(0);
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Acme Ltd');
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    // Gives a second request time to appear before the count is checked.
    await settle();
    expect(requestsTo('step1/action')).toHaveLength(1);
    await act(async () => held.resolve({ body: { status: 0, error: 'Try again' } }));
    // A refused save frees the button.
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(requestsTo('step1/action')).toHaveLength(2));
  });

  it('a failed refresh after the save keeps the business the store holds', async () => {
    onboardingService(0);
    openOnboarding(0);
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Acme Ltd');
    // The first load has to be over before the handler is replaced, since the new routes no longer
    // include it.
    await settle();
    service.setHandler(
      routeReplies({
        'auth-info': { body: { status: 0, error: 'Session ended' } },
        'step1/action': { body: { status: 1, message: 'Saved.', data: { onboardingStatus: 2 } } },
        'step2/data': { body: { status: 1, data: { onboardingStatus: 2, contactPersonInfo: {} } } },
      }),
    );
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    // The contact step is open although the store still says 0, so the step follows the save's
    // reply and not the store.
    expect(store.getState().auth.businessInfo).toEqual({ OnboardingStatus: 0, CompanyName: 'Fresh Start Goods' });
  });

  it('keeps its step and the typed values while the business changes under it', async () => {
    onboardingService(0);
    openOnboarding(0);
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Acme Ltd');
    // Stands for a change from elsewhere: status 2 would open the contact step on a fresh start,
    // but must not move a screen that is already open.
    act(() => {
      store.dispatch(setBusinessInfo({ OnboardingStatus: 2, CompanyName: 'Elsewhere' }));
    });
    await settle();
    expect(screen.getByLabelText('Business Name').props.value).toBe('Acme Ltd');
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // Still one load, so the change did not mount the screen anew.
    expect(requestsTo('step1/data')).toHaveLength(1);
  });

  it("opens at the contact step for status 2, once the first step's load has ended", async () => {
    const held = deferred<FakeReply>();
    onboardingService(2, { 'step1/data': () => held.promise });
    openOnboarding(2);
    await waitFor(() => expect(requestsTo('step1/data')).toHaveLength(1));
    // The step strip is drawn during the load, so its label is there before any form.
    expect(screen.getByText('Contact Info')).toBeTruthy();
    // The contact step is not mounted until the first load ends, so its own load has not been
    // sent.
    expect(requestsTo('step2/data')).toHaveLength(0);
    await act(async () => held.resolve({ body: { status: 1, data: { businessInfo: {} } } }));
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Carl');
    expect(screen.queryByLabelText('Business Name')).toBeNull();
    expect(requestsTo('step2/data')[0].body).toEqual({});
  });
});

describe('contact-information step', () => {
  // Waiting for the first name also waits for the contact load. All three fields are written, so
  // the result does not depend on the prefill.
  const fillContact = async () => {
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Carl');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Contact');
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '555 0100');
  };

  it('prefills from the load, a null member as empty text, with the numeric keyboard for the number', async () => {
    onboardingService(2);
    openOnboarding(2);
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Carl');
    // The service sends null for the last name; the input must get text.
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
    expect(screen.getByLabelText('Contact Number').props.keyboardType).toBe('numeric');
  });

  // A validation failure is expected as a list of lines and the other toasts as one title, hence
  // the mixed type.
  it.each<[string, FakeReply, (string | string[])[]]>([
    ['status 0 with an error', { body: { status: 0, error: 'No contact yet' } }, ['No contact yet']],
    ['a warning', { body: { status: 101, message: 'Later' } }, []],
    ['a validation failure', { http: 400, body: { status: 400, errors: [{ msg: 'A' }, { msg: 'B' }] } }, [['A', 'B']]],
    ['a server fault', { http: 500, body: {} }, ['Something went wrong!']],
  ])('after a load of %s keeps the placeholder and offers to load again', async (_name, reply, titles) => {
    onboardingService(2, { 'step2/data': reply });
    openOnboarding(2);
    const retry = await screen.findByLabelText('Try again');
    expect(toasts.map((t) => t.lines ?? t.title)).toEqual(titles);
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    // Swaps in a service that works before the retry is pressed; the request log carries on, which
    // is why two loads are counted at the end.
    onboardingService(2);
    fireEvent.press(retry);
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    expect(requestsTo('step2/data')).toHaveLength(2);
  });

  it('a load that says onboarding is over refreshes the business, and the main screens open without a save', async () => {
    const business = onboardingService(2);
    // The service now says 1 while the store is opened with 2, as if onboarding had been finished
    // elsewhere. The load reports 1, the refresh brings it into the store, and the gate leaves
    // onboarding.
    business.OnboardingStatus = 1;
    openOnboarding(2);
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    expect(requestsTo('step2/action')).toHaveLength(0);
  });

  it('a save that finishes onboarding refreshes the business and opens the main screens', async () => {
    onboardingService(2);
    openOnboarding(2);
    await fillContact();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    expect(requestsTo('step2/action')[0].body).toEqual({
      data: { st2_fname: 'Carl', st2_lname: 'Contact', st2_number: '555 0100' },
    });
    // The title is the screen's own text, not the service's message 'Contact information saved.'.
    expect(toasts).toContainEqual({ kind: 'success', title: 'Contact Info updated successfully.' });
    expect(store.getState().auth.businessInfo?.OnboardingStatus).toBe(1);
  });

  // The number is how many refreshes the save causes. A missing status and 0 cause none; 3 causes
  // one, and because the overridden reply leaves the service's business at 2, onboarding stays
  // open.
  it.each<[string, FakeReply, string[], number]>([
    [
      'status 1 without a status',
      { body: { status: 1, message: 'Saved.', data: {} } },
      ['Contact Info updated successfully.'],
      0,
    ],
    [
      'status 1 with status 0',
      { body: { status: 1, message: 'Saved.', data: { onboardingStatus: 0 } } },
      ['Contact Info updated successfully.'],
      0,
    ],
    // The refreshed business still says 2: the step stays after the toast.
    [
      'status 1 with a status the refresh does not confirm',
      { body: { status: 1, message: 'Saved.', data: { onboardingStatus: 3 } } },
      ['Contact Info updated successfully.'],
      1,
    ],
    ['status 0', { body: { status: 0, error: 'Not saved' } }, ['Not saved'], 0],
    ['a warning', { body: { status: 101, message: 'Later' } }, [], 0],
    ['a validation failure', { http: 400, body: { status: 400, errors: [{ msg: 'Bad number' }] } }, ['Bad number'], 0],
    ['a server fault', { http: 500, body: {} }, ['Something went wrong!'], 0],
  ])('a save reply of %s keeps the step and the values', async (_name, reply, titles, refreshes) => {
    onboardingService(2, { 'step2/action': reply });
    openOnboarding(2);
    await fillContact();
    await settle();
    // Counted after settling, so requests made while opening are left out of the difference.
    const before = requestsTo('auth-info').length;
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(requestsTo('step2/action')).toHaveLength(1));
    await settle();
    expect(toasts.map((t) => t.title)).toEqual(titles);
    expect(requestsTo('auth-info').length - before).toBe(refreshes);
    // The typed number is still there, so neither the reply nor the refresh mounted the form anew.
    expect(screen.getByLabelText('Contact Number').props.value).toBe('555 0100');
  });

  it('a required field left empty shows the warning and sends nothing; a second press while saving sends nothing', async () => {
    const held = deferred<FakeReply>();
    onboardingService(2, { 'step2/action': () => held.promise });
    openOnboarding(2);
    await screen.findByLabelText('First Name');
    // The prefill leaves the contact number empty, so this press fails the required check.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('The Contact Number is required!')).toBeTruthy();
    expect(requestsTo('step2/action')).toHaveLength(0);
    await fillContact();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(requestsTo('step2/action')).toHaveLength(1);
    // Releases the held save, so it ends inside this test.
    await act(async () => held.resolve({ body: { status: 0, error: 'Not saved' } }));
  });
});
