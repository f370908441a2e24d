import type { BusinessInfo, UserInfo } from '../core/api/types';
import type { AuthState } from '../core/store/authSlice';
import { isOne } from '../core/values';

export type GateTree = 'splash' | 'auth' | 'changePassword' | 'onboarding' | 'main';

export function mustChangePassword(user: UserInfo | null | undefined): boolean {
  return isOne(user?.ChangePasswordRequired);
}

/** 1 and 3 mean onboarding is over; anything else, or no business, still needs it. */
export function onboardingDone(businessInfo: BusinessInfo | null | undefined): boolean {
  const status = businessInfo?.OnboardingStatus;
  return isOne(status) || status === 3 || status === '3';
}

/** Which screen tree the whole window shows, tested in order. */
export function chooseTree(
  restoring: boolean,
  { user, businessInfo }: Pick<AuthState, 'user' | 'businessInfo'>,
): GateTree {
  if (restoring) return 'splash';
  if (!user) return 'auth';
  if (mustChangePassword(user)) return 'changePassword';
  if (!onboardingDone(businessInfo)) return 'onboarding';
  return 'main';
}

/** The main stack opens only after the first-sync screen has run. */
export function firstSyncDone({ syncDown, isFirstTimeSync }: Pick<AuthState, 'syncDown' | 'isFirstTimeSync'>): boolean {
  return !syncDown && isOne(isFirstTimeSync);
}
