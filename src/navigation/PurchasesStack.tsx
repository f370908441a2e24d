import { addSupplierForm, editSupplierForm } from '../screens/purchases/formMembers';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../screens/purchases/listMembers';
import { purchaseOrderView, returnPurchaseOrderView, supplierView } from '../screens/purchases/viewMembers';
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
  { name: 'ViewSupplier', component: supplierView.screen },
  { name: 'AddSupplier', component: addSupplierForm.screen },
  { name: 'EditSupplier', component: editSupplierForm.screen },
  { name: 'PurchaseOrders', component: purchaseOrdersList.screen },
  { name: 'ViewPurchaseOrder', component: purchaseOrderView.screen },
  { name: 'EditPurchaseOrder', component: EditPurchaseOrderScreen },
  { name: 'AddPurchaseOrder', component: AddPurchaseOrderScreen },
  { name: 'ReturnPurchaseOrders', component: returnPurchaseOrdersList.screen },
  { name: 'AddReturnPurchaseOrder', component: AddReturnPurchaseOrderScreen },
  { name: 'ViewReturnPurchaseOrder', component: returnPurchaseOrderView.screen },
  { name: 'EditReturnPurchaseOrder', component: EditReturnPurchaseOrderScreen },
];

export const PurchasesStack = stackOf(purchasesRoutes);
