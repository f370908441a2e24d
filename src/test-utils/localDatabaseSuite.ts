/**
 * The behaviour of the local tables, run by the app tests on LokiJS and by the Node tests on
 * SQLite, so both engines are held to the same rows.
 */
import type { Database, DatabaseAdapter } from '@nozbe/watermelondb';

import { createDatabase } from '../core/database/createDatabase';
import {
  createRepositories,
  LocalWriteError,
  type Repositories,
  type SyncDownPayload,
} from '../core/database/repositories';
import { modelClasses, schema } from '../core/database/schema';

/**
 * Numbers and texts are mixed on purpose of the tests below, which expect text in every column.
 * Some values repeat, such as 10 for both `Quantity_Received` and `StockIn`, so this record cannot
 * show two swapped columns; `fullRows` does that.
 */
const product = {
  ProductId: 7,
  ProductName: 'Widget',
  ProductType: 1,
  ProductImageName: 'w.png',
  Description: 'A widget',
  BarCodeNumber: '123',
  BrandId: 2,
  BuyingPrice: 12.5,
  CategoryId: 3,
  DefineUnitQuantity: 1,
  Quantity_AdjustedAdd: 0,
  Quantity_AdjustedMinus: 0,
  Quantity_PurchasedReturn: 0,
  Quantity_Received: 10,
  Quantity_SaleReturn: 0,
  Quantity_Shipped: 4,
  SKU: 'W-1',
  SellingPrice: 20,
  StatusInfo: 'Active',
  StockIn: 10,
  StockOut: 4,
  UnitQuantity: 1,
  UnitType: 'pc',
  Variants: '',
  Weight: 1.25,
  weightType: 'kg',
  WholesalePrice: 15,
  Status: 1,
};

/**
 * `Status` is 0 so that a conversion treating falsy values as missing would show up as an empty
 * text instead of '0'.
 */
const customer = {
  CustomerId: 11,
  CustomerName: 'Ann',
  Description: 'd',
  EmailAddress: 'ann@example.com',
  MobileNumber: '1',
  PhoneNumber: '2',
  FaxNumber: '3',
  Address: 'Main 1',
  City: 'Town',
  State: 'ST',
  ZipCode: '999',
  Country: 'US',
  ContactPersonName: 'Bob',
  ContactPersonPhoneNumber: '4',
  ContactPersonDesignation: 'Boss',
  Status: 0,
};

/**
 * Reuses the contact fields, which customers and suppliers share. The two customer keys stay
 * present but undefined, so the identifier and name can come only from the supplier keys.
 */
const supplier = { ...customer, CustomerId: undefined, CustomerName: undefined, SupplierId: 21, SupplierName: 'Sup' };

const station = {
  StationId: 5,
  StationName: 'North',
  StationType: 'Warehouse',
  Station_Manager: 9,
  EmailAddress: 'n@example.com',
  PhoneNumber: '1',
  FaxNumber: '2',
  Address: 'A',
  City: 'C',
  State: 'S',
  Currency: 'USD',
  CurrencySign: '$',
  TimeZone: 'UTC',
  Status: 1,
};

/**
 * One record per table with a different value under every key, and the row it must give, written
 * out column by column, so a column filled from the wrong key or converted wrongly shows.
 */
