/*
 * Describes the view screens for adjustments, transfers and products. The first two use the shared
 * order view and tell it which fields hold the party, address, number and date. The product uses
 * the record view with its own provider, hook and sheet; the hook reads the context that the
 * provider fills, so those two belong together.
 */
import { inventoryApi } from '../../core/api/endpoints';
import { orderViewMember } from '../common/orderView/orderViewMember';
import { recordViewMember } from '../common/recordView/recordViewMember';
import { ProductProvider } from './ProductContext';
import { ProductOptionsSheet } from './ProductOptionsSheet';
import { useProductView } from './useProductView';

// The adjustment routes carry the adjustment's id under `productId`.
export const productAdjustmentView = orderViewMember({
  route: 'ViewProductAdjustments',
  idParam: 'productId',
  view: inventoryApi.getViewProductAdjustments,
  remove: inventoryApi.deleteProductAdjustments,
  editRoute: 'EditProductAdjustments',
  module: 'Product Adjustments',
  tabTitle: 'Product Adjustments Info',
  party: 'StationName',
  address: 'StationAddress',
  orderPrefix: 'Product Adjustments #',
  numberField: 'ProductAdjustmentNumber',
  dateField: 'ProductAdjustmentDate',
  picture: 'summary',
  activeTab: 'primary_400',
});

/**
 * A transfer has two warehouses: the source takes the party's place and the destination the
 * address's.
 */
export const productTransferView = orderViewMember({
  route: 'ViewProductTransfers',
  idParam: 'ProductTransferId',
  view: inventoryApi.getViewProductTransfers,
  remove: inventoryApi.deleteProductTransfers,
  editRoute: 'EditProductTransfer',
  module: 'Product Transfers',
  tabTitle: 'Product Transfers Info',
  party: 'SourceStationName',
  address: 'DestinationStationName',
  orderPrefix: 'Product Transfers #',
  numberField: 'TransferNumber',
  dateField: 'ProductTransferDate',
  picture: 'summary',
  activeTab: 'primary_400',
});

// The product's data lives in a context of its own, which the view's tabs share; its sheet is its own.
export const productView = recordViewMember({
  route: 'ViewProduct',
  idParam: 'productId',
  tabTitle: 'Product Info',
  activeTabColor: 'primaryDark',
  module: 'Product',
  showSubTitle: true,
  showChannels: true,
  editRoute: 'EditProduct',
  // With `refusalClosesSheet`, a status-0 reply to this call closes the sheet, while other
  // failures leave the confirmation open for another try.
  remove: (id) => inventoryApi.deleteProduct(id),
  refusalClosesSheet: true,
  Provider: ProductProvider,
  useView: useProductView,
  Sheet: ProductOptionsSheet,
});
