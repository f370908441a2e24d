// Malformed replies on the inventory screens: the product, adjustment and transfer lists, their
// views and the product forms. None may crash the app or sign the user out, and the next good reply
// draws the screen as usual.
import { json, malformedRepliesTest } from '../lib/malformed.mjs';

/** Cases of this stack's screens beside the common ones. */
const EXTRA = [
  ['a place as a text', 200, json({ status: 1, data: { StationName: 'X', StationAddress: 'Oslo' } })],
  ['a sale row as a number', 200, json({ status: 1, data: [7] })],
];

const INVENTORY = '/qlr/m/mod/inventory/';
const text = (page, value) => page.getByText(value, { exact: true }).last();
const rowOptions = (page) => page.getByRole('button', { name: 'Open record options' }).first();

/** Each screen: its load path, where it opens, what marks it, and what a good load draws. */
const SCREENS = [
  {
    name: 'the product list',
    path: 'products/data',
    open: { screen: 'products' },
    anchor: (page) => text(page, 'Products'),
    loaded: rowOptions,
  },
  {
    name: 'the adjustment list',
    path: 'product-adjustments/data',
    open: { screen: 'ProductAdjustments' },
    anchor: (page) => text(page, 'Product Adjustments'),
    loaded: rowOptions,
  },
  {
    name: 'the transfer list',
    path: 'product-transfers/data',
    open: { screen: 'ProductTransfers' },
    anchor: (page) => text(page, 'Product Transfers'),
    loaded: rowOptions,
  },
  {
    name: 'the product view',
    path: 'products/view',
    open: { screen: 'ViewProduct', params: { productId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Product Info' }).last(),
    loaded: (page) => text(page, 'Pricing'),
  },
  {
    name: 'the adjustment view',
    path: 'product-adjustments/view',
    open: { screen: 'ViewProductAdjustments', params: { productId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Product Adjustments Info' }).last(),
    loaded: (page) => page.getByText(/^Product Adjustments #\d+$/).last(),
  },
  {
    name: 'the transfer view',
    path: 'product-transfers/view',
    open: { screen: 'ViewProductTransfers', params: { ProductTransferId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Product Transfers Info' }).last(),
    loaded: (page) => page.getByText(/^Product Transfers #\d+$/).last(),
  },
  {
    name: 'the add-product form',
    path: 'products/form/add',
    open: { screen: 'AddProduct' },
    anchor: (page) => text(page, 'Add Product'),
    loaded: (page) => page.getByLabel('Product Name', { exact: true }).last(),
  },
  {
    name: 'the edit-product form',
    path: 'products/form/edit',
    open: { screen: 'EditProduct', params: { productId: 1 } },
    anchor: (page) => text(page, 'Edit Product'),
    loaded: (page) => page.getByLabel('Product Name', { exact: true }).last(),
  },
];

malformedRepliesTest('the inventory lists, views and forms outlive malformed replies', {
  prefix: INVENTORY,
  stack: 'Inventory',
  screens: SCREENS,
  extra: EXTRA,
});
