/** Shapes of what the service sends. Every reply and record type of the service lives here. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface ApiError {
  msg?: string;
  [key: string]: unknown;
}

/** Body of every 2xx reply. */
export interface ApiResponse<TData = unknown, TInfo = unknown> {
  status: number | string;
  message?: string;
  subMessage?: string;
  error?: string;
  data?: TData;
  info?: TInfo;
}

/** Body of a reply outside 2xx. */
export interface ErrorBody {
  status?: number;
  errors?: ApiError[];
}

export interface UserInfo {
  FirstName?: string;
  LastName?: string;
  UserName?: string;
  EmailAddress?: string;
  UserPhotoURL?: string;
  ChangePasswordRequired?: number | string;
  Token?: string;
  [key: string]: unknown;
}

export interface BusinessInfo {
  OnboardingStatus?: number | string;
  [key: string]: unknown;
}

export interface PermissionRecord {
  View?: string | number;
  [key: string]: unknown;
}

export type UserRoles = Partial<
  Record<'Business' | 'Inventory' | 'Sales' | 'Purchases', { SubModules?: Record<string, PermissionRecord> }>
>;

export interface AuthInfoData {
  userInfo: UserInfo;
  activeBusinessInfo: BusinessInfo;
  userRoles: UserRoles;
}

export interface LoginData {
  userInfo: UserInfo;
}
