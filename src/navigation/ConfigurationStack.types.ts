import type { RecordId } from '../core/api/endpointCatalogue';

export type ConfigurationStackParamList = {
  Warehouse: undefined;
  ViewWarehouse: { StationId: RecordId };
  EditWarehouse: { StationId: RecordId };
  AddWarehouse: undefined;
  CustomFields: undefined;
  AddCustomFields: undefined;
  ViewCustomFields: { CustomFieldId: RecordId };
  Users: undefined;
  ViewUser: { UserId: RecordId };
  AddUser: undefined;
  EditUser: { UserId: RecordId };
};
