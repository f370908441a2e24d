/*
 * Builds the three view screens as the module loads: warehouses and custom fields share the record
 * factory, while users go through the profile factory.
 */
import { createProfileViewScreen } from '../common/profileView/ProfileViewScreen';
import { createRecordViewScreen } from '../common/recordView/RecordViewScreen';
import { customFieldsView, userView, warehouseView } from './viewMembers';

export const ViewWarehouseScreen = createRecordViewScreen(warehouseView, 'ViewWarehouseScreen');
export const ViewCustomFieldsScreen = createRecordViewScreen(customFieldsView, 'ViewCustomFieldsScreen');
export const ViewUserScreen = createProfileViewScreen(userView);
