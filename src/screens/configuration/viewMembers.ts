import { businessApi } from '../../core/api/endpoints';
import type { ConfigurationStackParamList } from '../../navigation/ConfigurationStack.types';
import { viewMembersOf } from '../common/recordView/recordViewMember';

const viewMember = viewMembersOf<ConfigurationStackParamList>();

// The service calls warehouses stations; the tab keeps the title the product view has.
export const warehouseView = viewMember({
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
export const customFieldsView = viewMember({
  idParam: 'CustomFieldId',
  load: (id) => businessApi.getViewCustomFields(id, 'info'),
  spinner: 'everyLoad',
  tabTitle: 'Custom Fields Info',
  activeTabColor: 'primary_400',
  module: 'Custom Fields',
  showSubTitle: true,
});
