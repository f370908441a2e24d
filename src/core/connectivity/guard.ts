import NetInfo from '@react-native-community/netinfo';

import { setConnectivityCheck } from '../http/client';
import { navigationRef } from '../navigationRef';
import { setNavigationState } from '../store/appSlice';
import { store } from '../store';

export const NO_INTERNET_ROUTE = 'NoInternet';

// Only the connected flag is read, so no reachability probe is ever sent to any address.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function getIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

function noInternetShown(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === NO_INTERNET_ROUTE;
}

/**
 * Asked before every request. True: offline, the screen switched to NoInternet and nothing is sent.
 * Undefined: online. False: the check failed and the request goes out as usual.
 */
export async function handleInternetConnection(): Promise<boolean | undefined> {
  try {
    if ((await getIsConnected()) === true) return undefined;
    // Once NoInternet shows, the state saved before it must survive later calls.
    if (noInternetShown()) return true;
    const root = navigationRef.isReady() ? (navigationRef.getRootState() ?? null) : null;
    store.dispatch(setNavigationState(root));
    if (root) navigationRef.reset({ index: 0, routes: [{ name: NO_INTERNET_ROUTE }] });
    return true;
  } catch {
    return false;
  }
}

/** Puts the guard in front of every request; called once at start-up. */
export function installConnectivityGuard(): void {
  setConnectivityCheck(handleInternetConnection);
}
