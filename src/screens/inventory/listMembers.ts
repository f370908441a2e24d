import { inventoryApi } from '../../core/api/endpoints';
import type { InventoryStackParamList } from '../../navigation/InventoryStack.types';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { listEndpoint } from '../common/recordList/listEndpoint';
import { listMembersOf } from '../common/recordList/recordListMember';

// A list opens routes of its own stack and, above it, of the main stack.
const listMember = listMembersOf<InventoryStackParamList & MainStackParamList>();

export const productsList = listMember({
  title: 'Products',
  module: 'Inventory_Products',
  load: listEndpoint(inventoryApi.getProducts),
  viewRoute: 'ViewProduct',
  idParam: 'productId',
  editRoute: 'EditProduct',
  addRoute: 'AddProduct',
});

// The adjustment routes carry the adjustment's id under `productId`.
export const productAdjustmentsList = listMember({
  title: 'Product Adjustments',
  module: 'Inventory_ProductAdjustments',
  load: listEndpoint(inventoryApi.getProductAdjustments),
  viewRoute: 'ViewProductAdjustments',
  idParam: 'productId',
  editRoute: 'EditProductAdjustments',
  addRoute: 'AddProductAdjusments',
});

export const productTransfersList = listMember({
  title: 'Product Transfers',
  module: 'Inventory_ProductTransfers',
  load: listEndpoint(inventoryApi.getProductTransfers),
  viewRoute: 'ViewProductTransfers',
  idParam: 'ProductTransferId',
  editRoute: 'EditProductTransfer',
  addRoute: 'AddProductTransfers',
});
