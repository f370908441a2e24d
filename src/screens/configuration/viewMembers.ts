import { businessApi } from '../../core/api/endpoints';
import { recordViewMember } from '../common/recordView/recordViewMember';

// The service calls warehouses stations; the tab keeps the title the product view has.
export const warehouseView = recordViewMember({
  route: 'ViewWarehouse',
  idParam: 'StationId',
  load: (id) => businessApi.getViewWarehouse(id, 'info'),
  spinner: 'everyLoad',
  tabTitle: 'Product Info',
  activeTabColor: 'primary_400',
  module: 'Warehouse',
  editRoute: 'EditWarehouse',
  remove: (id) => businessApi.deleteWarehouse(id),
});

// Nothing edits or deletes a custom field: the sheet's edit only closes it, and it has no delete.
export const customFieldsView = recordViewMember({
  route: 'ViewCustomFields',
  idParam: 'CustomFieldId',
  load: (id) => businessApi.getViewCustomFields(id, 'info'),
  spinner: 'everyLoad',
  tabTitle: 'Custom Fields Info',
  activeTabColor: 'primary_400',
  module: 'Custom Fields',
  showSubTitle: true,
});
