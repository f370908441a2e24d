/*
 * Declares the customers table and its model, adding only the identifier and name to the columns
 * shared with suppliers.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema } from '../mapping';
import { partyColumns, PartyRecord } from './party';

export const TABLE_NAME = 'customers';

/**
 * Yields customer_id from CustomerId and customer_name from CustomerName, followed by the shared
 * columns.
 */
export const customerColumns = partyColumns('customer');

export const customerSchema = tableSchema({ name: TABLE_NAME, columns: columnsToSchema(customerColumns) });

export class Customer extends PartyRecord {
  static override table = TABLE_NAME;

  @field('customer_id') customerId!: string;
  @field('customer_name') customerName!: string;
}

export default Customer;
