/*
 * Checks how a service's order form is turned into the wizard's state: text lines, ticked ids, a
 * party record, and either the service's own fields or a fixed set of information values. Small
 * builders make the sections, and a "reading" for each kind of order tells `readOrderForm` which
 * party and information ids to look for. A form that cannot be read gives undefined, never a
 * half-filled state.
 */
import type { EditOrderSection, FormField } from '../../../core/api/types';
import { collectOrderInfoFields, readOrderForm, type OrderFormReading } from './editOrderForm';
import { infoFieldIds, purchaseOrderInfoStep, returnOrderInfoStep, returnPurchaseOrderInfoStep } from './infoSteps';
import { customerParty, supplierParty } from './partyKinds';

/**
 * Quantity and price are left untyped so a case can pass numbers, as the service does, or
 * something else.
 */
const row = (id: number | string, quantity: unknown, price: unknown) => ({
  ProductId: id,
  ProductName: `Product ${id}`,
  SKU: `SKU-${id}`,
  Quantity: quantity,
  UnitPrice: price,
});
/**
 * Called without rows it still has its entry with an empty list, which is readable; a section with
 * no entry at all is not.
 */
const items = (...rows: unknown[]): EditOrderSection => ({
  title: 'Order Items',
  type: 'items',
  data: [{ id: 'x_items', values: rows as never }],
});
/**
 * `extra` is spread last, so it can add a party record or replace one of the basic parts.
 */
const field = (id: string, type: string, value: unknown, extra: Partial<FormField> = {}): FormField => ({
  id,
  title: id,
  type,
  value,
  ...extra,
});
const customer = { CustomerId: 5, CustomerName: 'Ann Lee', EmailAddress: 'ann@shop.test', MobileNumber: '555' };

/**
 * Has no `infoIds`, which makes the reader keep the service's fields as they are instead of
 * filling `formOrderInfo`.
 */
const sale: OrderFormReading = {
  party: { type: 'customers', id: 'sso_c', fromRecord: customerParty.fromRecord },
};
/**
 * Builds the reading for a kind with fixed fields: 'rppo' with suppliers looks for the party field
 * 'rppo_sp' and takes its information ids from the given step.
 */
const reading = (prefix: string, party: 'customers' | 'suppliers', info: typeof returnOrderInfoStep) => ({
  party: {
    type: party,
    id: `${prefix}_${party === 'customers' ? 'c' : 'sp'}`,
    fromRecord: (party === 'customers' ? customerParty : supplierParty).fromRecord,
  },
  infoIds: infoFieldIds(info),
});
const returnSale = reading('rsso', 'customers', returnOrderInfoStep);
const purchase = reading('ppo', 'suppliers', purchaseOrderInfoStep);
const returnPurchase = reading('rppo', 'suppliers', returnPurchaseOrderInfoStep);

