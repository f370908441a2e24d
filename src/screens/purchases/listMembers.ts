/*
 * Describes the three purchase lists: where each gets its rows and which routes lead to viewing,
 * editing and adding a record. The route strings are repeated in the view, form and wizard members
 * of this folder, so renaming one means changing it there as well.
 */
import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import { listMember } from '../common/recordList/recordListMember';

export const purchaseOrdersList = listMember({
  route: 'PurchaseOrders',
  role: 'PurchaseOrder',
  title: 'Purchase Orders',
  module: 'Purchases_PurchaseOrder',
  load: listEndpoint(api.getPurchaseOrders),
  viewRoute: 'ViewPurchaseOrder',
  idParam: 'PurchaseOrderId',
  editRoute: 'EditPurchaseOrder',
  addRoute: 'AddPurchaseOrder',
});

/**
 * The id parameter starts in lower case here, unlike in the two order lists; supplierView and
 * editSupplierForm use the same spelling.
 */
export const suppliersList = listMember({
  route: 'Suppliers',
  role: 'Suppliers',
  title: 'Suppliers',
  module: 'Purchases_Suppliers',
  load: listEndpoint(api.getSuppliers),
  viewRoute: 'ViewSupplier',
  idParam: 'supplierId',
  editRoute: 'EditSupplier',
  addRoute: 'AddSupplier',
});

export const returnPurchaseOrdersList = listMember({
  route: 'ReturnPurchaseOrders',
  role: 'ReturnPurchaseOrder',
  title: 'Return Purchase Orders',
  module: 'Purchases_ReturnPurchaseOrder',
  load: listEndpoint(api.getReturnPurchaseOrders),
  viewRoute: 'ViewReturnPurchaseOrder',
  idParam: 'ReturnPurchaseOrderId',
  editRoute: 'EditReturnPurchaseOrder',
  addRoute: 'AddReturnPurchaseOrder',
});
