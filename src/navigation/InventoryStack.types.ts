import type { RecordId } from '../core/api/endpointCatalogue';

/** The adjustment routes carry the adjustment's id under `productId`, as the service's links do. */
export type InventoryStackParamList = {
  products: undefined;
  AddProduct: undefined;
  EditProduct: { productId: RecordId };
  ViewProduct: { productId: RecordId };
  ProductAdjustments: undefined;
  AddProductAdjusments: undefined;
  ViewProductAdjustments: { productId: RecordId };
  EditProductAdjustments: { productId: RecordId };
  ProductTransfers: undefined;
  ViewProductTransfers: { ProductTransferId: RecordId };
  AddProductTransfers: undefined;
  EditProductTransfer: { ProductTransferId: RecordId };
};

/** The main stack's own products stack: the list, the add form and the rows' view and edit a second time. */
export type ProductsStackParamList = {
  Products: undefined;
  AddProduct: undefined;
  ViewProduct: { productId: RecordId };
  EditProduct: { productId: RecordId };
};
