import { isPlainRecord } from './api/decode';
import type { PermissionRecord, UserRoles } from './api/types';
import { subscribeSession } from './sessionEpoch';
import { isOne } from './values';
import { getUserRoles } from './storage';

/** Each flattened entry and the module it sits under in the stored roles. */
export const ROLE_PATHS = {
  Stations: 'Business',
  CustomFields: 'Business',
  Products: 'Inventory',
  ProductAdjustments: 'Inventory',
  ProductTransfers: 'Inventory',
  SaleOrder: 'Sales',
  Customers: 'Sales',
  ReturnSaleOrder: 'Sales',
  PurchaseOrder: 'Purchases',
  Suppliers: 'Purchases',
  ReturnPurchaseOrder: 'Purchases',
} as const satisfies Record<string, keyof UserRoles>;

export type RoleKey = keyof typeof ROLE_PATHS;
export type FlatRoles = Partial<Record<RoleKey, PermissionRecord>>;

export const ROLE_KEYS = Object.keys(ROLE_PATHS) as RoleKey[];

export function flattenRoles(roles: UserRoles | null | undefined): FlatRoles {
  const flat: FlatRoles = {};
  for (const key of ROLE_KEYS) flat[key] = roles?.[ROLE_PATHS[key]]?.SubModules?.[key];
  return flat;
}

// The rights of the latest read that succeeded, kept for the session that read them.
let lastRead: FlatRoles | null = null;
subscribeSession(() => {
  lastRead = null;
});

/**
 * The user's rights by sub-module, read afresh each call; with nothing stored, no rights. Rejects
 * when device storage fails, holds something other than a record, or lost the roles this session
 * read before (only a logout removes them).
 */
export async function getRoles(): Promise<FlatRoles> {
  const stored: unknown = await getUserRoles();
  if (stored === null && lastRead === null) return flattenRoles(null);
  if (!isPlainRecord(stored)) throw new Error('The stored roles cannot be read');
  lastRead = flattenRoles(stored as UserRoles);
  return lastRead;
}

/** The rights of this session's latest read that succeeded, for when a later one fails; null before any. */
export function lastReadRoles(): FlatRoles | null {
  return lastRead;
}

/** View 1, as text or number, allows viewing; anything else, or no record, does not. */
export function canView(record: PermissionRecord | null | undefined): boolean {
  return isOne(record?.View);
}