const fullRows: [keyof SyncDownPayload, string, Record<string, unknown>, Record<string, string>][] = [
  [
    'Products',
    'products',
    {
      ProductId: 101,
      ProductName: 'Lamp',
      ProductType: 2,
      ProductImageName: 'lamp.png',
      Description: 'Desk lamp',
      BarCodeNumber: '4006381333931',
      BrandId: 3,
      BuyingPrice: 4.5,
      CategoryId: 5,
      DefineUnitQuantity: 6,
      Quantity_AdjustedAdd: 7,
      Quantity_AdjustedMinus: 8,
      Quantity_PurchasedReturn: 9,
      Quantity_Received: 10,
      Quantity_SaleReturn: 11,
      Quantity_Shipped: 12,
      SKU: 'LMP-1',
      SellingPrice: 13.25,
      StatusInfo: 'Draft',
      StockIn: 14,
      StockOut: 15,
      UnitQuantity: 16,
      UnitType: 'box',
      Variants: '[]',
      Weight: 0.75,
      weightType: 'lb',
      WholesalePrice: 17,
      Status: 0,
    },
    {
      product_id: '101',
      product_name: 'Lamp',
      product_type: '2',
      product_image_name: 'lamp.png',
      description: 'Desk lamp',
      barcode_number: '4006381333931',
      brand_id: '3',
      buying_price: '4.5',
      category_id: '5',
      define_unit_quantity: '6',
      quantity_adjusted_add: '7',
      quantity_adjusted_minus: '8',
      quantity_purchased_return: '9',
      quantity_received: '10',
      quantity_sale_return: '11',
      quantity_shipped: '12',
      sku: 'LMP-1',
      selling_price: '13.25',
      status_info: 'Draft',
      stock_in: '14',
      stock_out: '15',
      unit_quantity: '16',
      unit_type: 'box',
      variants: '[]',
      weight: '0.75',
      weight_type: 'lb',
      wholesale_price: '17',
      status: '0',
    },
  ],
  [
    'ProductCategories',
    'product_category',
    { CategoryId: 31, CategoryName: 'Lighting' },
    { category_id: '31', category_name: 'Lighting' },
  ],
  ['ProductBrands', 'brands', { BrandId: 41, BrandName: 'Lumo' }, { brand_id: '41', brand_name: 'Lumo' }],
  ...(['Customer', 'Supplier'] as const).map((Kind): (typeof fullRows)[number] => {
    // The capitalised word builds the payload list and record keys, the lower-case one the table
    // and column names: 'Customer' gives `Customers` and `CustomerId`, 'customer' gives
    // `customers` and `customer_id`.
    const kind = Kind.toLowerCase();
    return [
      `${Kind}s`,
      `${kind}s`,
      {
        [`${Kind}Id`]: 51,
        [`${Kind}Name`]: 'Ann Lee',
        Description: 'Regular',
        EmailAddress: 'ann@example.com',
        MobileNumber: '+1 555 0101',
        PhoneNumber: '+1 555 0102',
        FaxNumber: '+1 555 0103',
        Address: '1 Main St',
        City: 'Springfield',
        State: 'IL',
        ZipCode: '62701',
        Country: 'US',
        ContactPersonName: 'Bob Lee',
        ContactPersonPhoneNumber: '+1 555 0104',
        ContactPersonDesignation: 'Buyer',
        Status: 1,
      },
      {
        [`${kind}_id`]: '51',
        [`${kind}_name`]: 'Ann Lee',
        description: 'Regular',
        email_address: 'ann@example.com',
        mobile_number: '+1 555 0101',
        phone_number: '+1 555 0102',
        fax_number: '+1 555 0103',
        address: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip_code: '62701',
        country: 'US',
        contact_person_name: 'Bob Lee',
        contact_person_phone_number: '+1 555 0104',
        contact_person_designation: 'Buyer',
        status: '1',
      },
    ];
  }),
  [
    'Stations',
    'stations',
    {
      StationId: 61,
      StationName: 'East',
      StationType: 'Shop',
      Station_Manager: 62,
      EmailAddress: 'east@example.com',
      PhoneNumber: '+1 555 0201',
      FaxNumber: '+1 555 0202',
      Address: '2 Side St',
      City: 'Shelbyville',
      State: 'KY',
      Currency: 'EUR',
      CurrencySign: '€',
      TimeZone: 'Europe/Paris',
      Status: 63,
    },
    {
      station_id: '61',
      station_name: 'East',
      station_type: 'Shop',
      station_manager: '62',
      email_address: 'east@example.com',
      phone_number: '+1 555 0201',
      fax_number: '+1 555 0202',
      address: '2 Side St',
      city: 'Shelbyville',
      state: 'KY',
      currency: 'EUR',
      currency_sign: '€',
      timezone: 'Europe/Paris',
      status: '63',
    },
  ],
];

