/*
 * Creates the four purchase wizard screens from their members. Add and edit go through the same
 * factory, so what sets them apart comes from the member passed in.
 */
import { createOrderWizardScreen } from '../common/orderWizard/OrderWizardScreen';
import {
  addPurchaseOrderWizard,
  addReturnPurchaseOrderWizard,
  editPurchaseOrderWizard,
  editReturnPurchaseOrderWizard,
} from './wizardMembers';

export const AddPurchaseOrderScreen = createOrderWizardScreen(addPurchaseOrderWizard);
export const EditPurchaseOrderScreen = createOrderWizardScreen(editPurchaseOrderWizard);
export const AddReturnPurchaseOrderScreen = createOrderWizardScreen(addReturnPurchaseOrderWizard);
export const EditReturnPurchaseOrderScreen = createOrderWizardScreen(editReturnPurchaseOrderWizard);
