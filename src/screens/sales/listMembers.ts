import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import type { SalesStackParamList } from '../../navigation/SalesStack.types';
import { listMembersOf } from '../common/recordList/recordListMember';

// A list opens routes of its own stack and, above it, of the main stack.
const listMember = listMembersOf<SalesStackParamList & MainStackParamList>();

export const saleOrdersList = listMember({
  title: 'Sales Orders',
  module: 'Sales_SaleOrders',
  load: listEndpoint(api.getSaleOrders),
  viewRoute: 'ViewSaleOrder',
  idParam: 'OrderId',
  editRoute: 'EditSaleOrder',
  addRoute: 'AddSaleOrder',
});

export const customersList = listMember({
  title: 'Customers',
  module: 'Sales_Customers',
  load: listEndpoint(api.getCustomers),
  viewRoute: 'ViewCustomer',
  idParam: 'customerId',
  editRoute: 'EditCustomer',
  addRoute: 'AddCustomer',
});

export const returnSaleOrdersList = listMember({
  title: 'Return Sale Orders',
  module: 'Sales_ReturnSaleOrder',
  load: listEndpoint(api.getReturnSaleOrders),
  viewRoute: 'ViewReturnOrder',
  idParam: 'ReturnOrderId',
  editRoute: 'EditReturnOrder',
  addRoute: 'AddReturnOrder',
});
