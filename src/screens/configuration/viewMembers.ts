import { businessApi } from '../../core/api/endpoints';
import { profileViewMember } from '../common/profileView/profileViewMember';
import { recordViewMember } from '../common/recordView/recordViewMember';
import { UserInfoTab } from './UserInfoTab';

// The service calls warehouses stations; the tab keeps the title the product view has.
export const warehouseView = recordViewMember({
  route: 'ViewWarehouse',
  idParam: 'StationId',
  view: businessApi.getViewWarehouse,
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
  view: businessApi.getViewCustomFields,
  spinner: 'everyLoad',
  tabTitle: 'Custom Fields Info',
  activeTabColor: 'primary_400',
  module: 'Custom Fields',
  showSubTitle: true,
});

// The first group holds the first and last name, the e-mail and the status; users are never deleted from here.
export const userView = profileViewMember({
  route: 'ViewUser',
  idParam: 'UserId',
  view: businessApi.getViewUser,
  spinner: 'firstReply',
  editRoute: 'EditUser',
  module: 'User',
  header: {
    name: [
      [0, 0],
      [0, 1],
    ],
    initials: [0, 0],
    email: [0, 2],
    status: [0, 3],
  },
  InfoTab: UserInfoTab,
});
