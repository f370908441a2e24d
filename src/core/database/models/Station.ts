/*
 * Declares the stations table and its row model. The same column list builds the schema and steers
 * the copying of service records, so the list and the fields below must name the same columns.
 */
import { Model, tableSchema } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { columnsToSchema, type ColumnSpec } from '../mapping';

export const TABLE_NAME = 'stations';

/** Each column and the service key that fills it. */
export const stationColumns: readonly ColumnSpec[] = [
  { column: 'station_id', key: 'StationId', kind: 'number' },
  { column: 'station_name', key: 'StationName', kind: 'text' },
  { column: 'station_type', key: 'StationType', kind: 'text' },
  { column: 'station_manager', key: 'Station_Manager', kind: 'number' },
  { column: 'email_address', key: 'EmailAddress', kind: 'text' },
  { column: 'phone_number', key: 'PhoneNumber', kind: 'text' },
  { column: 'fax_number', key: 'FaxNumber', kind: 'text' },
  { column: 'address', key: 'Address', kind: 'text' },
  { column: 'city', key: 'City', kind: 'text' },
  { column: 'state', key: 'State', kind: 'text' },
  { column: 'currency', key: 'Currency', kind: 'text' },
  { column: 'currency_sign', key: 'CurrencySign', kind: 'text' },
  { column: 'timezone', key: 'TimeZone', kind: 'text' },
  { column: 'status', key: 'Status', kind: 'number' },
];

/**
 * Numbers are declared as strings too, because mapRecord turns them into decimal text before they
 * are written.
 */
export const stationSchema = tableSchema({ name: TABLE_NAME, columns: columnsToSchema(stationColumns) });

export class Station extends Model {
  static override table = TABLE_NAME;

  @field('station_id') stationId!: string;
  @field('station_name') stationName!: string;
  /**
   * Plain text from the service, unlike a product's type, which arrives as a number.
   */
  @field('station_type') stationType!: string;
  /**
   * Comes from the key Station_Manager, with an underscore, and is a number turned into text: 12
   * becomes '12'.
   */
  @field('station_manager') stationManager!: string;
  @field('email_address') emailAddress!: string;
  @field('phone_number') phoneNumber!: string;
  @field('fax_number') faxNumber!: string;
  @field('address') address!: string;
  @field('city') city!: string;
  @field('state') state!: string;
  @field('currency') currency!: string;
  @field('currency_sign') currencySign!: string;
  /**
   * Three spellings meet here: column timezone, service key TimeZone and property timeZone.
   */
  @field('timezone') timeZone!: string;
  @field('status') status!: string;
}

export default Station;
