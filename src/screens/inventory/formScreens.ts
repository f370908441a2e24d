/*
 * Builds the add and edit product screens from their form descriptions at module load.
 */
import { createServerFormScreen } from '../common/serverForm/ServerFormScreen';
import { addProductForm, editProductForm } from './formMembers';

export const AddProductScreen = createServerFormScreen(addProductForm);
export const EditProductScreen = createServerFormScreen(editProductForm);
