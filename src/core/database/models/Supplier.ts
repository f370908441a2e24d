/*
 * Declares the suppliers table and its model, adding only the identifier and name to the columns
 * shared with customers.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema } from '../mapping';
import { partyColumns, PartyRecord } from './party';

export const TABLE_NAME = 'suppliers';

/**
 * Yields supplier_id from SupplierId and supplier_name from SupplierName, followed by the shared
 * columns.
 */
export const supplierColumns = partyColumns('supplier');

export const supplierSchema = tableSchema({ name: TABLE_NAME, columns: columnsToSchema(supplierColumns) });

export class Supplier extends PartyRecord {
  static override table = TABLE_NAME;

  @field('supplier_id') supplierId!: string;
  @field('supplier_name') supplierName!: string;
}

export default Supplier;
