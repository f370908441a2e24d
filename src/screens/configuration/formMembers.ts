import { businessApi } from '../../core/api/endpoints';
import { saveUser } from '../../core/storage';
import { addFormMember, editFormMember } from '../common/serverForm/serverFormMember';

// The service calls warehouses stations.
export const addWarehouseForm = addFormMember({
  route: 'AddWarehouse',
  title: 'Add Warehouse',
  buttonText: 'Add Warehouse',
  loadForm: () => businessApi.getAddWarehouseForm(),
  submit: (values) => businessApi.submitAddWarehouse(values),
});

export const editWarehouseForm = editFormMember({
  route: 'EditWarehouse',
  idParam: 'StationId',
  title: 'Edit Warehouse',
  buttonText: 'Update Warehouse',
  loadForm: (id) => businessApi.getEditWarehouseForm(id),
  submit: (id, values) => businessApi.submitEditWarehouse(id, values),
});

export const addCustomFieldsForm = addFormMember({
  route: 'AddCustomFields',
  title: 'Add Custom Fields',
  buttonText: 'Add Custom Fields',
  loadForm: () => businessApi.getAddCustomFields(),
  submit: (values) => businessApi.submitAddCustomFields(values),
});

const SAVED_USER_KEYS = ['UserId', 'Name', 'UserName', 'EmailAddress'] as const;

/** The created user as the device keeps it: who it is, never a password, hash or token. */
export function savedUserOf(info: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(SAVED_USER_KEYS.filter((key) => key in info).map((key) => [key, info[key]]));
}

export const addUserForm = addFormMember({
  route: 'AddUser',
  title: 'Add User',
  buttonText: 'Add User',
  loadForm: () => businessApi.getAddUserForm(),
  submit: (values) => businessApi.submitAddUser(values),
  // Async, so that even a synchronous failure of the write reaches the form as a rejection it ignores.
  writeLocal: async (info) => saveUser(savedUserOf(info)),
});

export const editUserForm = editFormMember({
  route: 'EditUser',
  idParam: 'UserId',
  title: 'Edit User',
  buttonText: 'Update User',
  loadForm: (id) => businessApi.getEditUserForm(id),
  submit: (id, values) => businessApi.submitEditUser(id, values),
});
