/*
 * Turns the warehouse and custom field list definitions into screens through one shared factory.
 */
import { createRecordListScreen } from '../common/recordList/RecordListScreen';
import { customFieldsList, warehouseList } from './listMembers';

export const WarehouseScreen = createRecordListScreen(warehouseList);
export const CustomFieldsScreen = createRecordListScreen(customFieldsList);
