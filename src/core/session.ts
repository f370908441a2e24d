import type { Dispatch } from '@reduxjs/toolkit';

import { api } from './api/endpoints';
import type { AuthInfoData } from './api/types';
import { logout } from './appUtils';
import { isUnauthorized, setAuthorizationToken, setUnauthorizedListener } from './http/client';
import { settle } from './http/replyHandling';
import { toast } from './notifications/toast';
import { currentSession, endSession, isCurrentSession } from './sessionEpoch';
import { getToken, removeToken, saveToken, setUserRoles } from './storage';
import { setBusinessInfo, setUser } from './store/authSlice';

export { currentSession, endSession, isCurrentSession, subscribeSession } from './sessionEpoch';

/** The banner of a session that the service ended. */
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

// The signed-in user's token, as opposed to a sign-up's company code in the same header.
let sessionToken: string | undefined;

function adoptToken(token: string | undefined): void {
  sessionToken = token || undefined;
  setAuthorizationToken(token);
}

/** Which parts of an auth-info reply a caller takes over. */
export interface AuthInfoParts {
  business?: boolean;
  roles?: boolean;
  /** false leaves the user as it is (the onboarding steps refresh only the business). */
  user?: boolean;
}

/**
 * Takes the signed-in user (and, where asked, the business and the roles) from an auth-info reply,
 * unless the session it was asked in has ended since.
 */
export function applyAuthInfo(
  dispatch: Dispatch,
  data: AuthInfoData,
  session: number,
  parts: AuthInfoParts = {},
): boolean {
  if (!isCurrentSession(session)) return false;
  if (parts.business) dispatch(setBusinessInfo(data.activeBusinessInfo));
  if (parts.user !== false) dispatch(setUser(data.userInfo));
  // Not awaited: storage keeps issue order, so the tabs' first read sees these roles.
  if (parts.roles) setUserRoles(data.userRoles).catch(() => undefined);
  return true;
}

/** The user and business the service reports now; undefined when it gave none. */
export async function fetchAuthInfo(): Promise<AuthInfoData | undefined> {
  const settled = await settle(() => api.getAuthInfo());
  return settled.kind === 'reply' && settled.reply.status === 1 && settled.reply.data ? settled.reply.data : undefined;
}

/**
 * Asks the service again and takes over what `parts` names. Only a full (status 1) reply counts, so
 * a failed refresh never wipes what the store holds. True when the reply was applied.
 */
export async function refreshAuthInfo(dispatch: Dispatch, parts: AuthInfoParts): Promise<boolean> {
  const session = currentSession();
  const data = await fetchAuthInfo();
  return data ? applyAuthInfo(dispatch, data, session, parts) : false;
}

/**
 * Start-up: the saved token goes into the bearer header, then the service is asked who is signed in.
 * `onTokenRead` hears whether a token was found before the answer comes.
 */
export async function restoreSession(
  store: { dispatch: Dispatch; getState: () => { auth: { user: unknown } } },
  onTokenRead: (found: boolean) => void,
): Promise<void> {
  const session = currentSession();
  const token = await getToken().catch(() => null);
  if (token) adoptToken(token);
  onTokenRead(Boolean(token));
  const settled = await settle(() => api.getAuthInfo());
  if (settled.kind === 'reply' && settled.reply.status === 1 && settled.reply.data)
    applyAuthInfo(store.dispatch, settled.reply.data, session, { business: true });
  // A user restored without a token is not signed in either; with one, the refusal has ended it already.
  else if (settled.kind === 'failed' && isUnauthorized(settled.error) && store.getState().auth.user)
    endRefusedSession();
}

// A sign-up's company code, sent as the bearer header while its activation is under way.
let heldCompanyCode: string | undefined;

/** Sends the sign-up's company code as the bearer header until a user's token replaces it. */
export function holdCompanyCode(text: string): void {
  heldCompanyCode = text;
  setAuthorizationToken(text);
}

/** The verification screen was left without an activation: the company code is no token to keep. */
export function releaseCompanyCode(): void {
  if (heldCompanyCode === undefined) return;
  heldCompanyCode = undefined;
  setAuthorizationToken(undefined);
}

/** A new sign-in's token: saved, then sent with every request. Rejects when it can't be saved. */
export async function beginSession(token: string | undefined): Promise<void> {
  await saveToken(token ?? '');
  heldCompanyCode = undefined;
  adoptToken(token);
}

/**
 * A token the service issued in place of the current one: sent from now on and saved for the next
 * start, since the service no longer takes the old one. A failed save still leaves it in use.
 */
export async function replaceSessionToken(token: string | undefined): Promise<void> {
  adoptToken(token);
  await saveToken(token ?? '').catch(() => undefined);
}

/**
 * Signs in with a token the service handed out (activation, one-time password): stores and applies
 * it, then takes the user and the business. False when the token could not be stored.
 */
export async function signInWithToken(dispatch: Dispatch, token: string | undefined): Promise<boolean> {
  try {
    await beginSession(token);
  } catch {
    return false;
  }
  await refreshAuthInfo(dispatch, { business: true });
  return true;
}

/** A sign-in that did not complete leaves no token behind. */
export async function abandonSession(): Promise<void> {
  heldCompanyCode = undefined;
  adoptToken(undefined);
  await removeToken().catch(() => undefined);
}

/**
 * Leaving a signed-in state ends its session, whichever screen logged out: a store listener runs at
 * the dispatch itself, before any reply still under way can land. Returns the unsubscribe.
 */
export function endSessionOnSignOut(store: {
  getState: () => { auth: { user: unknown } };
  subscribe: (listener: () => void) => () => void;
}): () => void {
  let signedIn = Boolean(store.getState().auth.user);
  return store.subscribe(() => {
    const now = Boolean(store.getState().auth.user);
    if (signedIn && !now) endSession();
    signedIn = now;
  });
}

/** Logs out after ending the session, so no reply still under way signs the user in again. */
export function signOut(): Promise<void> {
  sessionToken = undefined;
  endSession();
  return logout();
}

// Set when the service ended the session: the sign-in screen is to open once the sign-in tree shows.
let signInDue = false;

/** True once the service has ended the session, until the sign-in screen has been opened. */
export function signInScreenDue(): boolean {
  return signInDue;
}

export function signInScreenOpened(): void {
  signInDue = false;
}

/**
 * The service no longer takes the session's token (its password changed, the user was deactivated):
 * signed out as by a logout, and told so once.
 */
function endRefusedSession(): void {
  signInDue = true;
  void signOut();
  toast.warning(SESSION_ENDED);
}

/**
 * A 401 to a request that carried the session's token ends the session. The first ends it; the
 * others, and refusals of a company code or of an older session's token, change nothing.
 */
export function onTokenRefused(token: string): void {
  if (token === sessionToken) endRefusedSession();
}

/** Puts the session's end behind every refusal; called once at start-up. */
export function installSessionGuard(): void {
  setUnauthorizedListener(onTokenRefused);
}
