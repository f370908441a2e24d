import type { inventoryRoutes, productsRoutes } from './InventoryStack';
import type { ParamListOf } from './routeTable';

/** The adjustment routes carry the adjustment's id under `productId`, as the service's links do. */
export type InventoryStackParamList = ParamListOf<typeof inventoryRoutes>;

/** The main stack's own products stack: the list, the add form and the rows' view and edit a second time. */
export type ProductsStackParamList = ParamListOf<typeof productsRoutes>;
