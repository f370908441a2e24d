import { AddCustomerScreen, EditCustomerScreen } from '../screens/sales/formScreens';
import { AddReturnOrderScreen, EditReturnOrderScreen, EditSaleOrderScreen } from '../screens/sales/wizardScreens';
import { CustomersScreen, ReturnSaleOrdersScreen, SaleOrdersScreen } from '../screens/sales/listScreens';
import { ViewCustomerScreen, ViewReturnOrderScreen, ViewSaleOrderScreen } from '../screens/sales/viewScreens';
import { stackOf, type RouteEntry } from './routeTable';
import type { SalesStackParamList } from './SalesStack.types';

export type { SalesStackParamList } from './SalesStack.types';

/** Sale orders, customers and return sale orders, in order; the first is the initial route. */
export const salesRoutes: RouteEntry<SalesStackParamList>[] = [
  { name: 'SalesOrder', component: SaleOrdersScreen },
  { name: 'ViewSaleOrder', component: ViewSaleOrderScreen },
  { name: 'EditSaleOrder', component: EditSaleOrderScreen },
  { name: 'Customers', component: CustomersScreen },
  { name: 'AddCustomer', component: AddCustomerScreen },
  { name: 'ViewCustomer', component: ViewCustomerScreen },
  { name: 'EditCustomer', component: EditCustomerScreen },
  { name: 'ReturnSaleOrders', component: ReturnSaleOrdersScreen },
  { name: 'ViewReturnOrder', component: ViewReturnOrderScreen },
  { name: 'AddReturnOrder', component: AddReturnOrderScreen },
  { name: 'EditReturnOrder', component: EditReturnOrderScreen },
];

export const SalesStack = stackOf(salesRoutes);
