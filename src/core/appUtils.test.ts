/*
 * Checks that logout clears the signed-in state from memory, device storage and the local
 * database, and that a failing wipe still leaves no token behind. Each test signs in through
 * loginUser against canned replies and then calls logout. The store, database and storage are
 * shared between the tests, so a replaced method has to be restored before the next sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeService } from '../test-utils/fakeService';
import { logout } from './appUtils';
import { database, customerRepository, productRepository, schema } from './database';
import { hasAuthorizationToken } from './http/client';
import { deviceEngine, getToken, getUserRoles, setUserRoles } from './storage';
import { createAppStore, persistor, store } from './store';
import { loginUser } from './authActions';

const service = installFakeService();

/**
 * Fills the places logout has to empty: the auth slice, the token, the roles and local rows. The
 * closing check keeps a test from passing merely because the sign-in never took place.
 */
async function signedIn() {
  service
    .on('/qlr/m/auth/login', { body: { status: 1, data: { userInfo: { FirstName: 'Ann', Token: 'tok-1' } } } })
    .on('/qlr/m/auth/auth-info', {
      body: { status: 1, data: { userInfo: { FirstName: 'Ann' }, activeBusinessInfo: { OnboardingStatus: 1 } } },
    });
  await store.dispatch(loginUser({ emailAddress: 'a@b.co', password: 'pw' }));
  await setUserRoles({ Sales: { SubModules: { SaleOrder: { View: 1 } } } });
  await productRepository.saveProduct({ ProductId: 1, ProductName: 'P', Weight: 1, Status: 1 });
  await customerRepository.saveCustomer({ CustomerId: 2, CustomerName: 'C', Status: 1 });
  expect(hasAuthorizationToken()).toBe(true);
}

async function rowsLeft(): Promise<number> {
  const counts = await Promise.all(Object.keys(schema.tables).map((table) => database.get(table).query().fetchCount()));
  return counts.reduce((a, b) => a + b, 0);
}

/**
 * Stands in for an app restart: a second store loads what the storage still holds. The check also
 * runs once by hand, because the persistor may have finished before the subscription and would
 * then send no further notice.
 */
async function restartedAuth() {
  const next = createAppStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => next.persistor.getState().bootstrapped && resolve();
    next.persistor.subscribe(check);
    check();
  });
  return next.store.getState().auth;
}

describe('logout', () => {
  beforeAll(async () => {
    // Waits for the shared store to load its saved state, which could otherwise land in the middle
    // of a test.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  });

  it('leaves no token, roles, saved slices or local rows, and a restart opens signed out', async () => {
    await signedIn();
    await logout();

    expect(store.getState().auth).toMatchObject({
      user: null,
      isFirstTimeSync: null,
      businessInfo: null,
      company: null,
    });
    expect(hasAuthorizationToken()).toBe(false);
    await expect(getToken()).resolves.toBeNull();
    await expect(getUserRoles()).resolves.toBeNull();
    expect(await rowsLeft()).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await restartedAuth()).toMatchObject({ user: null, businessInfo: null });
  });

  it('still wipes storage when the local database cannot be emptied at all', async () => {
    await signedIn();
    const batch = jest.spyOn(database, 'batch').mockRejectedValue(new Error('locked'));
    const reset = jest.spyOn(database, 'unsafeResetDatabase').mockRejectedValue(new Error('locked'));
    await expect(logout()).resolves.toBeUndefined();
    batch.mockRestore();
    reset.mockRestore();

    await expect(getToken()).resolves.toBeNull();
    await expect(getUserRoles()).resolves.toBeNull();
  });

  it('wipes the token before the local database is done', async () => {
    await signedIn();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const batch = jest.spyOn(database, 'batch').mockImplementationOnce(() => held);
    const done = logout();
    // Awaiting logout here would wait on the held batch, so it gets up to 50 turns instead. If the
    // token stays, the loop still ends and the next line fails rather than hangs.
    for (let turn = 0; turn < 50 && (await getToken()) !== null; turn += 1) await Promise.resolve();
    await expect(getToken()).resolves.toBeNull();
    release();
    await done;
    batch.mockRestore();
  });

  it('drops the token and the roles one by one when the storage wipe fails', async () => {
    await signedIn();
    // With clear rejecting, logout removes the token and the roles separately, so only these two
    // are checked in storage.
    const wipe = jest.spyOn(deviceEngine, 'clear').mockRejectedValue(new Error('storage busy'));
    await expect(logout()).resolves.toBeUndefined();
    wipe.mockRestore();

    expect(store.getState().auth.user).toBeNull();
    expect(hasAuthorizationToken()).toBe(false);
    await expect(getToken()).resolves.toBeNull();
    await expect(getUserRoles()).resolves.toBeNull();
  });
});
