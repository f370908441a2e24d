import type { RecordId } from '../core/api/endpointCatalogue';

export type PurchasesStackParamList = {
  Suppliers: undefined;
  ViewSupplier: { supplierId: RecordId };
  AddSupplier: undefined;
  EditSupplier: { supplierId: RecordId };
  PurchaseOrders: undefined;
  ViewPurchaseOrder: { PurchaseOrderId: RecordId };
  EditPurchaseOrder: { PurchaseOrderId: RecordId };
  AddPurchaseOrder: undefined;
  ReturnPurchaseOrders: undefined;
  AddReturnPurchaseOrder: undefined;
  ViewReturnPurchaseOrder: { ReturnPurchaseOrderId: RecordId };
  EditReturnPurchaseOrder: { ReturnPurchaseOrderId: RecordId };
};
