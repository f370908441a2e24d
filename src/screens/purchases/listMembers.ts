import { listEndpoint } from '../common/recordList/listEndpoint';
import type { RecordListMember } from '../common/recordList/members';

export const purchaseOrdersList: RecordListMember = {
  title: 'Purchase Orders',
  module: 'Purchases_PurchaseOrder',
  load: listEndpoint('/qlr/m/mod/purchases/purchase-orders/data'),
  viewRoute: 'ViewPurchaseOrder',
  idParam: 'PurchaseOrderId',
  editRoute: 'EditPurchaseOrder',
  addRoute: 'AddPurchaseOrder',
};

export const suppliersList: RecordListMember = {
  title: 'Suppliers',
  module: 'Purchases_Suppliers',
  load: listEndpoint('/qlr/m/mod/purchases/suppliers/data'),
  viewRoute: 'ViewSupplier',
  idParam: 'supplierId',
  editRoute: 'EditSupplier',
  addRoute: 'AddSupplier',
};

export const returnPurchaseOrdersList: RecordListMember = {
  title: 'Return Purchase Orders',
  module: 'Purchases_ReturnPurchaseOrder',
  load: listEndpoint('/qlr/m/mod/purchases/return-purchase-orders/data'),
  viewRoute: 'ViewReturnPurchaseOrder',
  idParam: 'ReturnPurchaseOrderId',
  editRoute: 'EditReturnPurchaseOrder',
  addRoute: 'AddReturnPurchaseOrder',
};
