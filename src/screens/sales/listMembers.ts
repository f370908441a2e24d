import { listEndpoint } from '../common/recordList/listEndpoint';
import type { RecordListMember } from '../common/recordList/members';

export const saleOrdersList: RecordListMember = {
  title: 'Sales Orders',
  module: 'Sales_SaleOrders',
  load: listEndpoint('/qlr/m/mod/sales/orders/data'),
  viewRoute: 'ViewSaleOrder',
  idParam: 'OrderId',
  editRoute: 'EditSaleOrder',
  addRoute: 'AddSaleOrder',
};

export const customersList: RecordListMember = {
  title: 'Customers',
  module: 'Sales_Customers',
  load: listEndpoint('/qlr/m/mod/sales/customers/data'),
  viewRoute: 'ViewCustomer',
  idParam: 'customerId',
  editRoute: 'EditCustomer',
  addRoute: 'AddCustomer',
};

export const returnSaleOrdersList: RecordListMember = {
  title: 'Return Sale Orders',
  module: 'Sales_ReturnSaleOrder',
  load: listEndpoint('/qlr/m/mod/sales/return-sale-orders/data'),
  viewRoute: 'ViewReturnOrder',
  idParam: 'ReturnOrderId',
  editRoute: 'EditReturnOrder',
  addRoute: 'AddReturnOrder',
};
