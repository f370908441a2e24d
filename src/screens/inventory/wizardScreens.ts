/*
 * Builds the add and edit screens for product adjustments and product transfers by handing each
 * wizard's description to one shared screen factory, so the four screens differ in nothing but
 * that argument.
 */
import { createInventoryWizardScreen } from '../common/inventoryWizard/InventoryWizardScreen';
import {
  addProductAdjustmentWizard,
  addProductTransferWizard,
  editProductAdjustmentWizard,
  editProductTransferWizard,
} from './wizardMembers';

export const AddProductAdjustmentsScreen = createInventoryWizardScreen(addProductAdjustmentWizard);
export const AddProductTransfersScreen = createInventoryWizardScreen(addProductTransferWizard);
export const EditProductAdjustmentsScreen = createInventoryWizardScreen(editProductAdjustmentWizard);
export const EditProductTransferScreen = createInventoryWizardScreen(editProductTransferWizard);
