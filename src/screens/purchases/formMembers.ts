/*
 * Describes the add and edit forms for suppliers, tying the service calls that load and submit
 * each form to the write into the local supplier repository.
 */
import { purchasesApi } from '../../core/api/endpoints';
import { supplierRepository } from '../../core/database';
import { addFormMember, editFormMember } from '../common/serverForm/serverFormMember';

export const addSupplierForm = addFormMember({
  route: 'AddSupplier',
  title: 'Add Supplier',
  buttonText: 'Add Supplier',
  loadForm: () => purchasesApi.getAddSupplierForm(),
  submit: (values) => purchasesApi.submitAddSupplier(values),
  writeLocal: (info) => supplierRepository.saveSupplier(info),
});

export const editSupplierForm = editFormMember({
  route: 'EditSupplier',
  idParam: 'supplierId',
  title: 'Edit Supplier',
  buttonText: 'Update Supplier',
  // Unlike the add form, each callback here takes the supplier's id first, so load, submit and
  // local write address the same record.
  loadForm: (id) => purchasesApi.getEditSupplierForm(id),
  submit: (id, values) => purchasesApi.submitEditSupplier(id, values),
  writeLocal: (id, info) => supplierRepository.updateSupplier(id, info),
});
