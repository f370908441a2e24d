/*
 * Builds the add and edit screens for warehouses, custom fields and users by passing each form
 * definition to one shared factory; custom fields get an add screen only.
 */
import { createServerFormScreen } from '../common/serverForm/ServerFormScreen';
import { addCustomFieldsForm, addUserForm, addWarehouseForm, editUserForm, editWarehouseForm } from './formMembers';

export const AddWarehouseScreen = createServerFormScreen(addWarehouseForm);
export const EditWarehouseScreen = createServerFormScreen(editWarehouseForm);
export const AddCustomFieldsScreen = createServerFormScreen(addCustomFieldsForm);
export const AddUserScreen = createServerFormScreen(addUserForm);
export const EditUserScreen = createServerFormScreen(editUserForm);
