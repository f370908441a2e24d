/*
 * Builds the two supplier form screens once, at module load, from their member descriptions.
 */
import { createServerFormScreen } from '../common/serverForm/ServerFormScreen';
import { addSupplierForm, editSupplierForm } from './formMembers';

export const AddSupplierScreen = createServerFormScreen(addSupplierForm);
export const EditSupplierScreen = createServerFormScreen(editSupplierForm);
