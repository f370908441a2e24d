/*
 * Runs the menu inside the whole rendered app, with roles put in place at sign-in and real
 * navigation between screens. The cases cover which cards the roles let through, what the menu
 * does when the stored roles cannot be read, and the account header with its sign-out sheet.
 * Almost all of them enter through openMenu and then compare shownCards with a list of titles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../core/store';
import { setUser } from '../../core/store/authSlice';
import { navigationRef } from '../../core/navigationRef';
import { deviceEngine, STORAGE_KEYS } from '../../core/storage';
import { recordToasts, renderApp, rolesFor, serviceForEachTest, settle, signedIn } from '../../test-utils/rootGate';
import { menuSections } from './menuSections';

/**
 * Titles stay in the order of the menu's definition, so an expected list follows the sections and
 * not the role map: { SaleOrder, Products } is checked as ['Products', 'Sales Order'].
 */
const ALL_CARDS = menuSections.flatMap((section) => section.cards.map((card) => card.title));

serviceForEachTest();
const toasts = recordToasts();

/**
 * Both texts are written out again instead of imported, so rewording them in the screen fails
 * these tests.
 */
const UNREADABLE = 'Your access rights could not be read.';
const KEPT = 'The menu shows them as last read.';

/**
 * The roles are in place before the app renders, so the menu's first read finds them. Seeing
 * "Configuration" proves that the menu is open but not that the roles have arrived, since section
 * titles show without them; callers still have to wait for the cards.
 */
async function openMenu(views: Record<string, string | number>) {
  await signedIn(rolesFor(views));
  renderApp();
  fireEvent.press(await screen.findByLabelText('Menu'));
  await screen.findByText('Configuration');
}

/**
 * Labels are matched whole, so the tab "Sales Orders" does not count as the card "Sales Order".
 */
const shownCards = () => ALL_CARDS.filter((title) => screen.queryByLabelText(title));

describe('menu cards by roles', () => {
  // The views come as text and as numbers on purpose: '1' and 1 both show a card, '0' and 0 both
  // hide it, and a role that is absent hides it too.
  it.each<[string, Record<string, string | number>, string[]]>([
    ['only sale orders and customers', { SaleOrder: '1', Customers: '1' }, ['Sales Order', 'Customers']],
    ['View 1 as a number', { Products: 1, Stations: '1' }, ['Warehouse', 'Products']],
    ['"0" and 0 hide', { Products: '0', Suppliers: 0, CustomFields: '1' }, ['Custom Fields']],
  ])('%s', async (_name, views, expected) => {
    await openMenu(views);
    await waitFor(() => expect(shownCards()).toEqual(expected));
    // Every section title shows, with or without cards.
    ['Configuration', 'Inventory', 'Sales', 'Purchases'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
  });

  it('a card opens its module stack on its list route', async () => {
    await openMenu({ Products: '1' });
    fireEvent.press(await screen.findByLabelText('Products'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('products'));
    // The current route is the innermost one, so the stack around it is checked separately, as the
    // last route of the root state.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Inventory');
  });
});

describe('roles that cannot be read', () => {
  const breakages: [string, () => Promise<unknown>][] = [
    ['what is stored is not JSON', () => deviceEngine.setItem(STORAGE_KEYS.roles, '{broken')],
    [
      'device storage fails',
      async () => {
        // Bound before the spy replaces the method; otherwise the mock would call itself for every
        // key other than the roles.
        const read = deviceEngine.getItem.bind(deviceEngine);
        jest
          .spyOn(deviceEngine, 'getItem')
          .mockImplementation((key) => (key === STORAGE_KEYS.roles ? Promise.reject(new Error('locked')) : read(key)));
      },
    ],
  ];
  // Puts the real getItem back, so a storage failure does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each(breakages)(
    'when %s later, the menu and the tabs keep the roles last read and say so',
    async (_how, breakIt) => {
      await openMenu({ SaleOrder: '1', Products: '1' });
      await waitFor(() => expect(shownCards()).toEqual(['Products', 'Sales Order']));
      // Storage breaks only after one read has succeeded, which is what gives the menu roles to
      // keep.
      await act(breakIt);

      // Leaving for Home and coming back gives the menu focus again, and that starts the read that
      // fails.
      fireEvent.press(screen.getByLabelText('Home'));
      fireEvent.press(screen.getByLabelText('Menu'));
      await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: UNREADABLE, description: KEPT }]));
      expect(shownCards()).toEqual(['Products', 'Sales Order']);

      // The tab bar reads them again when the tabs come back into view.
      fireEvent.press(screen.getByLabelText('Products'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('products'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
      await settle();
      expect(screen.getByLabelText('Sales Orders')).toBeTruthy();
      expect(shownCards()).toEqual(['Products', 'Sales Order']);
    },
  );

  it.each(breakages)(
    'when %s from the start, the titles show without cards and the menu says so',
    async (_how, breakIt) => {
      await signedIn(rolesFor({ SaleOrder: '1' }));
      // Broken before the first render, so no read has succeeded and the toast comes without a
      // description.
      await breakIt();
      renderApp();
      fireEvent.press(await screen.findByLabelText('Menu'));
      await waitFor(() => expect(toasts).toEqual([{ kind: 'error', title: UNREADABLE, description: undefined }]));
      ['Configuration', 'Inventory', 'Sales', 'Purchases'].forEach((title) =>
        expect(screen.getByText(title)).toBeTruthy(),
      );
      expect(shownCards()).toEqual([]);
    },
  );
});

describe('account header', () => {
  it.each([
    [{ FirstName: 'Dana', LastName: 'Demo', UserName: 'dana' }, 'Dana Demo', 'dana'],
    [{ FirstName: '', LastName: 'Demo' }, 'User', null],
  ])('names %j as %s', async (user, name, userName) => {
    // The menu opens with the user from sign-in; the dispatch then swaps the user, so the header
    // has to follow the store.
    await openMenu({});
    act(() => {
      store.dispatch(setUser(user));
    });
    expect(await screen.findByText(name)).toBeTruthy();
    if (userName) expect(screen.getByText(userName)).toBeTruthy();
  });

  it('the sign-out sheet: Cancel keeps the user, Logout returns to the landing screen', async () => {
    await openMenu({});
    fireEvent.press(screen.getByLabelText('Log out'));
    expect(await screen.findByText('Are you sure you want to sign out from Quillor?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(store.getState().auth.user).not.toBeNull();

    fireEvent.press(screen.getByLabelText('Log out'));
    // "Log out" is the header's action and "Logout" the sheet's button; the two spellings keep the
    // presses apart.
    fireEvent.press(await screen.findByLabelText('Logout'));
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(store.getState().auth.user).toBeNull();
  });
});
