import { AddCustomerScreen, EditCustomerScreen } from '../screens/sales/formScreens';
import { AddReturnOrderScreen, EditReturnOrderScreen, EditSaleOrderScreen } from '../screens/sales/wizardScreens';
import { customersList, returnSaleOrdersList, saleOrdersList } from '../screens/sales/listMembers';
import { ViewCustomerScreen, ViewReturnOrderScreen, ViewSaleOrderScreen } from '../screens/sales/viewScreens';
import { stackOf, type RouteEntry } from './routeTable';

export type { SalesStackParamList } from './SalesStack.types';

/** Sale orders, customers and return sale orders, in order; the first is the initial route. */
export const salesRoutes: RouteEntry[] = [
  { name: 'SalesOrder', component: saleOrdersList.screen },
  { name: 'ViewSaleOrder', component: ViewSaleOrderScreen },
  { name: 'EditSaleOrder', component: EditSaleOrderScreen },
  { name: 'Customers', component: customersList.screen },
  { name: 'AddCustomer', component: AddCustomerScreen },
  { name: 'ViewCustomer', component: ViewCustomerScreen },
  { name: 'EditCustomer', component: EditCustomerScreen },
  { name: 'ReturnSaleOrders', component: returnSaleOrdersList.screen },
  { name: 'ViewReturnOrder', component: ViewReturnOrderScreen },
  { name: 'AddReturnOrder', component: AddReturnOrderScreen },
  { name: 'EditReturnOrder', component: EditReturnOrderScreen },
];

export const SalesStack = stackOf(salesRoutes);