describe('an edit form as the wizard state', () => {
  it('makes text lines of the rows, ticks their ids, and takes the party record with its id as sent', () => {
    const read = readOrderForm(
      [
        items(row(12, 2, 9.5), row(7, 1, 20)),
        { title: 'Customer', data: [field('sso_c', 'customers', 5, { additionalValue: customer })] },
        { title: 'Order Info', data: [field('sso_w', 'stations', 3), field('sso_od', 'date', '05 March, 2025')] },
      ],
      sale,
    );
    // Ids, quantities and prices all become text, so 9.5 turns into '9.5' and 12 into '12'.
    expect(read?.products).toEqual([
      { product_id: '12', product_name: 'Product 12', sku: 'SKU-12', quantity: '2', selling_price: '9.5' },
      { product_id: '7', product_name: 'Product 7', sku: 'SKU-7', quantity: '1', selling_price: '20' },
    ]);
    expect(read?.selectedProductIds).toEqual(['12', '7']);
    // The party's id is the exception: it stays the number 5, as sent.
    expect(read?.party).toEqual({
      customer_id: 5,
      customer_name: 'Ann Lee',
      email_address: 'ann@shop.test',
      mobile_number: '555',
    });
    // The sale kinds keep the service's fields, values as sent, the party field left out.
    expect(read?.fields.map((each) => [each.id, each.value])).toEqual([
      ['sso_w', 3],
      ['sso_od', '05 March, 2025'],
    ]);
  });

  it('a product listed on two rows becomes one line with both quantities and the first price', () => {
    // The quantities 2 and 3 add up to '5'; the second price, 8, is dropped.
    const read = readOrderForm([items(row(12, 2, 9.5), row(12, 3, 8)), { title: 'Order Info', data: [] }], sale);
    expect(read?.products).toEqual([
      expect.objectContaining({ product_id: '12', quantity: '5', selling_price: '9.5' }),
    ]);
    // The id is ticked once, keeping the ticks in step with the single line.
    expect(read?.selectedProductIds).toEqual(['12']);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a record without a mobile number', { SupplierId: 4, SupplierName: 'Acme' }, { mobile_number: '' }],
    ['a record without a name or e-mail', { SupplierId: 4 }, { supplier_name: '', email_address: '' }],
  ])('a party field with %s gives empty texts', (_case, record, expected) => {
    const read = readOrderForm(
      [items(), { title: 'Supplier', data: [field('ppo_sp', 'suppliers', 4, { additionalValue: record })] }],
      purchase,
    );
    // A part missing from the record becomes an empty text, so the card has no undefined to print,
    // while the id 4 is kept.
    expect(read?.party).toMatchObject({ supplier_id: 4, ...expected });
  });

  it.each<[string, EditOrderSection[]]>([
    ['no party field', [items(row(1, 1, 1))]],
    ['a party field without its record', [items(), { title: 'Supplier', data: [field('ppo_sp', 'suppliers', 4)] }]],
    [
      'a party field of another id',
      [items(), { title: 'S', data: [field('x_sp', 'suppliers', 4, { additionalValue: {} })] }],
    ],
  ])('%s: the party is an empty record', (_case, form) => {
    // An empty record, not null, matters to the party step: null would make it open the picker
    // over an existing order.
    expect(readOrderForm(form, purchase)?.party).toEqual({});
  });

  // Month 10 is November in `Date`, and the time is 23:15 local. West of Greenwich the ISO text of
  // that moment already says 1 December, so cutting the day out of the text would be wrong there;
  // the reader must give the local 30 November.
  it.each<[string, OrderFormReading, FormField[], object]>([
    [
      'a return sale order: number, warehouse, a status number as text, an ISO date as the long date',
      returnSale,
      [
        field('rsso_son', 'text', '1042'),
        field('rsso_w', 'stations', 3),
        field('rsso_st', 'listbox', 3),
        field('rsso_od', 'date', '2025-03-05'),
        field('rsso_d', 'textarea', 'Damaged'),
      ],
      { orderNum: '1042', station: 3, status: '3', orderDate: '05 March, 2025', description: 'Damaged' },
    ],
    [
      'a purchase order: no number field; a date and time is its local day',
      purchase,
      [
        field('ppo_w', 'stations', '7'),
        field('ppo_st', 'listbox', '2'),
        field('ppo_od', 'date', new Date(2025, 10, 30, 23, 15).toISOString()),
      ],
      { station: '7', status: '2', orderDate: '30 November, 2025' },
    ],
    [
      'a return purchase order: its number; a date naming no day is kept as it came; an empty date stays empty',
      returnPurchase,
      [field('rppo_pon', 'text', 'PO-88'), field('rppo_st', 'listbox', 0), field('rppo_od', 'date', 'soon')],
      { orderNum: 'PO-88', status: '0', orderDate: 'soon' },
    ],
    [
      'a return purchase order whose date is empty',
      returnPurchase,
      [field('rppo_st', 'listbox', '1'), field('rppo_od', 'date', '')],
      { status: '1', orderDate: '' },
    ],
  ])('%s', (_case, kind, info, expected) => {
    const read = readOrderForm([items(), { title: 'Info', data: info }], kind);
    // `toEqual` treats an undefined property as missing, so a field the form lacks may be either
    // left out or undefined.
    expect(read?.formOrderInfo).toEqual(expected);
  });

  // Each case breaks one thing the reader needs: the form, its sections, the items entry, a
  // section's fields or the status value.
  it.each<[string, EditOrderSection[] | undefined, OrderFormReading]>([
    ['no form', undefined, sale],
    ['an empty form', [], returnSale],
    ['an items section without its entry', [{ title: 'Order Items', type: 'items', data: [] }], purchase],
    ['a sale-order section without fields', [items(), { title: 'Order Info' }], sale],
    [
      'a status without a value',
      [items(), { title: 'Info', data: [field('rppo_st', 'listbox', undefined)] }],
      returnPurchase,
    ],
  ])('%s: the form is not usable', (_case, form, kind) => {
    // Undefined is the one sign of an unusable form, so the caller can refuse to go on.
    expect(readOrderForm(form, kind)).toBeUndefined();
  });
});

describe('the information fields of a service form', () => {
  it('skips the items section and the party field, keeping the rest in order', () => {
    // The party field is known by its type here, as no reading is passed. The id '2' must stay
    // after 'sso_w', where an object keyed by id would put it first.
    const fields = collectOrderInfoFields([
      items(),
      { title: 'Customer', data: [field('sso_c', 'customers', '')] },
      { title: 'Order Info', data: [field('sso_w', 'stations', 0), field('2', 'text', 'x')] },
    ]);
    expect(fields?.map((each) => each.id)).toEqual(['sso_w', '2']);
  });

  it('an empty form gives no fields', () => {
    // No sections is a valid answer for this function, while `readOrderForm` calls the same empty
    // form unusable.
    expect(collectOrderInfoFields([])).toEqual([]);
  });
});
