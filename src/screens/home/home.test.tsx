/*
 * Checks the number formatting directly and the home tab through the whole rendered app against a
 * fake service. Handlers choose the replies by URL, and tests that depend on timing hold a reply
 * in a deferred promise until the moment under test. Messages are checked by comparing the entire
 * list of recorded toasts, so an unexpected extra one fails as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOut } from '../../core/session';
import { store } from '../../core/store';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  recordToasts,
  renderApp,
  serviceForEachTest,
  signedIn,
  type FakeReply,
} from '../../test-utils/rootGate';
import { formatStatValue, summaryValues } from './dashboardFormat';

describe('formatStatValue', () => {
  // The blank text is trimmed to empty and counts as zero, while "n/a" becomes NaN as a number and
  // is returned unchanged. The text "0" misses the check for the number 0 but reaches the same
  // result through toFixed.
  it.each<[Parameters<typeof formatStatValue>[0], string]>([
    [15, '15.00'],
    [12.5, '12.50'],
    [125.456, '125.46'],
    ['42', '42.00'],
    ['7.1', '7.10'],
    [-3, '-3.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['', '0.00'],
    ['  ', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['n/a', 'n/a'],
  ])('%j shows as %s', (value, shown) => {
    expect(formatStatValue(value)).toBe(shown);
  });

  it('summary values keep the order of the reply; absent gives none', () => {
    // The keys are deliberately out of alphabetical order, so sorting them would give 1, 2 and
    // fail.
    expect(summaryValues({ b: 2, a: 1 })).toEqual([2, 1]);
    expect(summaryValues(undefined)).toEqual([]);
  });
});

const toasts = recordToasts();
/**
 * The null and the empty text cover two ways a figure can be missing, and the extra user figure
 * produces a card beyond the two decorated ones.
 */
const figures = {
  topSummary: { stockOnHand: 125, stockOnHandCost: 12.5, unitPurchased: null, unitSold: '' },
  productsInfo: { inHand: 40, toBeReceived: 7 },
  usersInfo: { customers: 3, suppliers: 2, extra: 9 },
};

const service = serviceForEachTest({ 'auth-info': authInfoReply(), 'dashboards/home': dashboardReply(figures) });
beforeEach(() => signedIn());

describe('home dashboard', () => {
  it('shows the service figures on both slides, with summary cards', async () => {
    renderApp();
    expect(await screen.findByText('Sales Summary')).toBeTruthy();
    expect(screen.getByText('Purchase Summary')).toBeTruthy();
    // Both slides show the same four figures, so each one is found twice.
    expect(screen.getAllByText('125.00')).toHaveLength(2);
    expect(screen.getAllByText('12.50')).toHaveLength(2);
    // Two missing figures on two slides make four.
    expect(screen.getAllByText('0.00')).toHaveLength(4);
    expect(screen.getByText('In Hand')).toBeTruthy();
    expect(screen.getByText('To be Recieved')).toBeTruthy();
    // The third card carries neither badge fill nor caption.
    expect(screen.getByText('9')).toBeTruthy();
    // Two summary rows with two decorated cards each make four; the extra user card adds none.
    expect(screen.getAllByTestId('summary-badge')).toHaveLength(4);
    expect(screen.getByText(' Greetings,')).toBeTruthy();
  });

  it('a first reply with status 0 shows no message, zero tiles and empty rows', async () => {
    // Only the dashboard gets the status 0 reply, so the empty toast list shows that this reply
    // stays silent on a first load.
    service.setHandler((request) =>
      request.url.endsWith('auth-info') ? authInfoReply() : { body: { status: 0, error: 'hidden' } },
    );
    renderApp();
    expect(await screen.findByText('Sales Summary')).toBeTruthy();
    // Without any figures, all four tiles on both slides fall back to zero.
    expect(screen.getAllByText('0.00')).toHaveLength(8);
    expect(screen.getAllByText('There are no products right now!')).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('a failed first load keeps the skeleton and says "Something went wrong!"', async () => {
    service.setHandler((request) => (request.url.endsWith('auth-info') ? authInfoReply() : { http: 500, body: {} }));
    renderApp();
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: 'Something went wrong!' }]));
    // A failed request leaves the screen loading, unlike the status 0 reply above, which ends the
    // skeleton.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  });
});

describe('start-up refresh of the user', () => {
  it.each<[string, FakeReply]>([
    ['a server fault', { http: 500, body: {} }],
    ['a validation failure', { http: 400, body: { status: 400, errors: [{ msg: 'Token expired' }] } }],
  ])('after %s says only "Something went wrong!" and keeps the stored user', async (_name, failure) => {
    // The dashboard succeeds here, so the single toast must come from the user request. The
    // validation failure carries its own message, which must not be the one shown.
    service.setHandler((request) => (request.url.endsWith('auth-info') ? failure : dashboardReply(figures)));
    renderApp();
    expect(await screen.findByText('Sales Summary')).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: 'Something went wrong!' }]));
    // The greeting still shows the name, so the failed refresh did not clear the user.
    expect(screen.getByText('Dana')).toBeTruthy();
  });
});

