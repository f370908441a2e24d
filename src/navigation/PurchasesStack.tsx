import { addSupplierForm, editSupplierForm } from '../screens/purchases/formMembers';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../screens/purchases/listMembers';
import { purchaseOrderView, returnPurchaseOrderView, supplierView } from '../screens/purchases/viewMembers';
import { addPurchaseOrderWizard, addReturnPurchaseOrderWizard, editPurchaseOrderWizard, editReturnPurchaseOrderWizard } from '../screens/purchases/wizardMembers';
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
  { name: 'EditPurchaseOrder', component: editPurchaseOrderWizard.screen },
  { name: 'AddPurchaseOrder', component: addPurchaseOrderWizard.screen },
  { name: 'ReturnPurchaseOrders', component: returnPurchaseOrdersList.screen },
  { name: 'AddReturnPurchaseOrder', component: addReturnPurchaseOrderWizard.screen },
  { name: 'ViewReturnPurchaseOrder', component: returnPurchaseOrderView.screen },
  { name: 'EditReturnPurchaseOrder', component: editReturnPurchaseOrderWizard.screen },
];

export const PurchasesStack = stackOf(purchasesRoutes);
