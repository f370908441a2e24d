import { addProductForm, editProductForm } from '../screens/inventory/formMembers';
import { productAdjustmentsList, productTransfersList, productsList } from '../screens/inventory/listMembers';
import { productAdjustmentView, productTransferView, productView } from '../screens/inventory/viewMembers';
import { addProductAdjustmentWizard, addProductTransferWizard, editProductAdjustmentWizard, editProductTransferWizard } from '../screens/inventory/wizardMembers';
import { stackOf, type RouteEntry } from './routeTable';

export type { InventoryStackParamList, ProductsStackParamList } from './InventoryStack.types';

/** Products, product adjustments and product transfers, in order; the first is the initial route. */
export const inventoryRoutes: RouteEntry[] = [
  { name: 'products', component: productsList.screen },
  { name: 'AddProduct', component: addProductForm.screen },
  { name: 'EditProduct', component: editProductForm.screen },
  { name: 'ViewProduct', component: productView.screen },
  { name: 'ProductAdjustments', component: productAdjustmentsList.screen },
  { name: 'AddProductAdjusments', component: addProductAdjustmentWizard.screen },
  { name: 'ViewProductAdjustments', component: productAdjustmentView.screen },
  { name: 'EditProductAdjustments', component: editProductAdjustmentWizard.screen },
  { name: 'ProductTransfers', component: productTransfersList.screen },
  { name: 'ViewProductTransfers', component: productTransferView.screen },
  { name: 'AddProductTransfers', component: addProductTransferWizard.screen },
  { name: 'EditProductTransfer', component: editProductTransferWizard.screen },
];

export const InventoryStack = stackOf(inventoryRoutes);

/** The main stack's products stack: the same list and add screens as the inventory stack's. */
export const productsRoutes: RouteEntry[] = [
  { name: 'Products', component: productsList.screen },
  { name: 'AddProduct', component: addProductForm.screen },
];

export const ProductsStack = stackOf(productsRoutes);