/** A column's record property: its lower camel case, but for three names of their own. */
const PROPERTY_EXCEPTIONS: Record<string, string> = {
  barcode_number: 'barCodeNumber',
  wholesale_price: 'wholeSalePrice',
  timezone: 'timeZone',
};
/**
 * `quantity_adjusted_add` becomes `quantityAdjustedAdd`. The rule alone would turn
 * `barcode_number` into `barcodeNumber` and leave `timezone` as it is, neither of which is the
 * model's property, so the exceptions are looked up first.
 */
const propertyOf = (column: string) =>
  PROPERTY_EXCEPTIONS[column] ?? column.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * A base to spread one filled list over. All six keys have to be there, because `syncDown` rejects
 * a payload that lacks a list.
 */
const emptyPayload: SyncDownPayload = {
  Products: [],
  ProductCategories: [],
  ProductBrands: [],
  Customers: [],
  Stations: [],
  Suppliers: [],
};

/** Every table's rows as column maps, without the platform's bookkeeping columns. */
async function tableRows(db: Database, table: string) {
  const rows = await db.get(table).query().fetch();
  return rows.map(({ _raw }) => {
    // The id is generated for each record and the other two track sync state, so leaving them in
    // would make exact comparison with a written-out row impossible.
    const { id: _id, _status, _changed, ...columns } = _raw as Record<string, unknown>;
    return columns;
  });
}

/**
 * Registers the suite for one engine; the caller must run it where Jest's globals exist.
 * `makeAdapter` is called before every test and has to give an adapter over an empty database,
 * since nothing here cleans up afterwards and many tests compare the full contents of a table.
 */
