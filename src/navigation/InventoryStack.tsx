import { AddProductScreen, EditProductScreen } from '../screens/inventory/formScreens';
import { ProductAdjustmentsScreen, ProductsScreen, ProductTransfersScreen } from '../screens/inventory/listScreens';
import {
  ViewProductAdjustmentsScreen,
  ViewProductScreen,
  ViewProductTransfersScreen,
} from '../screens/inventory/viewScreens';
import {
  AddProductAdjustmentsScreen,
  AddProductTransfersScreen,
  EditProductAdjustmentsScreen,
  EditProductTransferScreen,
} from '../screens/inventory/wizardScreens';
import type { InventoryStackParamList, ProductsStackParamList } from './InventoryStack.types';
import { stackOf, type RouteEntry } from './routeTable';

export type { InventoryStackParamList, ProductsStackParamList } from './InventoryStack.types';

/** Products, product adjustments and product transfers, in order; the first is the initial route. */
export const inventoryRoutes: RouteEntry<InventoryStackParamList>[] = [
  { name: 'products', component: ProductsScreen },
  { name: 'AddProduct', component: AddProductScreen },
  { name: 'EditProduct', component: EditProductScreen },
  { name: 'ViewProduct', component: ViewProductScreen },
  { name: 'ProductAdjustments', component: ProductAdjustmentsScreen },
  { name: 'AddProductAdjusments', component: AddProductAdjustmentsScreen },
  { name: 'ViewProductAdjustments', component: ViewProductAdjustmentsScreen },
  { name: 'EditProductAdjustments', component: EditProductAdjustmentsScreen },
  { name: 'ProductTransfers', component: ProductTransfersScreen },
  { name: 'ViewProductTransfers', component: ViewProductTransfersScreen },
  { name: 'AddProductTransfers', component: AddProductTransfersScreen },
  { name: 'EditProductTransfer', component: EditProductTransferScreen },
];

export const InventoryStack = stackOf(inventoryRoutes);

/** The main stack's products stack: the same list, add, view and edit screens as the inventory stack's. */
export const productsRoutes: RouteEntry<ProductsStackParamList>[] = [
  { name: 'Products', component: ProductsScreen },
  { name: 'AddProduct', component: AddProductScreen },
  { name: 'ViewProduct', component: ViewProductScreen },
  { name: 'EditProduct', component: EditProductScreen },
];

export const ProductsStack = stackOf(productsRoutes);
