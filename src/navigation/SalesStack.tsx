import { addCustomerForm, editCustomerForm } from '../screens/sales/formMembers';
import { addReturnOrderWizard, editReturnOrderWizard, editSaleOrderWizard } from '../screens/sales/wizardMembers';
import { customersList, returnSaleOrdersList, saleOrdersList } from '../screens/sales/listMembers';
import { customerView, returnOrderView, saleOrderView } from '../screens/sales/viewMembers';
import type { MainStackParamList } from './MainStack.types';
import { checkOpens, routesOf, stackOf, type Within } from './routeTable';
import type { SalesStackParamList } from './SalesStack.types';

export type { SalesStackParamList } from './SalesStack.types';

/** Sale orders, customers and return sale orders, in order; the first is the initial route. */
export const salesRoutes = routesOf([
  saleOrdersList,
  saleOrderView,
  editSaleOrderWizard,
  customersList,
  addCustomerForm,
  customerView,
  editCustomerForm,
  returnSaleOrdersList,
  returnOrderView,
  addReturnOrderWizard,
  editReturnOrderWizard,
]);

// Names the sales stack does not hold (the sale-order wizard) are the main stack's.
checkOpens<typeof salesRoutes, Within<SalesStackParamList, MainStackParamList>>(true);

export const SalesStack = stackOf(salesRoutes);
