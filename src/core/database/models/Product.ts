/*
 * Declares the products table and its row model. The column list feeds the table schema and also
 * tells fillRow which service key goes into which column, so a new column needs an entry there and
 * a matching field on the class. Values are held as text, including quantities and prices.
 */
import { Model, tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema, type ColumnSpec } from '../mapping';

export const TABLE_NAME = 'products';

/** Each column and the service key that fills it. */
export const productColumns: readonly ColumnSpec[] = [
  { column: 'product_id', key: 'ProductId', kind: 'number' },
  { column: 'product_name', key: 'ProductName', kind: 'text' },
  { column: 'product_type', key: 'ProductType', kind: 'number' },
  { column: 'product_image_name', key: 'ProductImageName', kind: 'text' },
  { column: 'description', key: 'Description', kind: 'text' },
  { column: 'barcode_number', key: 'BarCodeNumber', kind: 'text' },
  { column: 'brand_id', key: 'BrandId', kind: 'number' },
  { column: 'buying_price', key: 'BuyingPrice', kind: 'number' },
  { column: 'category_id', key: 'CategoryId', kind: 'number' },
  { column: 'define_unit_quantity', key: 'DefineUnitQuantity', kind: 'number' },
  { column: 'quantity_adjusted_add', key: 'Quantity_AdjustedAdd', kind: 'number' },
  { column: 'quantity_adjusted_minus', key: 'Quantity_AdjustedMinus', kind: 'number' },
  { column: 'quantity_purchased_return', key: 'Quantity_PurchasedReturn', kind: 'number' },
  { column: 'quantity_received', key: 'Quantity_Received', kind: 'number' },
  { column: 'quantity_sale_return', key: 'Quantity_SaleReturn', kind: 'number' },
  { column: 'quantity_shipped', key: 'Quantity_Shipped', kind: 'number' },
  { column: 'sku', key: 'SKU', kind: 'text' },
  { column: 'selling_price', key: 'SellingPrice', kind: 'number' },
  { column: 'status_info', key: 'StatusInfo', kind: 'text' },
  { column: 'stock_in', key: 'StockIn', kind: 'number' },
  { column: 'stock_out', key: 'StockOut', kind: 'number' },
  { column: 'unit_quantity', key: 'UnitQuantity', kind: 'number' },
  { column: 'unit_type', key: 'UnitType', kind: 'text' },
  { column: 'variants', key: 'Variants', kind: 'text' },
  { column: 'weight', key: 'Weight', kind: 'number' },
  { column: 'weight_type', key: 'weightType', kind: 'text' },
  { column: 'wholesale_price', key: 'WholesalePrice', kind: 'number' },
  { column: 'status', key: 'Status', kind: 'number' },
];

/**
 * Each column is declared as a string, so sorting or comparing in the database follows text order:
 * '10' comes before '9'.
 */
export const productSchema = tableSchema({ name: TABLE_NAME, columns: columnsToSchema(productColumns) });

export class Product extends Model {
  static override table = TABLE_NAME;

  /**
   * Its column is first in the list, which is what update searches by; an id of 42 is turned into
   * '42' before the comparison.
   */
  @field('product_id') productId!: string;
  @field('product_name') productName!: string;
  @field('product_type') productType!: string;
  @field('product_image_name') productImageName!: string;
  @field('description') description!: string;
  /**
   * Copied without conversion, so leading zeros in a text barcode survive.
   */
  @field('barcode_number') barCodeNumber!: string;
  /**
   * Holds the same text as brand_id in the brands table; no relation is declared, so joining the
   * two is up to the caller.
   */
  @field('brand_id') brandId!: string;
  /**
   * Convert before doing arithmetic: '5' + '3' gives '53', not 8.
   */
  @field('buying_price') buyingPrice!: string;
  @field('category_id') categoryId!: string;
  @field('define_unit_quantity') defineUnitQuantity!: string;
  /**
   * The service key has an underscore, Quantity_AdjustedAdd, as do the other adjusted, purchased,
   * received, sale-return and shipped quantities.
   */
  @field('quantity_adjusted_add') quantityAdjustedAdd!: string;
  @field('quantity_adjusted_minus') quantityAdjustedMinus!: string;
  @field('quantity_purchased_return') quantityPurchasedReturn!: string;
  @field('quantity_received') quantityReceived!: string;
  @field('quantity_sale_return') quantitySaleReturn!: string;
  @field('quantity_shipped') quantityShipped!: string;
  @field('sku') sku!: string;
  @field('selling_price') sellingPrice!: string;
  @field('status_info') statusInfo!: string;
  @field('stock_in') stockIn!: string;
  @field('stock_out') stockOut!: string;
  @field('unit_quantity') unitQuantity!: string;
  @field('unit_type') unitType!: string;
  @field('variants') variants!: string;
  @field('weight') weight!: string;
  /**
   * Filled from weightType, the one service key here with a lower-case first letter; keys are
   * matched exactly.
   */
  @field('weight_type') weightType!: string;
  /**
   * The property is spelled with a capital S, but rows from getProducts are raw column maps and
   * carry wholesale_price instead.
   */
  @field('wholesale_price') wholeSalePrice!: string;
  /**
   * A status of 0 is stored as '0', which is truthy in a condition, so compare it with the text.
   */
  @field('status') status!: string;
}

export default Product;
