/*
 * Turns the sales list descriptions into screens, one per list, each created once when the module
 * is first imported.
 */
import { createRecordListScreen } from '../common/recordList/RecordListScreen';
import { customersList, returnSaleOrdersList, saleOrdersList } from './listMembers';

export const SaleOrdersScreen = createRecordListScreen(saleOrdersList);
export const CustomersScreen = createRecordListScreen(customersList);
export const ReturnSaleOrdersScreen = createRecordListScreen(returnSaleOrdersList);
