import { purchasesApi } from '../../core/api/endpoints';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import type { PurchasesStackParamList } from '../../navigation/PurchasesStack.types';
import { orderViewMembersOf } from '../common/orderView/orderViewMember';
import { SectionsInfoTab } from '../common/profileView/InfoTabs';
import { PARTY_HEADER, profileViewMembersOf } from '../common/profileView/profileViewMember';

// The purchase-order view is also a route of the main stack, and both open the same edit route name.
const orderView = orderViewMembersOf<PurchasesStackParamList & MainStackParamList>();

export const purchaseOrderView = orderView({
  route: 'ViewPurchaseOrder',
  idParam: 'PurchaseOrderId',
  view: purchasesApi.getViewPurchaseOrder,
  remove: purchasesApi.deletePurchaseOrder,
  editRoute: 'EditPurchaseOrder',
  module: 'Purchase Orders',
  tabTitle: 'Purchase Orders Info',
  party: 'SupplierName',
  orderPrefix: 'Purchase Order #',
  numberField: 'PurchaseOrderNumber',
  dateField: 'OrderDate',
  picture: 'Avatar',
  activeTab: 'primary_400',
});

export const returnPurchaseOrderView = orderView({
  route: 'ViewReturnPurchaseOrder',
  idParam: 'ReturnPurchaseOrderId',
  view: purchasesApi.getViewReturnPurchaseOrder,
  remove: purchasesApi.deleteReturnPurchaseOrder,
  editRoute: 'EditReturnPurchaseOrder',
  module: 'Return Purchase Orders',
  tabTitle: 'Return Purchase Orders Info',
  party: 'SupplierName',
  orderPrefix: 'Return Purchase Orders #',
  numberField: 'ReturnPurchaseOrderNumber',
  dateField: 'OrderDate',
  picture: 'summary',
  activeTab: 'primary_400',
});

export const supplierView = profileViewMembersOf<PurchasesStackParamList>()({
  route: 'ViewSupplier',
  idParam: 'supplierId',
  view: purchasesApi.getViewSupplier,
  editRoute: 'EditSupplier',
  module: 'Supplier',
  header: PARTY_HEADER,
  InfoTab: SectionsInfoTab,
});
