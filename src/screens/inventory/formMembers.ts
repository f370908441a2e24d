/*
 * Describes the add and edit product forms for the shared server form: where the form is loaded
 * from, where its values are submitted, and how the product is written to the local database.
 */
import { inventoryApi } from '../../core/api/endpoints';
import { productRepository } from '../../core/database';
import { addFormMember, editFormMember } from '../common/serverForm/serverFormMember';

export const addProductForm = addFormMember({
  route: 'AddProduct',
  title: 'Add Product',
  buttonText: 'Add Product',
  loadForm: () => inventoryApi.getAddProductForm(),
  submit: (values) => inventoryApi.submitAddProduct(values),
  // The pickers and selects read the local copy.
  writeLocal: (info) => productRepository.saveProduct(info),
  refusal: 'warning',
});

/**
 * `idParam` is the key under which the product list and view pass the id, so the three must agree.
 */
export const editProductForm = editFormMember({
  route: 'EditProduct',
  idParam: 'productId',
  title: 'Edit Product',
  buttonText: 'Update Product',
  loadForm: (id) => inventoryApi.getEditProductForm(id),
  submit: (id, values) => inventoryApi.submitEditProduct(id, values),
  writeLocal: (id, info) => productRepository.updateProduct(id, info),
});
