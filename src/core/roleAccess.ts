import type { PermissionRecord, UserRoles } from './api/types';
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

/** The user's rights by sub-module, read afresh each call; a failed read counts as no rights. */
export async function getRoles(): Promise<FlatRoles> {
  try {
    return flattenRoles(await getUserRoles());
  } catch {
    return flattenRoles(null);
  }
}

/** View 1, as text or number, allows viewing; anything else, or no record, does not. */
export function canView(record: PermissionRecord | null | undefined): boolean {
  return isOne(record?.View);
}
