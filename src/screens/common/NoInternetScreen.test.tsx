/*
 * Checks what happens when an API call finds the network gone: the app saves its navigation state,
 * shows the no-internet screen alone, and "Try again" puts the saved state back once the network
 * returns. online sets what the mocked network check answers, and the tests follow the saved state
 * in the store and the route names in navigationRef. They cover the signed-in and the sign-in
 * tree, calls that fail together, start-up without a network, and a return with nothing saved.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../core/api/endpoints';
import { store } from '../../core/store';
import { navigationRef } from '../../core/navigationRef';
import { renderApp, rolesFor, serviceForEachTest, settle, signedIn } from '../../test-utils/rootGate';

const fetchState = NetInfo.fetch as jest.Mock;
/**
 * The answer holds for all later checks until it is set again, which is why it goes back to true
 * around each test; one that ends offline would otherwise affect the next.
 */
const online = (isConnected: boolean | null) => fetchState.mockResolvedValue({ isConnected });

const service = serviceForEachTest();

beforeEach(() => online(true));
afterEach(() => online(true));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Signed in, on the products list, two navigators deep. */
async function openProductsList() {
  // The role is granted before the app renders, as the test goes through the menu entry for
  // products.
  await signedIn(rolesFor({ Products: '1' }));
  renderApp();
  fireEvent.press(await screen.findByLabelText('Menu'));
  fireEvent.press(await screen.findByLabelText('Products'));
  await waitFor(() => expect(currentRoute()).toBe('products'));
  await settle();
}

it('a second call while offline keeps the saved screen, so "Try again" returns to the screen the user left', async () => {
  await openProductsList();
  // Taken after the list has settled, so that any later growth would come from the offline calls.
  // The same number is expected further down: neither call reached the service.
  const sent = service.requests.length;
  online(false);
  // An offline call resolves to undefined and does not reject, so callers have to cope with a
  // missing reply.
  await act(async () => expect(await api.getHomeData()).toBeUndefined());
  expect(await screen.findByText('Oops! No Internet Connection.')).toBeTruthy();
  const saved = store.getState().app.navigationState;
  await act(async () => expect(await api.getHomeData()).toBeUndefined());
  // toBe asks for the very same object. By the second call the no-internet screen is the current
  // one; saving again would make "Try again" lead back to it.
  expect(store.getState().app.navigationState).toBe(saved);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['NoInternet']);
  expect(service.requests).toHaveLength(sent);

  // Still offline (null counts as not connected): nothing happens.
  online(null);
  fireEvent.press(screen.getByLabelText('Try again'));
  await settle();
  expect(currentRoute()).toBe('NoInternet');

  online(true);
  fireEvent.press(screen.getByLabelText('Try again'));
  await waitFor(() => expect(currentRoute()).toBe('products'));
  // The whole stack is back, not just the visible screen: the products list sits inside Inventory,
  // with the tabs beneath it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'Inventory']);
  expect(store.getState().app.navigationState).toBeNull();
});

it('on the sign-in screens the switch and the return work the same', async () => {
  service.setHandler(() => ({ body: { status: 0 } }));
  renderApp();
  fireEvent.press(await screen.findByLabelText('Log In'));
  await waitFor(() => expect(currentRoute()).toBe('SignIn'));
  online(false);
  await act(async () => void (await api.getAuthInfo()));
  expect(await screen.findByText('Oops! No Internet Connection.')).toBeTruthy();
  online(true);
  fireEvent.press(screen.getByLabelText('Try again'));
  await waitFor(() => expect(currentRoute()).toBe('SignIn'));
  // Login is still under SignIn, so going back works as it did before the switch.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'SignIn']);
});

it('calls that find the network gone at the same moment save the screen the user left', async () => {
  await openProductsList();
  online(false);
  // The calls start together, so each can see the network gone before any of them has switched the
  // screen. A later one must not overwrite the saved state with the no-internet screen.
  await act(async () => {
    await Promise.all([api.getHomeData(), api.getAuthInfo(), api.getHomeData()]);
  });
  expect(await screen.findByText('Oops! No Internet Connection.')).toBeTruthy();
  online(true);
  fireEvent.press(screen.getByLabelText('Try again'));
  await waitFor(() => expect(currentRoute()).toBe('products'));
});

it('offline during the splash: the start-up call sends nothing and switches nothing, and the restored sign-in opens', async () => {
  await signedIn();
  online(false);
  // The spy records and still passes messages on. It is set before renderApp so that a navigation
  // error during the splash is caught as well.
  const consoleError = jest.spyOn(console, 'error');
  renderApp();
  // The gate goes on from the restored slice; the dashboard, under the tabs, then finds the network gone.
  expect(await screen.findByText('Oops! No Internet Connection.')).toBeTruthy();
  expect(service.requests).toHaveLength(0);
  // No reset was tried while no navigator was shown.
  expect(consoleError.mock.calls.flat().join('\n')).not.toMatch(/navigation/i);
  consoleError.mockRestore();
  // The saved state holds the tabs, so the switch came after the gate had opened them and not
  // during the splash.
  expect(store.getState().app.navigationState?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  online(true);
  fireEvent.press(screen.getByLabelText('Try again'));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
});

it('a role-gated tab opened offline is the screen "Try again" returns to', async () => {
  await signedIn(rolesFor({ SaleOrder: '1' }));
  renderApp();
  await screen.findByLabelText('Sales Orders');
  await settle();
  // Goes offline only after the dashboard has settled, so the press on the tab is what runs into
  // the missing network.
  online(false);
  fireEvent.press(screen.getByLabelText('Sales Orders'));
  expect(await screen.findByText('Oops! No Internet Connection.')).toBeTruthy();
  online(true);
  fireEvent.press(screen.getByLabelText('Try again'));
  await waitFor(() => expect(currentRoute()).toBe('SalesOrders'));
  // The route is checked again after settling, in case the restored tab were left once its role
  // check and loading had run. The last request shows that the tab loaded its orders after the
  // return.
  await settle();
  expect(currentRoute()).toBe('SalesOrders');
  expect(service.requests.at(-1)?.url).toMatch(/sales\/orders\/data$/);
});

describe('"Try again" with nothing saved', () => {
  /** The no-internet screen shown again after the way back (as the browser's Back can bring it). */
  async function noInternetWithNothingSaved() {
    online(false);
    await act(async () => void (await api.getHomeData()));
    online(true);
    fireEvent.press(await screen.findByLabelText('Try again'));
    await settle();
    // The first "Try again" has used up the saved state, so the screen is put back by hand. The
    // two checks below make sure that the starting point is right: nothing saved, and the
    // no-internet screen in front.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'NoInternet' }] }));
    expect(store.getState().app.navigationState).toBeNull();
    expect(currentRoute()).toBe('NoInternet');
  }

  it('online, shows the first screen of the signed-in tree', async () => {
    await openProductsList();
    await noInternetWithNothingSaved();
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The products list is not restored, as nothing remembers it any more; the tabs alone make up
    // the new stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it('online, shows the landing screen of the sign-in tree', async () => {
    service.setHandler(() => ({ body: { status: 0 } }));
    renderApp();
    fireEvent.press(await screen.findByLabelText('Log In'));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    await noInternetWithNothingSaved();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The user was on SignIn, yet Login comes up: without a saved state the tree starts at its
    // first screen.
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('still offline, stays', async () => {
    await openProductsList();
    await noInternetWithNothingSaved();
    // The helper ends online, so the network has to be taken away again before the press.
    online(false);
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(currentRoute()).toBe('NoInternet');
  });
});
