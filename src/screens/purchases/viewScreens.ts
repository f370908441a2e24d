/*
 * Builds the purchase detail screens at module load; the orders and the supplier need different
 * factories, matching the factory that made each member.
 */
import { createOrderViewScreen } from '../common/orderView/OrderViewScreen';
import { createProfileViewScreen } from '../common/profileView/ProfileViewScreen';
import { purchaseOrderView, returnPurchaseOrderView, supplierView } from './viewMembers';

export const ViewPurchaseOrderScreen = createOrderViewScreen(purchaseOrderView);
export const ViewReturnPurchaseOrderScreen = createOrderViewScreen(returnPurchaseOrderView);
export const ViewSupplierScreen = createProfileViewScreen(supplierView);
