import { createRecordViewScreen } from '../common/recordView/RecordViewScreen';
import { customFieldsView, warehouseView } from './viewMembers';

export const ViewWarehouseScreen = createRecordViewScreen(warehouseView, 'ViewWarehouseScreen');
export const ViewCustomFieldsScreen = createRecordViewScreen(customFieldsView, 'ViewCustomFieldsScreen');
