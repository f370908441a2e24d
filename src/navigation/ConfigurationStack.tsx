/*
 * Builds the configuration navigator from route declarations kept beside their screens. The list,
 * form and view members already carry their route names, so they go into the table as they are;
 * the users screen gets its name here.
 */
import {
  addCustomFieldsForm,
  addUserForm,
  addWarehouseForm,
  editUserForm,
  editWarehouseForm,
} from '../screens/configuration/formMembers';
import { customFieldsList, warehouseList } from '../screens/configuration/listMembers';
import { UsersScreen } from '../screens/configuration/UsersScreen';
import { customFieldsView, userView, warehouseView } from '../screens/configuration/viewMembers';
import { screenRoute } from '../screens/common/routeDeclaration';
import type { ConfigurationStackParamList } from './ConfigurationStack.types';
import type { MainStackParamList } from './MainStack.types';
import { checkOpens, routesOf, stackOf, type Within } from './routeTable';

export type { ConfigurationStackParamList } from './ConfigurationStack.types';

/** Warehouses, custom fields and users, in order; the first is the initial route. */
export const configurationRoutes = routesOf([
  warehouseList,
  warehouseView,
  editWarehouseForm,
  addWarehouseForm,
  customFieldsList,
  addCustomFieldsForm,
  customFieldsView,
  screenRoute('Users', UsersScreen),
  userView,
  addUserForm,
  editUserForm,
]);

// Checks the routes these screens open against this stack's names and the main stack's, since a
// name not registered here is handled by the navigator above.
checkOpens<typeof configurationRoutes, Within<ConfigurationStackParamList, MainStackParamList>>(true);

export const ConfigurationStack = stackOf(configurationRoutes);
