import { addCustomFieldsForm, addUserForm, addWarehouseForm, editUserForm, editWarehouseForm } from '../screens/configuration/formMembers';
import { customFieldsList, warehouseList } from '../screens/configuration/listMembers';
import { UsersScreen } from '../screens/configuration/UsersScreen';
import { ViewUserScreen } from '../screens/configuration/ViewUserScreen';
import { customFieldsView, warehouseView } from '../screens/configuration/viewMembers';
import { stackOf, type RouteEntry } from './routeTable';

export type { ConfigurationStackParamList } from './ConfigurationStack.types';

/** Warehouses, custom fields and users, in order; the first is the initial route. */
export const configurationRoutes: RouteEntry[] = [
  { name: 'Warehouse', component: warehouseList.screen },
  { name: 'ViewWarehouse', component: warehouseView.screen },
  { name: 'EditWarehouse', component: editWarehouseForm.screen },
  { name: 'AddWarehouse', component: addWarehouseForm.screen },
  { name: 'CustomFields', component: customFieldsList.screen },
  { name: 'AddCustomFields', component: addCustomFieldsForm.screen },
  { name: 'ViewCustomFields', component: customFieldsView.screen },
  { name: 'Users', component: UsersScreen },
  { name: 'ViewUser', component: ViewUserScreen },
  { name: 'AddUser', component: addUserForm.screen },
  { name: 'EditUser', component: editUserForm.screen },
];

export const ConfigurationStack = stackOf(configurationRoutes);
