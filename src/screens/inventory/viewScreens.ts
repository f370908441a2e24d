import { createOrderViewScreen } from '../common/orderView/OrderViewScreen';
import { productAdjustmentView, productTransferView } from './viewMembers';

export const ViewProductAdjustmentsScreen = createOrderViewScreen(productAdjustmentView);
export const ViewProductTransfersScreen = createOrderViewScreen(productTransferView);
