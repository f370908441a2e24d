/*
 * Exercises the tab bar inside the whole app, with a fake service answering its requests. The
 * tests cover which tabs the roles bring in, how the Quick Actions sheet opens and leads on, and
 * how the first sync gives way to the tabs or to the login screen. Roles and the sync flag are set
 * up before rendering, since the app reads them as it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOut } from '../core/session';
import { getUserRoles } from '../core/storage';
import { store } from '../core/store';
import { isFirstTimeSync } from '../core/store/authSlice';
import { navigationRef } from '../core/navigationRef';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  type FakeReply,
  renderApp,
  rolesFor,
  serviceForEachTest,
  settle,
  signedIn,
} from '../test-utils/rootGate';

const TAB_LABELS = ['Home', 'Sales Orders', 'Quick Actions', 'Purchase Orders', 'Menu'];

/**
 * Filters the full list by what is on screen, so the result follows the order of `TAB_LABELS` and
 * not the rendered order.
 */
function shownTabs() {
  return TAB_LABELS.filter((label) => screen.queryByLabelText(label));
}

const service = serviceForEachTest();

describe('tabs by roles', () => {
  it.each<[string, Record<string, string | number>, string[]]>([
    ['both order modules', { SaleOrder: '1', PurchaseOrder: '1' }, TAB_LABELS],
    ['neither', {}, ['Home', 'Quick Actions', 'Menu']],
    ['View as the number 1 counts', { SaleOrder: 1 }, ['Home', 'Sales Orders', 'Quick Actions', 'Menu']],
    ['"0" hides', { SaleOrder: '0', PurchaseOrder: '1' }, ['Home', 'Quick Actions', 'Purchase Orders', 'Menu']],
  ])('%s', async (_name, views, expected) => {
    await signedIn(rolesFor(views));
    renderApp();
    await screen.findByLabelText('Quick Actions');
    // Role-gated tabs stay out until the roles have been read, which can be after Quick Actions
    // shows; hence the wait for the full set.
    await waitFor(() => expect(shownTabs()).toEqual(expected));
  });
});

describe('Quick Actions', () => {
  it('opens the sheet of six entries without selecting a tab; "Add Warehouse" opens over the tabs', async () => {
    await signedIn(rolesFor({ SaleOrder: '1' }));
    renderApp();
    // Moves off Home first, so the later check proves that the Quick Actions button left the
    // focused tab alone.
    fireEvent.press(await screen.findByLabelText('Menu'));
    const focusedTab = () => navigationRef.getCurrentRoute()?.name;
    await waitFor(() => expect(focusedTab()).toBe('Menu'));

    fireEvent.press(screen.getByLabelText('Quick Actions'));
    // The bar hides its text labels and gives the button only an accessibility label, so this text
    // can come only from the sheet's title.
    expect(await screen.findByText('Quick Actions')).toBeTruthy();
    const entries = [
      'Add Product',
      'Add Sale Order',
      'Add Purchase Order',
      'Add Warehouse',
      'Add Customer',
      'Add Supplier',
    ];
    entries.forEach((title) => expect(screen.getByLabelText(title)).toBeTruthy());
    expect(focusedTab()).toBe('Menu');

    fireEvent.press(screen.getByLabelText('Add Warehouse'));
    await waitFor(() => expect(focusedTab()).toBe('AddWarehouse'));
    const root = navigationRef.getRootState();
    // The form lies above the tabs in the main stack, and the tabs stay in the state beneath it to
    // go back to.
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'AddWarehouse']);
  });
});

describe('first sync', () => {
  /** Signed in before the first sync; the gate's request answers at once, the first sync's waits. */
  async function showFirstSync() {
    await signedIn();
    // Cleared before rendering, because the main stack shows the sync screen instead of its routes
    // until this flag counts as done.
    store.dispatch(isFirstTimeSync(null));
    const sync = deferred<FakeReply>();
    let authInfoCalls = 0;
    service.setHandler((request) => {
      if (!request.url.endsWith('auth-info')) return dashboardReply();
      // Tells the two callers of the same endpoint apart by order: call 1 is the gate's and gets a
      // reply without roles, later ones wait on the promise the test resolves.
      authInfoCalls += 1;
      return authInfoCalls === 1 ? { body: { status: 0 } } : sync.promise;
    });
    renderApp();
    expect(await screen.findByText('Syncing Down')).toBeTruthy();
    // Returns only once the sync's own request is out, so that resolving the promise answers a
    // request in flight.
    await waitFor(() => expect(authInfoCalls).toBe(2));
    return sync;
  }

  it('stores the roles of the reply and opens the tabs with them', async () => {
    const sync = await showFirstSync();
    expect(screen.getByText('Please do not close application')).toBeTruthy();
    await act(async () => sync.resolve(authInfoReply(rolesFor({ PurchaseOrder: '1' }))));
    expect(await screen.findByLabelText('Purchase Orders')).toBeTruthy();
    expect(store.getState().auth.isFirstTimeSync).toBe('1');
    // Read inside act: the tab bar is still finishing its first switch meanwhile.
    expect(await act(() => getUserRoles())).toEqual(rolesFor({ PurchaseOrder: '1' }));
  });

  it('a reply that lands after a logout neither signs in again nor stores its roles', async () => {
    const sync = await showFirstSync();
    // Signs out while the sync request is still pending, which makes its reply arrive for a
    // session that has ended.
    await act(() => signOut());
    expect(await screen.findByText('Log In')).toBeTruthy();
    await act(async () => sync.resolve(authInfoReply(rolesFor({ PurchaseOrder: '1' }))));
    // Lets the late reply be worked through first; the checks below look for things that must not
    // happen and would otherwise pass too early.
    await settle();
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().auth.isFirstTimeSync).toBeNull();
    expect(await getUserRoles()).toBeNull();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('a failed request still opens the tabs, without roles', async () => {
    await signedIn();
    store.dispatch(isFirstTimeSync('0'));
    // Every `auth-info` request fails here, the gate's as well as the sync's, so no reply brings
    // any roles.
    service.setHandler((request) => (request.url.endsWith('auth-info') ? { http: 500, body: {} } : dashboardReply()));
    renderApp();
    expect(await screen.findByLabelText('Quick Actions')).toBeTruthy();
    await settle();
    // With no roles to grant View, both order tabs stay out and the three ungated ones remain.
    expect(shownTabs()).toEqual(['Home', 'Quick Actions', 'Menu']);
  });
});
