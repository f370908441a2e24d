import { wipeLocalDatabase } from './database/wipe';
import { setAuthorizationToken } from './http/client';
import { clear, removeToken, removeUserRoles } from './storage';
import { store } from './store';
import { isFirstTimeSync, setBusinessInfo, setCompany, setUser } from './store/authSlice';

/** The debug sink: records nothing, so no value handed to it can leak. */
export function log(..._args: unknown[]): false {
  return false;
}

/**
 * Ends the signed-in state everywhere. Callers do not wait, so it never rejects; whatever fails,
 * the token does not stay behind.
 */
export async function logout(): Promise<void> {
  store.dispatch(isFirstTimeSync(null));
  store.dispatch(setUser(null));
  // Nothing of the previous business stays in memory for the next user either.
  store.dispatch(setBusinessInfo(null));
  store.dispatch(setCompany(null));
  setAuthorizationToken(undefined);
  // The credential goes first: it must never wait on the local database.
  await clear().catch(async (error: unknown) => {
    log('Storage wipe failed', error);
    // The credential and the rights go one by one, so neither outlives the signed-in state.
    await Promise.allSettled([removeToken(), removeUserRoles()]);
  });
  await wipeLocalDatabase().catch(() => undefined);
}
