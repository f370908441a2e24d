/*
 * Builds the sales detail screens at module load, using the order factory for sale orders and
 * returns and the profile factory for customers.
 */
import { createOrderViewScreen } from '../common/orderView/OrderViewScreen';
import { createProfileViewScreen } from '../common/profileView/ProfileViewScreen';
import { customerView, returnOrderView, saleOrderView } from './viewMembers';

export const ViewSaleOrderScreen = createOrderViewScreen(saleOrderView);
export const ViewReturnOrderScreen = createOrderViewScreen(returnOrderView);
export const ViewCustomerScreen = createProfileViewScreen(customerView);
