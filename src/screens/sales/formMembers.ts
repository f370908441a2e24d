/*
 * Describes the add and edit forms for customers, pairing the sales service calls with writes to
 * the local customer repository.
 */
import { salesApi } from '../../core/api/endpoints';
import { customerRepository } from '../../core/database';
import { addFormMember, editFormMember } from '../common/serverForm/serverFormMember';

export const addCustomerForm = addFormMember({
  route: 'AddCustomer',
  title: 'Add Customer',
  buttonText: 'Add Customer',
  loadForm: () => salesApi.getAddCustomerForm(),
  submit: (values) => salesApi.submitAddCustomer(values),
  writeLocal: (info) => customerRepository.saveCustomer(info),
});

export const editCustomerForm = editFormMember({
  route: 'EditCustomer',
  idParam: 'customerId',
  title: 'Edit Customer',
  buttonText: 'Update Customer',
  loadForm: (id) => salesApi.getEditCustomerForm(id),
  submit: (id, values) => salesApi.submitEditCustomer(id, values),
  // Updates the local copy under the same id the form was loaded and submitted with.
  writeLocal: (id, info) => customerRepository.updateCustomer(id, info),
});
