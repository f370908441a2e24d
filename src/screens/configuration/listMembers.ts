import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import { listMember } from '../common/recordList/recordListMember';
import { nextByPageNumber } from '../common/recordList/useRecordListScreen';

export const warehouseList = listMember({
  route: 'Warehouse',
  role: 'Stations',
  title: 'Warehouses',
  module: 'Business_Stations',
  load: listEndpoint(api.getWarehouse),
  viewRoute: 'ViewWarehouse',
  idParam: 'StationId',
  editRoute: 'EditWarehouse',
  addRoute: 'AddWarehouse',
});

// No edit screen exists for a custom field: "Edit Record" only closes the sheet.
export const customFieldsList = listMember({
  route: 'CustomFields',
  role: 'CustomFields',
  title: 'Custom Fields',
  module: 'Business_CustomFields',
  load: listEndpoint(api.getCustomFields),
  viewRoute: 'ViewCustomFields',
  idParam: 'CustomFieldId',
  addRoute: 'AddCustomFields',
});

/** The users list pages by the number the service names and takes no search text. */
export const usersList = {
  load: listEndpoint((query) => api.getUsers(query.page)),
  nextPageOf: nextByPageNumber,
  skeletonUntilAnyReply: true,
};
