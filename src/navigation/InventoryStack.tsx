import { addProductForm, editProductForm } from '../screens/inventory/formMembers';
import { productAdjustmentsList, productTransfersList, productsList } from '../screens/inventory/listMembers';
import { productAdjustmentView, productTransferView, productView } from '../screens/inventory/viewMembers';
import {
  addProductAdjustmentWizard,
  addProductTransferWizard,
  editProductAdjustmentWizard,
  editProductTransferWizard,
} from '../screens/inventory/wizardMembers';
import type { InventoryStackParamList } from './InventoryStack.types';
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
 * The main stack's products stack: the same list and add screens as the inventory stack's, the
 * list under the name `Products`. Nothing opens this stack, so what its list opens is not checked:
 * its rows would open routes no navigator around it holds.
 */
export const productsRoutes = routesOf([renamed('Products', productsList), addProductForm]);

export const ProductsStack = stackOf(productsRoutes);
