/*
 * Describes the three sales lists, each joining a list endpoint to the routes for viewing, editing
 * and adding its records.
 */
import { api } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import { listMember } from '../common/recordList/recordListMember';

/**
 * Route, role and module spell the name in three ways (SalesOrder, SaleOrder, Sales_SaleOrders),
 * so none can be derived from another.
 */
export const saleOrdersList = listMember({
  route: 'SalesOrder',
  role: 'SaleOrder',
  title: 'Sales Orders',
  module: 'Sales_SaleOrders',
  load: listEndpoint(api.getSaleOrders),
  viewRoute: 'ViewSaleOrder',
  idParam: 'OrderId',
  editRoute: 'EditSaleOrder',
  addRoute: 'AddSaleOrder',
});

export const customersList = listMember({
  route: 'Customers',
  role: 'Customers',
  title: 'Customers',
  module: 'Sales_Customers',
  load: listEndpoint(api.getCustomers),
  viewRoute: 'ViewCustomer',
  idParam: 'customerId',
  editRoute: 'EditCustomer',
  addRoute: 'AddCustomer',
});

/**
 * The list's own route says ReturnSaleOrders, but its record routes and id parameter say
 * ReturnOrder, as in returnOrderView and the return wizards.
 */
export const returnSaleOrdersList = listMember({
  route: 'ReturnSaleOrders',
  role: 'ReturnSaleOrder',
  title: 'Return Sale Orders',
  module: 'Sales_ReturnSaleOrder',
  load: listEndpoint(api.getReturnSaleOrders),
  viewRoute: 'ViewReturnOrder',
  idParam: 'ReturnOrderId',
  editRoute: 'EditReturnOrder',
  addRoute: 'AddReturnOrder',
});
