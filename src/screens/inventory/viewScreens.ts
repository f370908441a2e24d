/*
 * Builds the inventory view screens at module load: adjustments and transfers from the order view,
 * the product from the record view, which also takes a name.
 */
import { createOrderViewScreen } from '../common/orderView/OrderViewScreen';
import { createRecordViewScreen } from '../common/recordView/RecordViewScreen';
import { productAdjustmentView, productTransferView, productView } from './viewMembers';

export const ViewProductAdjustmentsScreen = createOrderViewScreen(productAdjustmentView);
export const ViewProductTransfersScreen = createOrderViewScreen(productTransferView);
export const ViewProductScreen = createRecordViewScreen(productView, 'ViewProductScreen');
