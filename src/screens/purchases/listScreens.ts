/*
 * Turns the purchase list descriptions into screens, one per list, each created once when the
 * module is first imported.
 */
import { createRecordListScreen } from '../common/recordList/RecordListScreen';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from './listMembers';

export const PurchaseOrdersScreen = createRecordListScreen(purchaseOrdersList);
export const SuppliersScreen = createRecordListScreen(suppliersList);
export const ReturnPurchaseOrdersScreen = createRecordListScreen(returnPurchaseOrdersList);
