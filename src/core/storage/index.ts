import type { BusinessInfo, UserInfo, UserRoles } from '../api/types';
import { deviceEngine } from './deviceEngine';

export { deviceEngine } from './deviceEngine';
export type { StorageEngine } from './engine';

/** The device-storage keys. */
export const STORAGE_KEYS = {
  token: 'token',
  roles: 'roles',
  companyCode: 'company_code',
  user: 'user',
  signUpInfo: 'signUpInfo',
  company: 'company',
  businessInfo: 'businessInfo',
  toggle: 'toggle',
  syncTrigger: 'sync_trigger',
  lastSync: 'last_async',
  askStoragePermissions: 'ask_storage_permissions',
} as const;

const K = STORAGE_KEYS;

// Savers complete once written; getters give null for a missing key. Failures pass to the caller.
const saveRaw = (key: string) => (value: string) => deviceEngine.setItem(key, value);
const saveJson =
  <T>(key: string) =>
  (value: T) =>
    deviceEngine.setItem(key, JSON.stringify(value));
/** Some keys are written as JSON but read raw: the caller gets the JSON text and decodes it. */
const readRaw = (key: string) => () => deviceEngine.getItem(key);
const readDecoded =
  <T>(key: string) =>
  async (): Promise<T | null> => {
    const text = await deviceEngine.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  };

export const saveToken = saveRaw(K.token);
export const getToken = readRaw(K.token);
/** Drops the token alone, when a sign-in does not complete. */
export const removeToken = () => deviceEngine.removeItem(K.token);

export const setUserRoles = saveJson<UserRoles>(K.roles);
export const getUserRoles = readDecoded<UserRoles>(K.roles);
/** Drops the roles alone, when the full wipe at logout fails. */
export const removeUserRoles = () => deviceEngine.removeItem(K.roles);

export const saveCompanyCode = saveJson<string>(K.companyCode);
export const getCompanyCode = readRaw(K.companyCode);

export const saveUser = saveJson<UserInfo>(K.user);
export const getUser = readDecoded<UserInfo>(K.user);

export const saveSignUpInfo = saveJson<unknown>(K.signUpInfo);
export const getSignUpInfo = readRaw(K.signUpInfo);

export const saveCompany = saveJson<Record<string, unknown>>(K.company);
export const getCompany = readDecoded<Record<string, unknown>>(K.company);

export const saveBusinessInfo = saveJson<BusinessInfo>(K.businessInfo);
export const getBusinessInfo = readDecoded<BusinessInfo>(K.businessInfo);

export const saveToggleTheme = saveJson<unknown>(K.toggle);
export const getToggleTheme = readRaw(K.toggle);

export const saveSyncTrigger = saveJson<unknown>(K.syncTrigger);
export const getSyncTrigger = readRaw(K.syncTrigger);

export const setLastSync = saveRaw(K.lastSync);
export const getLastSync = readRaw(K.lastSync);

export const setStoragePermission = saveJson<unknown>(K.askStoragePermissions);
export const getStoragePermission = readDecoded<unknown>(K.askStoragePermissions);

/** Removes every key of device storage, the saved store slices included. */
export const clear = () => deviceEngine.clear();
