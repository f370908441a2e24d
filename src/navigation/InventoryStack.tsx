import { addProductForm, editProductForm } from '../screens/inventory/formMembers';
import { productAdjustmentsList, productTransfersList, productsList } from '../screens/inventory/listMembers';
import { productAdjustmentView, productTransferView, productView } from '../screens/inventory/viewMembers';
import {
  addProductAdjustmentWizard,
  addProductTransferWizard,
  editProductAdjustmentWizard,
  editProductTransferWizard,
} from '../screens/inventory/wizardMembers';
import type { InventoryStackParamList, ProductsStackParamList } from './InventoryStack.types';
import type { MainStackParamList } from './MainStack.types';
import { checkOpens, renamed, routesOf, stackOf, type Within } from './routeTable';

export type { InventoryStackParamList, ProductsStackParamList } from './InventoryStack.types';

/** Products, product adjustments and product transfers, in order; the first is the initial route. */
export const inventoryRoutes = routesOf([
  productsList,
  addProductForm,
  editProductForm,
  productView,
  productAdjustmentsList,
  addProductAdjustmentWizard,
  productAdjustmentView,
  editProductAdjustmentWizard,
  productTransfersList,
  productTransferView,
  addProductTransferWizard,
  editProductTransferWizard,
]);

checkOpens<typeof inventoryRoutes, Within<InventoryStackParamList, MainStackParamList>>(true);

export const InventoryStack = stackOf(inventoryRoutes);

/**
 * The main stack's products stack: the inventory stack's list under the name `Products`, its add
 * form, and the view and edit its rows open.
 */
export const productsRoutes = routesOf([
  renamed('Products', productsList),
  addProductForm,
  productView,
  editProductForm,
]);

checkOpens<typeof productsRoutes, Within<ProductsStackParamList, MainStackParamList>>(true);

export const ProductsStack = stackOf(productsRoutes);
