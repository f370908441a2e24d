import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import type { PurchasesStackParamList } from '../../navigation/PurchasesStack.types';
import { listMembersOf } from '../common/recordList/recordListMember';

// A list opens routes of its own stack and, above it, of the main stack.
const listMember = listMembersOf<PurchasesStackParamList & MainStackParamList>();

export const purchaseOrdersList = listMember({
  title: 'Purchase Orders',
  module: 'Purchases_PurchaseOrder',
  load: listEndpoint(api.getPurchaseOrders),
  viewRoute: 'ViewPurchaseOrder',
  idParam: 'PurchaseOrderId',
  editRoute: 'EditPurchaseOrder',
  addRoute: 'AddPurchaseOrder',
});

export const suppliersList = listMember({
  title: 'Suppliers',
  module: 'Purchases_Suppliers',
  load: listEndpoint(api.getSuppliers),
  viewRoute: 'ViewSupplier',
  idParam: 'supplierId',
  editRoute: 'EditSupplier',
  addRoute: 'AddSupplier',
});

export const returnPurchaseOrdersList = listMember({
  title: 'Return Purchase Orders',
  module: 'Purchases_ReturnPurchaseOrder',
  load: listEndpoint(api.getReturnPurchaseOrders),
  viewRoute: 'ViewReturnPurchaseOrder',
  idParam: 'ReturnPurchaseOrderId',
  editRoute: 'EditReturnPurchaseOrder',
  addRoute: 'AddReturnPurchaseOrder',
});
