/*
 * Builds the two customer form screens once, at module load, from their member descriptions.
 */
import { createServerFormScreen } from '../common/serverForm/ServerFormScreen';
import { addCustomerForm, editCustomerForm } from './formMembers';

export const AddCustomerScreen = createServerFormScreen(addCustomerForm);
export const EditCustomerScreen = createServerFormScreen(editCustomerForm);
