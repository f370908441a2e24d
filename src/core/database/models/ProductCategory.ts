/*
 * Declares the product_category table and its row model from one column list, which also maps
 * service records to rows.
 */
import { Model, tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema, type ColumnSpec } from '../mapping';

/**
 * Singular, unlike the other table names; changing it would point the model and the repositories
 * at a different table.
 */
export const TABLE_NAME = 'product_category';

/** Each column and the service key that fills it. */
export const productCategoryColumns: readonly ColumnSpec[] = [
  { column: 'category_id', key: 'CategoryId', kind: 'number' },
  { column: 'category_name', key: 'CategoryName', kind: 'text' },
];

export const productCategorySchema = tableSchema({
  name: TABLE_NAME,
  columns: columnsToSchema(productCategoryColumns),
});

export class ProductCategory extends Model {
  static override table = TABLE_NAME;

  /**
   * Matches the text in a product's category_id, for example '3' in both.
   */
  @field('category_id') categoryId!: string;
  @field('category_name') categoryName!: string;
}

export default ProductCategory;
