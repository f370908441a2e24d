import { asText } from '../../../core/values';
import type { PartyRecord } from './editOrderForm';

/** The customer or the supplier of an order: its picker, its field in the forms, its texts. */
export interface PartyKind {
  picker: 'SelectCustomer' | 'SelectSupplier';
  fieldType: 'customers' | 'suppliers';
  idKey: 'customer_id' | 'supplier_id';
  nameKey: 'customer_name' | 'supplier_name';
  /** An edit form's party record as the wizard holds it; the identifier goes on as it came. */
  fromRecord: (record: Record<string, unknown>) => PartyRecord;
  texts: { emptyTitle: string; emptyHint: string; change: string; select: string };
}

export const customerParty: PartyKind = {
  picker: 'SelectCustomer',
  fieldType: 'customers',
  idKey: 'customer_id',
  nameKey: 'customer_name',
  fromRecord: (record) => ({
    customer_id: record.CustomerId,
    customer_name: asText(record.CustomerName),
    email_address: asText(record.EmailAddress),
    mobile_number: asText(record.MobileNumber),
  }),
  texts: {
    emptyTitle: 'There are no customer selected!',
    emptyHint: 'Please Select a Customer',
    change: 'Change Customer',
    select: 'Select Customer',
  },
};

export const supplierParty: PartyKind = {
  picker: 'SelectSupplier',
  fieldType: 'suppliers',
  idKey: 'supplier_id',
  nameKey: 'supplier_name',
  fromRecord: (record) => ({
    supplier_id: record.SupplierId,
    supplier_name: asText(record.SupplierName),
    email_address: asText(record.EmailAddress),
    mobile_number: asText(record.MobileNumber),
  }),
  texts: {
    emptyTitle: 'There are no supplier selected!',
    emptyHint: 'Please Select a Supplier',
    change: 'Change Supplier',
    select: 'Select Supplier',
  },
};
