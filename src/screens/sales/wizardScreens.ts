/*
 * Runs one shared wizard factory over four definitions at module load, so the add and edit screens
 * for sale and return orders keep stable identities across renders.
 */
import { createOrderWizardScreen } from '../common/orderWizard/OrderWizardScreen';
import { addReturnOrderWizard, addSaleOrderWizard, editReturnOrderWizard, editSaleOrderWizard } from './wizardMembers';

export const AddSaleOrderScreen = createOrderWizardScreen(addSaleOrderWizard);
export const EditSaleOrderScreen = createOrderWizardScreen(editSaleOrderWizard);
export const AddReturnOrderScreen = createOrderWizardScreen(addReturnOrderWizard);
export const EditReturnOrderScreen = createOrderWizardScreen(editReturnOrderWizard);
