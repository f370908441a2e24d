import { AddSupplierScreen, EditSupplierScreen } from '../screens/purchases/formScreens';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../screens/purchases/listMembers';
import {
  ViewPurchaseOrderScreen,
  ViewReturnPurchaseOrderScreen,
  ViewSupplierScreen,
} from '../screens/purchases/viewScreens';
import {
  AddPurchaseOrderScreen,
  AddReturnPurchaseOrderScreen,
  EditPurchaseOrderScreen,
  EditReturnPurchaseOrderScreen,
} from '../screens/purchases/wizardScreens';
import { stackOf, type RouteEntry } from './routeTable';

export type { PurchasesStackParamList } from './PurchasesStack.types';

/** Suppliers, purchase orders and return purchase orders, in order; the first is the initial route. */
export const purchasesRoutes: RouteEntry[] = [
  { name: 'Suppliers', component: suppliersList.screen },
  { name: 'ViewSupplier', component: ViewSupplierScreen },
  { name: 'AddSupplier', component: AddSupplierScreen },
  { name: 'EditSupplier', component: EditSupplierScreen },
  { name: 'PurchaseOrders', component: purchaseOrdersList.screen },
  { name: 'ViewPurchaseOrder', component: ViewPurchaseOrderScreen },
  { name: 'EditPurchaseOrder', component: EditPurchaseOrderScreen },
  { name: 'AddPurchaseOrder', component: AddPurchaseOrderScreen },
  { name: 'ReturnPurchaseOrders', component: returnPurchaseOrdersList.screen },
  { name: 'AddReturnPurchaseOrder', component: AddReturnPurchaseOrderScreen },
  { name: 'ViewReturnPurchaseOrder', component: ViewReturnPurchaseOrderScreen },
  { name: 'EditReturnPurchaseOrder', component: EditReturnPurchaseOrderScreen },
];

export const PurchasesStack = stackOf(purchasesRoutes);
