/*
 * Declares the brands table and its row model; one column list drives both the schema and the
 * copying of service records into rows.
 */
import { Model, tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema, type ColumnSpec } from '../mapping';

export const TABLE_NAME = 'brands';

/** Each column and the service key that fills it. */
export const brandColumns: readonly ColumnSpec[] = [
  { column: 'brand_id', key: 'BrandId', kind: 'number' },
  { column: 'brand_name', key: 'BrandName', kind: 'text' },
];

export const brandSchema = tableSchema({ name: TABLE_NAME, columns: columnsToSchema(brandColumns) });

export class Brand extends Model {
  static override table = TABLE_NAME;

  /**
   * Text although the service key holds a number: 7 is stored as '7'.
   */
  @field('brand_id') brandId!: string;
  @field('brand_name') brandName!: string;
}

export default Brand;
