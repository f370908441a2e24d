/*
 * Builds the purchasing navigator from one ordered route table. The table's type keeps its
 * declarations, so the param list and the check on which routes the screens open both derive from
 * it. At run time only names and screens remain, and `stackOf` wraps those screens in an error
 * boundary.
 */
import { addSupplierForm, editSupplierForm } from '../screens/purchases/formMembers';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../screens/purchases/listMembers';
import { purchaseOrderView, returnPurchaseOrderView, supplierView } from '../screens/purchases/viewMembers';
import {
  addPurchaseOrderWizard,
  addReturnPurchaseOrderWizard,
  editPurchaseOrderWizard,
  editReturnPurchaseOrderWizard,
} from '../screens/purchases/wizardMembers';
import type { MainStackParamList } from './MainStack.types';
import type { PurchasesStackParamList } from './PurchasesStack.types';
import { checkOpens, routesOf, stackOf, type Within } from './routeTable';

export type { PurchasesStackParamList } from './PurchasesStack.types';

/** Suppliers, purchase orders and return purchase orders, in order; the first is the initial route. */
export const purchasesRoutes = routesOf([
  suppliersList,
  supplierView,
  addSupplierForm,
  editSupplierForm,
  purchaseOrdersList,
  purchaseOrderView,
  editPurchaseOrderWizard,
  addPurchaseOrderWizard,
  returnPurchaseOrdersList,
  addReturnPurchaseOrderWizard,
  returnPurchaseOrderView,
  editReturnPurchaseOrderWizard,
]);

// Names missing from this stack may resolve in the main stack; if neither registers one, the
// argument's type becomes a message string and `true` stops compiling.
checkOpens<typeof purchasesRoutes, Within<PurchasesStackParamList, MainStackParamList>>(true);

export const PurchasesStack = stackOf(purchasesRoutes);