describe('sync icon', () => {
  it('reloads the dashboard and the user, then confirms', async () => {
    renderApp();
    await screen.findByText('Sales Summary');
    // Start-up has already sent requests; counting them first lets the slice below hold just those
    // of the sync.
    const before = service.requests.length;
    fireEvent.press(screen.getByLabelText('Sync'));
    await waitFor(() => expect(toasts).toEqual([{ kind: 'success', title: 'Synced successfully!' }]));
    // Keeps the last part of each URL, so dashboards/home becomes "home". Sorting makes the check
    // independent of which of the two parallel requests goes out first.
    const urls = service.requests.slice(before).map((request) => request.url.split('/').pop());
    expect(urls.sort()).toEqual(['auth-info', 'home']);
  });

  it.each<[string, FakeReply]>([
    ['a server fault', { http: 500, body: {} }],
    ['a status-0 reply', { body: { status: 0 } }],
  ])('after %s shows the failure, not the confirmation', async (_name, failure) => {
    renderApp();
    await screen.findByText('Sales Summary');
    // Swapped in after the first load, so the sync fails while good figures are already on screen.
    service.setHandler((request) => (request.url.endsWith('auth-info') ? authInfoReply() : failure));
    fireEvent.press(screen.getByLabelText('Sync'));
    // The same status 0 that is silent on a first load is reported here, because the user asked
    // for this one.
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: 'Something went wrong!' }]));
    // The figures of the last good load stay.
    expect(screen.getAllByText('125.00')).toHaveLength(2);
  });
});

it('a dashboard reply that lands after a newer one does not replace its figures', async () => {
  // Holds the start-up load open so that the later sync can overtake it.
  const first = deferred<FakeReply>();
  let loads = 0;
  service.setHandler((request) => {
    if (request.url.endsWith('auth-info')) return authInfoReply();
    loads += 1;
    return loads === 1 ? first.promise : dashboardReply(figures);
  });
  renderApp();
  await screen.findByTestId('home-skeleton');
  // The header is rendered outside the skeleton, so Sync can be pressed while the first load is
  // still pending.
  fireEvent.press(screen.getByLabelText('Sync'));
  expect(await screen.findAllByText('125.00')).toHaveLength(2);
  // The older reply lands last; had it been accepted, the tiles would change from 125.00 to 1.00.
  await act(async () => first.resolve(dashboardReply({ topSummary: { stockOnHand: 1 } })));
  expect(screen.queryByText('1.00')).toBeNull();
  expect(screen.getAllByText('125.00')).toHaveLength(2);
});

it('a user reply that arrives after a logout does not sign in again', async () => {
  const late = deferred<FakeReply>();
  let calls = 0;
  service.setHandler((request) => {
    if (!request.url.endsWith('auth-info')) return dashboardReply(figures);
    calls += 1;
    // The gate's request answers; the home screen's is held until after the logout.
    return calls === 1 ? authInfoReply() : late.promise;
  });
  renderApp();
  await screen.findByText('Sales Summary');
  // The second user request must be under way before the sign-out, otherwise there would be no
  // late reply to test.
  await waitFor(() => expect(calls).toBe(2));
  await act(() => signOut());
  expect(await screen.findByText('Log In')).toBeTruthy();
  // Resolving inside act lets the updates that follow finish before the store is checked.
  await act(async () => late.resolve(authInfoReply()));
  expect(store.getState().auth.user).toBeNull();
  expect(screen.getByText('Log In')).toBeTruthy();
});

it('returning to the Home tab loads the figures again while the old ones stay on screen', async () => {
  renderApp();
  expect(await screen.findAllByText('125.00')).toHaveLength(2);
  // Leaves the Home tab first, so that the press on Home below is a real return.
  fireEvent.press(screen.getByLabelText('Menu'));
  await screen.findByText('Configuration');
  // With the new reply held back, the checks below see the screen during the reload.
  const held = deferred<FakeReply>();
  service.setHandler((request) => (request.url.endsWith('auth-info') ? authInfoReply() : held.promise));
  const before = service.requests.length;
  fireEvent.press(screen.getByLabelText('Home'));
  // Waits for the request itself, since the old figures alone would not prove that a reload had
  // started.
  await waitFor(() => expect(service.requests.slice(before).some((r) => r.url.endsWith('dashboards/home'))).toBe(true));
  expect(screen.getAllByText('125.00')).toHaveLength(2);
  expect(screen.queryByTestId('home-skeleton')).toBeNull();
  await act(async () => held.resolve(dashboardReply({ topSummary: { stockOnHand: 7 } })));
  // The released reply replaces the old figures on both slides.
  expect(await screen.findAllByText('7.00')).toHaveLength(2);
});
