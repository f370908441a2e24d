/*
 * Builds the three inventory list screens from their descriptions at module load, so each
 * component keeps one identity across renders.
 */
import { createRecordListScreen } from '../common/recordList/RecordListScreen';
import { productAdjustmentsList, productsList, productTransfersList } from './listMembers';

export const ProductsScreen = createRecordListScreen(productsList);
export const ProductAdjustmentsScreen = createRecordListScreen(productAdjustmentsList);
export const ProductTransfersScreen = createRecordListScreen(productTransfersList);
