import { AddSupplierScreen, EditSupplierScreen } from '../screens/purchases/formScreens';
import { PurchaseOrdersScreen, ReturnPurchaseOrdersScreen, SuppliersScreen } from '../screens/purchases/listScreens';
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
import type { PurchasesStackParamList } from './PurchasesStack.types';
import { stackOf, type RouteEntry } from './routeTable';

export type { PurchasesStackParamList } from './PurchasesStack.types';

/** Suppliers, purchase orders and return purchase orders, in order; the first is the initial route. */
export const purchasesRoutes: RouteEntry<PurchasesStackParamList>[] = [
  { name: 'Suppliers', component: SuppliersScreen },
  { name: 'ViewSupplier', component: ViewSupplierScreen },
  { name: 'AddSupplier', component: AddSupplierScreen },
  { name: 'EditSupplier', component: EditSupplierScreen },
  { name: 'PurchaseOrders', component: PurchaseOrdersScreen },
  { name: 'ViewPurchaseOrder', component: ViewPurchaseOrderScreen },
  { name: 'EditPurchaseOrder', component: EditPurchaseOrderScreen },
  { name: 'AddPurchaseOrder', component: AddPurchaseOrderScreen },
  { name: 'ReturnPurchaseOrders', component: ReturnPurchaseOrdersScreen },
  { name: 'AddReturnPurchaseOrder', component: AddReturnPurchaseOrderScreen },
  { name: 'ViewReturnPurchaseOrder', component: ViewReturnPurchaseOrderScreen },
  { name: 'EditReturnPurchaseOrder', component: EditReturnPurchaseOrderScreen },
];

export const PurchasesStack = stackOf(purchasesRoutes);
