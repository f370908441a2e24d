import { addCustomerForm, editCustomerForm } from '../screens/sales/formMembers';
import { addReturnOrderWizard, editReturnOrderWizard, editSaleOrderWizard } from '../screens/sales/wizardMembers';
import { customersList, returnSaleOrdersList, saleOrdersList } from '../screens/sales/listMembers';
import { customerView, returnOrderView, saleOrderView } from '../screens/sales/viewMembers';
import { stackOf, type RouteEntry } from './routeTable';

export type { SalesStackParamList } from './SalesStack.types';

/** Sale orders, customers and return sale orders, in order; the first is the initial route. */
export const salesRoutes: RouteEntry[] = [
  { name: 'SalesOrder', component: saleOrdersList.screen },
  { name: 'ViewSaleOrder', component: saleOrderView.screen },
  { name: 'EditSaleOrder', component: editSaleOrderWizard.screen },
  { name: 'Customers', component: customersList.screen },
  { name: 'AddCustomer', component: addCustomerForm.screen },
  { name: 'ViewCustomer', component: customerView.screen },
  { name: 'EditCustomer', component: editCustomerForm.screen },
  { name: 'ReturnSaleOrders', component: returnSaleOrdersList.screen },
  { name: 'ViewReturnOrder', component: returnOrderView.screen },
  { name: 'AddReturnOrder', component: addReturnOrderWizard.screen },
  { name: 'EditReturnOrder', component: editReturnOrderWizard.screen },
];

export const SalesStack = stackOf(salesRoutes);
