import {
  AddCustomFieldsScreen,
  AddUserScreen,
  AddWarehouseScreen,
  EditUserScreen,
  EditWarehouseScreen,
} from '../screens/configuration/formScreens';
import { CustomFieldsScreen, WarehouseScreen } from '../screens/configuration/listScreens';
import { UsersScreen } from '../screens/configuration/UsersScreen';
import { ViewCustomFieldsScreen, ViewUserScreen, ViewWarehouseScreen } from '../screens/configuration/viewScreens';
import type { ConfigurationStackParamList } from './ConfigurationStack.types';
import { stackOf, type RouteEntry } from './routeTable';

export type { ConfigurationStackParamList } from './ConfigurationStack.types';

/** Warehouses, custom fields and users, in order; the first is the initial route. */
export const configurationRoutes: RouteEntry<ConfigurationStackParamList>[] = [
  { name: 'Warehouse', component: WarehouseScreen },
  { name: 'ViewWarehouse', component: ViewWarehouseScreen },
  { name: 'EditWarehouse', component: EditWarehouseScreen },
  { name: 'AddWarehouse', component: AddWarehouseScreen },
  { name: 'CustomFields', component: CustomFieldsScreen },
  { name: 'AddCustomFields', component: AddCustomFieldsScreen },
  { name: 'ViewCustomFields', component: ViewCustomFieldsScreen },
  { name: 'Users', component: UsersScreen },
  { name: 'ViewUser', component: ViewUserScreen },
  { name: 'AddUser', component: AddUserScreen },
  { name: 'EditUser', component: EditUserScreen },
];

export const ConfigurationStack = stackOf(configurationRoutes);
