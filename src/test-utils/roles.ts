/* Roles as the service nests them, built from the app's own table of where each sub-module sits. */
import type { UserRoles } from '../core/api/types';
import { ROLE_PATHS, type RoleKey } from '../core/roleAccess';

const isRoleKey = (key: string): key is RoleKey => Object.prototype.hasOwnProperty.call(ROLE_PATHS, key);

/** Roles with the given `View` per sub-module, nested as the service sends them. */
export function rolesFor(
  views: Partial<Record<RoleKey, string | number>> | Record<string, string | number>,
): UserRoles {
  const roles: UserRoles = {};
  for (const [key, View] of Object.entries(views)) {
    if (!isRoleKey(key)) throw new Error(`${key} is no sub-module the app reads roles for`);
    const module = (roles[ROLE_PATHS[key]] ??= { SubModules: {} });
    module.SubModules = { ...module.SubModules, [key]: { View } };
  }
  return roles;
}
