import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { AddSupplierScreen, EditSupplierScreen } from '../screens/purchases/formScreens';
import { PurchaseOrdersScreen, ReturnPurchaseOrdersScreen, SuppliersScreen } from '../screens/purchases/listScreens';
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
  { name: 'ViewSupplier', component: PlaceholderScreen },
  { name: 'AddSupplier', component: AddSupplierScreen },
  { name: 'EditSupplier', component: EditSupplierScreen },
  { name: 'PurchaseOrders', component: PurchaseOrdersScreen },
  { name: 'ViewPurchaseOrder', component: PlaceholderScreen },
  { name: 'EditPurchaseOrder', component: EditPurchaseOrderScreen },
  { name: 'AddPurchaseOrder', component: AddPurchaseOrderScreen },
  { name: 'ReturnPurchaseOrders', component: ReturnPurchaseOrdersScreen },
  { name: 'AddReturnPurchaseOrder', component: AddReturnPurchaseOrderScreen },
  { name: 'ViewReturnPurchaseOrder', component: PlaceholderScreen },
  { name: 'EditReturnPurchaseOrder', component: EditReturnPurchaseOrderScreen },
];

export const PurchasesStack = stackOf(purchasesRoutes);
