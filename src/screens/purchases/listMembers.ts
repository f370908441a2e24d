import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import type { RecordListMember } from '../common/recordList/members';

export const purchaseOrdersList: RecordListMember = {
  title: 'Purchase Orders',
  module: 'Purchases_PurchaseOrder',
  load: listEndpoint(api.getPurchaseOrders),
  viewRoute: 'ViewPurchaseOrder',
  idParam: 'PurchaseOrderId',
  editRoute: 'EditPurchaseOrder',
  addRoute: 'AddPurchaseOrder',
};

export const suppliersList: RecordListMember = {
  title: 'Suppliers',
  module: 'Purchases_Suppliers',
  load: listEndpoint(api.getSuppliers),
  viewRoute: 'ViewSupplier',
  idParam: 'supplierId',
  editRoute: 'EditSupplier',
  addRoute: 'AddSupplier',
};

export const returnPurchaseOrdersList: RecordListMember = {
  title: 'Return Purchase Orders',
  module: 'Purchases_ReturnPurchaseOrder',
  load: listEndpoint(api.getReturnPurchaseOrders),
  viewRoute: 'ViewReturnPurchaseOrder',
  idParam: 'ReturnPurchaseOrderId',
  editRoute: 'EditReturnPurchaseOrder',
  addRoute: 'AddReturnPurchaseOrder',
};