export function describeLocalDatabase(engine: string, makeAdapter: () => DatabaseAdapter): void {
  describe(`local database on ${engine}`, () => {
    let db: Database;
    let repos: Repositories;
    // A new database per test also means that spies set on `db` end with the test that made them.
    beforeEach(() => {
      db = createDatabase(makeAdapter());
      repos = createRepositories(db);
    });

    // The two orders differ: `brands` is second among the schema's tables but third among the
    // model classes. A new table has to be added to both lists.
    it('has schema version 1 with the six tables in order and the classes in registration order', () => {
      expect(schema.version).toBe(1);
      expect(Object.keys(schema.tables)).toEqual([
        'products',
        'brands',
        'customers',
        'product_category',
        'stations',
        'suppliers',
      ]);
      expect(modelClasses.map((model) => model.table)).toEqual([
        'products',
        'product_category',
        'brands',
        'customers',
        'stations',
        'suppliers',
      ]);
      // With no optional columns, a missing value is kept as an empty text rather than null, which
      // the tests on missing weights and a null status rely on.
      expect(
        Object.values(schema.tables).every((t) =>
          t.columnArray.every((c) => c.type === 'string' && !c.isOptional && !c.isIndexed),
        ),
      ).toBe(true);
    });

    it.each(fullRows)('fills every column of %s from its own key', async (list, table, record, expected) => {
      // Compares names and order, so the keys of each expected row must follow the schema's column
      // order. A column added to the schema fails here until `fullRows` has it too.
      expect(schema.tables[table].columnArray.map((c) => c.name)).toEqual(Object.keys(expected));
      await repos.syncDown({ ...emptyPayload, [list]: [record] });
      // Exact equality: one row, no extra columns, and every number turned into text, such as 4.5
      // into '4.5'.
      expect(await tableRows(db, table)).toEqual([expected]);
      // Each record property reads its own column.
      const [model] = await db.get(table).query().fetch();
      // Reads the same row again through the model's properties, but keys the result by column, so
      // the one expected row checks both the writing and the reading side.
      const properties = Object.fromEntries(
        Object.keys(expected).map((column) => [
          column,
          (model as unknown as Record<string, unknown>)[propertyOf(column)],
        ]),
      );
      expect(properties).toEqual(expected);
    });

    it('stores a product with every column as text, weight type from its lower-case key', async () => {
      // A save resolves to true when it succeeds and to a `LocalWriteError` when it fails; it does
      // not reject, so callers have to look at the value.
      await expect(repos.saveProduct(product)).resolves.toBe(true);
      const [row] = await repos.getProducts();
      expect(row).toMatchObject({
        product_id: '7',
        buying_price: '12.5',
        weight: '1.25',
        weight_type: 'kg',
        sku: 'W-1',
        barcode_number: '123',
        quantity_adjusted_add: '0',
        wholesale_price: '15',
        status: '1',
      });
      // `getProducts` gives rows keyed by column, so the property names are checked on the fetched
      // model. These include two that the camel-case rule would not produce.
      const [model] = await db.get('products').query().fetch();
      expect(model).toMatchObject({ barCodeNumber: '123', wholeSalePrice: '15', weightType: 'kg', productId: '7' });
    });

    // A missing or null value costs only its own column, never the row. In the first case the key
    // `WeightType` is ignored, so `weight_type` is empty while `weight` still holds '1.25'.
    it.each([
      [
        'a capitalised weight type key',
        { ...product, weightType: undefined, WeightType: 'kg' },
        { weight_type: '', weight: '1.25' },
      ],
      ['no Weight', { ...product, Weight: undefined }, { weight: '', product_name: 'Widget' }],
      ['Weight null', { ...product, Weight: null }, { weight: '', product_name: 'Widget' }],
    ])('keeps the row of a product with %s, that column left empty', async (_label, record, expected) => {
      await expect(repos.saveProduct(record)).resolves.toBe(true);
      expect(await repos.getProducts()).toEqual([expect.objectContaining(expected)]);
    });

    // Zero and null must stay apart: 0 is a real status and is stored as '0', while null is stored
    // as ''.
    it('stores a customer with Status 0 as the text 0, and a supplier with Status null', async () => {
      await repos.saveCustomer(customer);
      await expect(repos.saveSupplier({ ...supplier, Status: null })).resolves.toBe(true);
      const [row] = await repos.getCustomers();
      expect(row).toMatchObject({ customer_id: '11', customer_name: 'Ann', status: '0', zip_code: '999' });
      expect(await tableRows(db, 'suppliers')).toEqual([
        expect.objectContaining({ supplier_id: '21', supplier_name: 'Sup', status: '' }),
      ]);
    });

    it('maps a station manager and time zone', async () => {
      await repos.syncDown({ ...emptyPayload, Stations: [station] });
      expect(await repos.getStations()).toEqual([
        expect.objectContaining({ station_manager: '9', timezone: 'UTC', currency_sign: '$', station_id: '5' }),
      ]);
      const [model] = await db.get('stations').query().fetch();
      expect(model).toMatchObject({ timeZone: 'UTC', stationManager: '9' });
    });

    it('reports a failed save with the table message and stores nothing', async () => {
      const broken = createRepositories({
        write: () => Promise.reject(new Error('disk full')),
      } as unknown as Database);
      // The operation's own message replaces the cause: 'disk full' does not reach the caller.
      // Errors are compared by message, so the exact wording is fixed here.
      await expect(broken.saveProduct(product)).resolves.toEqual(new LocalWriteError('Failed saving product!'));
      await expect(broken.saveCustomer(customer)).resolves.toEqual(new LocalWriteError('Failed saving customer!'));
      await expect(broken.saveSupplier(supplier)).resolves.toEqual(new LocalWriteError('Failed saving supplier!'));
      // Updates also resolve to the error. Their success value is undefined, not true as for a
      // save, so a truthy result means success for one and failure for the other.
      await expect(broken.updateProduct(1, product)).resolves.toEqual(
        new LocalWriteError('Failed to update the product!'),
      );
      await expect(broken.updateCustomer(1, customer)).resolves.toEqual(
        new LocalWriteError('Failed to update the customer!'),
      );
      await expect(broken.updateSupplier(1, supplier)).resolves.toEqual(
        new LocalWriteError('Failed to update the supplier!'),
      );
    });

    it('updates the first row found by the identifier as text, rewriting the identifier column', async () => {
      await repos.saveProduct({ ...product, ProductId: 42, ProductName: 'First' });
      // Saving does not look for an existing identifier, so this adds a second row with '42'
      // instead of replacing the first.
      await repos.saveProduct({ ...product, ProductId: 42, ProductName: 'Second' });
      // The number 42 has to be turned into text before the lookup, as the column holds '42'. The
      // record carries 43, which shows that the identifier column is rewritten along with the
      // rest.
      await expect(
        repos.updateProduct(42, { ...product, ProductId: 43, ProductName: 'Renamed' }),
      ).resolves.toBeUndefined();
      // The checks below do not depend on which of the two rows was updated, only that exactly one
      // became 43 and the other kept 42.
      const names = (await repos.getProducts()).map((row) => [row.product_id, row.product_name]).sort();
      expect(names).toHaveLength(2);
      expect(names).toContainEqual(['43', 'Renamed']);
      expect(names.filter(([id]) => id === '42')).toHaveLength(1);
    });

    // The stored product has the identifier 7, which each of these texts starts with. If a quote
    // ended the value early, the row would match and be renamed, or be deleted by the third text.
    // Both quote styles are tried because the engines may quote differently.
    it.each(["7' OR '1'='1", '7" OR "1"="1', "7'; DELETE FROM products; --"])(
      'treats the identifier %s as a value, never as part of the query',
      async (hostile) => {
        await repos.saveProduct(product);
        await expect(repos.updateProduct(hostile, { ...product, ProductName: 'Hijacked' })).resolves.toBeUndefined();
        expect((await repos.getProducts()).map((row) => row.product_name)).toEqual(['Widget']);
      },
    );

    // The counterpart of the test above: the quote must not be dropped or altered either, or the
    // row saved under this identifier would not be found again.
    it('finds an identifier that holds a quote', async () => {
      await repos.saveCustomer({ ...customer, CustomerId: "O'Neil-7" });
      await repos.updateCustomer("O'Neil-7", { ...customer, CustomerId: "O'Neil-7", CustomerName: 'Renamed' });
      expect((await repos.getCustomers()).map((row) => row.customer_name)).toEqual(['Renamed']);
    });

    // An update that finds no row resolves to undefined, just as a successful one does, so the
    // result does not tell a caller whether anything changed.
    it('creates nothing when no row has the identifier', async () => {
      await expect(repos.updateCustomer(99, customer)).resolves.toBeUndefined();
      await expect(repos.updateSupplier('99', supplier)).resolves.toBeUndefined();
      expect(await repos.getCustomers()).toEqual([]);
      expect(await tableRows(db, 'suppliers')).toEqual([]);
    });

    // `as const` keeps the operation names as literal types, which lets `repos[operation]` below
    // type-check as one of the two delete methods.
    it.each([
      ['deleteCustomer', 'customers', 'CustomerId', 'customer', 'Failed to delete the customer!'],
      ['deleteSupplier', 'suppliers', 'SupplierId', 'supplier', 'Failed to delete the supplier!'],
    ] as const)(
      '%s removes every row with the identifier, as a value, and leaves the others',
      async (operation, table, key, kind, failure) => {
        const record = kind === 'customer' ? customer : supplier;
        // Picks the matching save method and puts the identifier under that kind's own key, so the
        // same steps serve both tables.
        const save = (id: string | number) =>
          kind === 'customer'
            ? repos.saveCustomer({ ...record, [key]: id })
            : repos.saveSupplier({ ...record, [key]: id });
        await save(5);
        await save(5);
        await save(6);
        // Four rows are now stored: two with '5', one with '6', and one whose identifier is the
        // whole quoted text.
        await save("6' OR '1'='1");
        // Runs while all the other rows exist. Read as a condition instead of a value, the text
        // would match every row, and '6' would be missing at the end.
        await expect(repos[operation]("6' OR '1'='1")).resolves.toBeUndefined();
        // Removes both rows with '5', unlike an update, which changes only the first match. The
        // next call shows that deleting an unknown identifier is no error.
        await expect(repos[operation](5)).resolves.toBeUndefined();
        await expect(repos[operation](99)).resolves.toBeUndefined();
        const ids = (await tableRows(db, table)).map((row) => row[`${kind}_id`]);
        expect(ids).toEqual(['6']);

        const broken = createRepositories({
          write: () => Promise.reject(new Error('disk full')),
        } as unknown as Database);
        await expect(broken[operation](6)).resolves.toEqual(new LocalWriteError(failure));
      },
    );

    it('reads empty tables as empty lists', async () => {
      await expect(repos.getStations()).resolves.toEqual([]);
      await expect(repos.getBrands()).resolves.toEqual([]);
      await expect(repos.getProductCategories()).resolves.toEqual([]);
    });

    // The returned record is filled but only prepared: it reaches the table when it is passed to a
    // batch inside a write, and until then reads do not see it.
    it('fills a row for a batch without writing it', async () => {
      const prepared = repos.addBrand({ BrandId: 3, BrandName: 'Acme' });
      expect(prepared._raw).toMatchObject({ brand_id: '3', brand_name: 'Acme' });
      expect(await repos.getBrands()).toEqual([]);
    });

    it('replaces everything on sync-down in one write and one batch, in payload order', async () => {
      // Has the same identifier as the customer in the payload but another name, so the name shows
      // whether the row was replaced. It is saved before the spies are set, which keeps its own
      // write out of the counts.
      await repos.saveCustomer({ ...customer, CustomerName: 'Old' });
      const batch = jest.spyOn(db, 'batch');
      const write = jest.spyOn(db, 'write');
      await repos.syncDown({
        Products: [product],
        ProductCategories: [{ CategoryId: 1, CategoryName: 'Tools' }],
        ProductBrands: [
          { BrandId: 2, BrandName: 'Acme' },
          { BrandId: 3, BrandName: 'Beta' },
        ],
        Customers: [customer],
        Stations: [station],
        Suppliers: [supplier],
      });
      // A single write keeps other writers from running between the removal of the old rows and
      // the creation of the new ones, and a single batch keeps the new rows from landing table by
      // table.
      expect(write).toHaveBeenCalledTimes(1);
      expect(batch).toHaveBeenCalledTimes(1);
      // The first argument of the batch call is the list of new records. It holds seven, the two
      // brands side by side, and `customers` appears once, so the removed customer is not among
      // them.
      const tables = (batch.mock.calls[0][0] as unknown as { table: string }[]).map((row) => row.table);
      expect(tables).toEqual([
        'products',
        'product_category',
        'brands',
        'brands',
        'customers',
        'stations',
        'suppliers',
      ]);
      expect((await repos.getCustomers()).map((row) => row.customer_name)).toEqual(['Ann']);
      // Sorted because the order in which rows are read back is not part of what is promised.
      expect((await repos.getBrands()).map((row) => row.brand_name).sort()).toEqual(['Acme', 'Beta']);
      expect(await repos.getProductCategories()).toEqual([expect.objectContaining({ category_name: 'Tools' })]);
    });

    it('syncs six empty lists into six empty tables, and fails when a list is missing', async () => {
      await repos.saveProduct(product);
      // An empty list means that the table ends up empty, not that it is left alone: the product
      // saved above is gone.
      await repos.syncDown(emptyPayload);
      expect(await repos.getProducts()).toEqual([]);
      const { Stations: _missing, ...partial } = emptyPayload;
      // A missing list is not taken as an empty one. The cast gets the incomplete payload past the
      // type check, and the failure comes as a rejection, whereas the save, update and delete
      // methods resolve to an error value.
      await expect(repos.syncDown(partial as SyncDownPayload)).rejects.toThrow();
    });

    it('clears every table without a reset, and resets when deleting the rows fails', async () => {
      await repos.saveProduct(product);
      await repos.saveCustomer(customer);
      // The spy still calls the real method, so in the second half the reset truly empties the
      // database.
      const reset = jest.spyOn(db, 'unsafeResetDatabase');
      await repos.clearDatabase();
      expect(reset).not.toHaveBeenCalled();
      expect(await repos.getProducts()).toEqual([]);

      await repos.saveProduct(product);
      await repos.saveSupplier(supplier);
      // Only the next batch is refused, so the row deletion fails once and any later batch runs
      // normally. The spy is set after the two saves so that they are not the ones to fail.
      jest.spyOn(db, 'batch').mockRejectedValueOnce(new Error('locked'));
      // The failure is absorbed: after falling back to the reset, the call resolves as it does on
      // the normal path.
      await expect(repos.clearDatabase()).resolves.toBeUndefined();
      expect(reset).toHaveBeenCalledTimes(1);
      // Takes the table names from the schema, so a table added later is checked as well.
      for (const table of Object.keys(schema.tables)) expect(await tableRows(db, table)).toEqual([]);
    });
  });
}
