/*
 * Describes the product, adjustment and transfer lists for the shared record list. Each
 * description joins a loader to the routes for viewing, editing and adding a record, and names the
 * param that carries the record's id. These strings must equal those in the view, form and wizard
 * descriptions, because they are matched as plain text.
 */
import { inventoryApi } from '../../core/api/endpoints';
import { listEndpoint } from '../common/recordList/listEndpoint';
import { listMember } from '../common/recordList/recordListMember';

export const productsList = listMember({
  route: 'products',
  role: 'Products',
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
  route: 'ProductAdjustments',
  role: 'ProductAdjustments',
  title: 'Product Adjustments',
  module: 'Inventory_ProductAdjustments',
  load: listEndpoint(inventoryApi.getProductAdjustments),
  viewRoute: 'ViewProductAdjustments',
  idParam: 'productId',
  editRoute: 'EditProductAdjustments',
  addRoute: 'AddProductAdjusments',
});

/**
 * Transfers carry their id under `ProductTransferId`; the transfer view and edit wizard use the
 * same key.
 */
export const productTransfersList = listMember({
  route: 'ProductTransfers',
  role: 'ProductTransfers',
  title: 'Product Transfers',
  module: 'Inventory_ProductTransfers',
  load: listEndpoint(inventoryApi.getProductTransfers),
  viewRoute: 'ViewProductTransfers',
  idParam: 'ProductTransferId',
  editRoute: 'EditProductTransfer',
  addRoute: 'AddProductTransfers',
});
