/*
 * Describes the detail views for purchase orders, their returns and suppliers. The two order views
 * share one factory and name the response fields to use for party, number and date, while the
 * supplier view goes through the profile factory. The service functions are handed over as bare
 * references, so they are read once at module load and cannot count on purchasesApi being their
 * this.
 */
import { purchasesApi } from '../../core/api/endpoints';
import { orderViewMember } from '../common/orderView/orderViewMember';
import { SectionsInfoTab } from '../common/profileView/InfoTabs';
import { PARTY_HEADER, profileViewMember } from '../common/profileView/profileViewMember';

export const purchaseOrderView = orderViewMember({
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

export const returnPurchaseOrderView = orderViewMember({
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

/**
 * No remove function is given here, unlike in the two order views above.
 */
export const supplierView = profileViewMember({
  route: 'ViewSupplier',
  idParam: 'supplierId',
  view: purchasesApi.getViewSupplier,
  editRoute: 'EditSupplier',
  module: 'Supplier',
  header: PARTY_HEADER,
  InfoTab: SectionsInfoTab,
});
