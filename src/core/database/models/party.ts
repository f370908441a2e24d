/*
 * Holds what the customer and supplier tables have in common. partyColumns builds the column list
 * for either one, and PartyRecord gives both models the matching fields. A shared column must be
 * added in both places, while the identifier and name fields stay in the subclasses because their
 * column names differ.
 */
import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import type { ColumnSpec } from '../mapping';

/** Customers and suppliers share every column but their identifier and name. */
export function partyColumns(kind: 'customer' | 'supplier'): readonly ColumnSpec[] {
  // Service keys need the capitalised form: 'customer' gives the column customer_id and the key
  // CustomerId.
  const Kind = kind === 'customer' ? 'Customer' : 'Supplier';
  // The identifier must stay first, since update and remove look rows up by the first column.
  // Inside the entries, kind is the type of the value, not the parameter.
  return [
    { column: `${kind}_id`, key: `${Kind}Id`, kind: 'number' },
    { column: `${kind}_name`, key: `${Kind}Name`, kind: 'text' },
    { column: 'description', key: 'Description', kind: 'text' },
    { column: 'email_address', key: 'EmailAddress', kind: 'text' },
    { column: 'mobile_number', key: 'MobileNumber', kind: 'text' },
    { column: 'phone_number', key: 'PhoneNumber', kind: 'text' },
    { column: 'fax_number', key: 'FaxNumber', kind: 'text' },
    { column: 'address', key: 'Address', kind: 'text' },
    { column: 'city', key: 'City', kind: 'text' },
    { column: 'state', key: 'State', kind: 'text' },
    { column: 'zip_code', key: 'ZipCode', kind: 'text' },
    { column: 'country', key: 'Country', kind: 'text' },
    { column: 'contact_person_name', key: 'ContactPersonName', kind: 'text' },
    { column: 'contact_person_phone_number', key: 'ContactPersonPhoneNumber', kind: 'text' },
    { column: 'contact_person_designation', key: 'ContactPersonDesignation', kind: 'text' },
    { column: 'status', key: 'Status', kind: 'number' },
  ];
}

/** The shared columns of a customer or supplier row. */
export abstract class PartyRecord extends Model {
  @field('description') description!: string;
  @field('email_address') emailAddress!: string;
  @field('mobile_number') mobileNumber!: string;
  /**
   * Kept as text, so a leading zero or plus sign survives.
   */
  @field('phone_number') phoneNumber!: string;
  @field('fax_number') faxNumber!: string;
  @field('address') address!: string;
  @field('city') city!: string;
  @field('state') state!: string;
  @field('zip_code') zipCode!: string;
  @field('country') country!: string;
  @field('contact_person_name') contactPersonName!: string;
  @field('contact_person_phone_number') contactPersonPhoneNumber!: string;
  @field('contact_person_designation') contactPersonDesignation!: string;
  /**
   * The only shared column converted from a number, so 1 reads back as '1'.
   */
  @field('status') status!: string;
}
