/*
 * Turns a user's access preset into the sub-modules it opens and into the roles reply. The reply
 * walks the whole MODULES table, so what a preset leaves out is still listed, with its flags at
 * '0'.
 */
import type { JsonRecord } from './envelope';
import { hasKey } from './values';

/** Modules and their sub-modules, in the shape the client stores under `roles`. */
export const MODULES = {
  Business: ['Stations', 'CustomFields'],
  Inventory: ['Products', 'ProductAdjustments', 'ProductTransfers'],
  Sales: ['SaleOrder', 'Customers', 'ReturnSaleOrder'],
  Purchases: ['PurchaseOrder', 'Suppliers', 'ReturnPurchaseOrder'],
} as const;

export type ModuleName = keyof typeof MODULES;
/**
 * A union of the literal names above, so a preset that misspells a sub-module does not compile.
 */
export type SubModule = (typeof MODULES)[ModuleName][number];

/** Access presets a user is given; the roles reply is derived from them. */
export const ACCESS_PRESETS: Record<string, { label: string; subModules: readonly SubModule[] }> = {
  all: { label: 'Full access', subModules: Object.values(MODULES).flat() },
  sales: { label: 'Sales only', subModules: MODULES.Sales },
  purchases: { label: 'Purchases only', subModules: MODULES.Purchases },
  inventory: { label: 'Inventory only', subModules: MODULES.Inventory },
};

export function subModulesOf(access: string): readonly SubModule[] {
  return (hasKey(ACCESS_PRESETS, access) ? ACCESS_PRESETS[access] : ACCESS_PRESETS.all).subModules;
}

/**
 * For 'sales', Sales.SubModules.Customers gets '1' for View, Add, Edit and Delete, and
 * Business.SubModules.Stations gets '0' for all four.
 */
export function userRoles(access: string): JsonRecord {
  const allowed = new Set<string>(subModulesOf(access));
  const roles: JsonRecord = {};
  for (const [module, subs] of Object.entries(MODULES)) {
    const subModules: JsonRecord = {};
    for (const sub of subs) {
      const flag = allowed.has(sub) ? '1' : '0';
      subModules[sub] = { View: flag, Add: flag, Edit: flag, Delete: flag };
    }
    roles[module] = { SubModules: subModules };
  }
  return roles;
}
