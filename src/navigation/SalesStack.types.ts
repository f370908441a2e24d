import type { RecordId } from '../core/api/endpointCatalogue';

export type SalesStackParamList = {
  SalesOrder: undefined;
  ViewSaleOrder: { OrderId: RecordId };
  EditSaleOrder: { OrderId: RecordId };
  Customers: undefined;
  AddCustomer: undefined;
  ViewCustomer: { customerId: RecordId };
  EditCustomer: { customerId: RecordId };
  ReturnSaleOrders: undefined;
  ViewReturnOrder: { ReturnOrderId: RecordId };
  AddReturnOrder: undefined;
  EditReturnOrder: { ReturnOrderId: RecordId };
};
