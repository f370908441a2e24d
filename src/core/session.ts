import { api } from './api/endpoints';
import type { AuthInfoData } from './api/types';
import { logout } from './appUtils';
import { setAuthorizationToken } from './http/client';
import { settle } from './http/replyHandling';
import { currentSession, endSession, isCurrentSession } from './sessionEpoch';
import { getToken, removeToken, saveToken, setUserRoles } from './storage';
import type { Dispatch } from '@reduxjs/toolkit';
import { setBusinessInfo, setUser } from './store/authSlice';

export { currentSession, endSession, isCurrentSession, subscribeSession } from './sessionEpoch';

/** Which parts of an auth-info reply a caller takes over. */
export interface AuthInfoParts {
  business?: boolean;
  roles?: boolean;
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
  dispatch(setUser(data.userInfo));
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
 * Start-up: the saved token goes into the bearer header, then the service is asked who is signed in.
 * `onTokenRead` hears whether a token was found before the answer comes.
 */
export async function restoreSession(dispatch: Dispatch, onTokenRead: (found: boolean) => void): Promise<void> {
  const session = currentSession();
  const token = await getToken().catch(() => null);
  if (token) setAuthorizationToken(token);
  onTokenRead(Boolean(token));
  const data = await fetchAuthInfo();
  if (data) applyAuthInfo(dispatch, data, session, { business: true });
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
  setAuthorizationToken(token);
}

/**
 * Signs in with a token the service handed out (activation, one-time password): stores and applies
 * it, then takes the user and the business. False when the token could not be stored.
 */
export async function signInWithToken(dispatch: Dispatch, token: string | undefined): Promise<boolean> {
  const session = currentSession();
  try {
    await beginSession(token);
  } catch {
    return false;
  }
  const data = await fetchAuthInfo();
  if (data) applyAuthInfo(dispatch, data, session, { business: true });
  return true;
}

/** Takes the signed-in user again after the user's own details changed; the business stays. */
export async function refreshUser(dispatch: Dispatch): Promise<void> {
  const session = currentSession();
  const data = await fetchAuthInfo();
  if (data) applyAuthInfo(dispatch, data, session);
}

/** A sign-in that did not complete leaves no token behind. */
export async function abandonSession(): Promise<void> {
  heldCompanyCode = undefined;
  setAuthorizationToken(undefined);
  await removeToken().catch(() => undefined);
}

/** Logs out after ending the session, so no reply still under way signs the user in again. */
export function signOut(): Promise<void> {
  endSession();
  return logout();
}
