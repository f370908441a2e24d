/*
 * Checks the pure functions under the pickers: turning search rows into wizard values, and
 * starting, toggling and handing back a selection. Ids are text throughout on the output side,
 * whatever type came in, so that they can be compared directly.
 */
import type { WizardProduct } from '../../../core/api/types';
import {
  initialSelection,
  productPickResult,
  toggleSelection,
  toWizardCustomer,
  toWizardProduct,
  toWizardSupplier,
} from './pickerRows';

describe('search rows to wizard values', () => {
  // The converters run while this table is built, so one that throws fails the whole group and not
  // a single case. Customer 0 guards against treating a zero id as missing: it must give '0',
  // while null or absent contact details give ''.
  it.each([
    [
      'a product with a numeric id and price',
      toWizardProduct({ ProductId: 7, ProductName: 'Mug', SKU: 'MG-1', UnitPrice: 4.5, Avatar: 'http://x/m.png' }),
      {
        product_id: '7',
        product_name: 'Mug',
        sku: 'MG-1',
        quantity: '1',
        selling_price: 4.5,
        avatar: 'http://x/m.png',
      },
    ],
    [
      'a product priced as text, without a picture',
      toWizardProduct({ ProductId: '8', ProductName: 'Tea', SKU: 'T', UnitPrice: '3.00' }),
      { product_id: '8', product_name: 'Tea', sku: 'T', quantity: '1', selling_price: '3.00', avatar: '' },
    ],
    [
      'a customer',
      toWizardCustomer({ CustomerId: 12, CustomerName: 'Ann Lee', EmailAddress: 'a@x.io', MobileNumber: '555' }),
      { customer_id: '12', customer_name: 'Ann Lee', email_address: 'a@x.io', mobile_number: '555' },
    ],
    [
      'a customer without contact details',
      toWizardCustomer({ CustomerId: 0, CustomerName: 'Bo', EmailAddress: null as unknown as string }),
      { customer_id: '0', customer_name: 'Bo', email_address: '', mobile_number: '' },
    ],
    [
      'a supplier',
      toWizardSupplier({ SupplierId: 3, SupplierName: 'Acme', EmailAddress: 's@acme.io', MobileNumber: '777' }),
      { supplier_id: '3', supplier_name: 'Acme', email_address: 's@acme.io', mobile_number: '777' },
    ],
  ])('%s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });

  it.each([null, undefined, ''])('a product whose price is %p has no price at all', (price) => {
    const line = toWizardProduct({ ProductId: 9, ProductName: 'Pot', SKU: 'P', UnitPrice: price as unknown as string });
    // Needed beside `toEqual`, which would also accept a key present with the value undefined.
    expect(line).not.toHaveProperty('selling_price');
    expect(line).toEqual({ product_id: '9', product_name: 'Pot', sku: 'P', quantity: '1', avatar: '' });
  });
});

describe('product selection', () => {
  // Order matters as well as content: taking '1' out of 3, 1, 2 leaves 3, 2.
  it.each<[string, string[], string, string[]]>([
    ['adds at the end', ['3', '1'], '2', ['3', '1', '2']],
    ['removes a selected id', ['3', '1', '2'], '1', ['3', '2']],
    ['removes the last one', ['5'], '5', []],
  ])('%s', (_case, before, id, after) => {
    expect(toggleSelection(before, id)).toEqual(after);
  });

  it('starts from the opener ids as text', () => {
    // The number 4 becomes '4', or it would not match the text ids of the rows.
    expect(initialSelection([4, '9'])).toEqual(['4', '9']);
    expect(initialSelection(undefined)).toEqual([]);
  });

  const product = (id: string): WizardProduct => ({
    product_id: id,
    product_name: `P${id}`,
    sku: '',
    quantity: '1',
    selling_price: 1,
    avatar: '',
  });

  it('hands back all ids in selection order and only listed products, in list order', () => {
    // Ids 4, 9, 2 are handed back as they stand, but the products come out as 2 then 4, and 9 has
    // none because it isn't listed.
    const listed = ['1', '2', '3', '4'].map(product);
    expect(productPickResult(listed, ['4', '9', '2'])).toEqual({
      selected: ['4', '9', '2'],
      selectedProducts: [listed[1], listed[3]],
    });
  });
});
