/*
 * Describes the plain record kinds of the service as data: customers, suppliers, products,
 * stations, custom fields and users. Each kind names its table, form fields, list query, allowed
 * operations and the hooks that check, prepare or present a row, so generic code can work from the
 * description. Helpers at the top build the parts that customers and suppliers share, while
 * products and users bring hooks of their own for uniqueness, passwords and sessions. SIMPLE_KINDS
 * gathers the kinds under their modules, and statusTargets joins five of them with the line kinds
 * for status changes. The objects are built when the module loads, but their hooks read the
 * database only when called, always through the ctx they are given.
 */
import { ACCESS_PRESETS, MODULES, type SubModule } from './access';
import { endSessions } from './db';
import type { Ctx } from './context';
import { invalid, ok, type Json, type JsonRecord } from './envelope';
import { fieldsWithPrefix, type FieldSpec } from './forms';
import { lineKindsList } from './lineKindList';
import { ACTIVE_BADGES, badges, countRows, listRows, PAGE_SIZE, type BadgeMap, type ListSpec } from './lists';
import { hashPassword } from './security';
import type { SimpleKind } from './simpleKinds';
import { pageOf, text } from './values';

/**
 * Keys are the stored Status values, so they have to stay in step with the code that compares
 * Status with 1 or 0, such as statusSummary and the users hooks. Forms name the default by its key
 * as a string, '1' for Active.
 */
const ACTIVE_OPTIONS = { 1: 'Active', 0: 'Inactive' };

/**
 * Builds the form of a customer or a supplier. The two tables must share every column named here
 * except the name column, which the caller passes in; label only shapes that field's title, so
 * 'Customer' gives 'Customer Name'. A field added here appears in both forms and needs its column
 * in both tables.
 */
function partyFields(p: string, nameColumn: string, label: string): FieldSpec[] {
  // Binds the prefix once, so the short ids below can repeat between customers ('sc') and
  // suppliers ('ps') without being the same field.
  const f = fieldsWithPrefix(p);
  return [
    f('n', `${label} Name`, nameColumn, 'Basic Info', { required: true }),
    f('s', 'Status', 'Status', 'Basic Info', { type: 'radio', kind: 'int', options: ACTIVE_OPTIONS, default: '1' }),
    f('d', 'Description', 'Description', 'Basic Info', { type: 'textarea' }),
    f('a', 'Address', 'Address', 'Address'),
    f('ci', 'City', 'City', 'Address'),
    f('st', 'State', 'State', 'Address'),
    f('z', 'Zip Code', 'ZipCode', 'Address'),
    f('co', 'Country', 'Country', 'Address'),
    f('cpn', 'Contact Person Name', 'ContactPersonName', 'Contact Person'),
    f('cpp', 'Contact Person Phone Number', 'ContactPersonPhoneNumber', 'Contact Person'),
    f('cpd', 'Contact Person Designation', 'ContactPersonDesignation', 'Contact Person'),
    f('m', 'Mobile Number', 'MobileNumber', 'Contact Info'),
    f('p', 'Phone Number', 'PhoneNumber', 'Contact Info'),
    f('e', 'Email Address', 'EmailAddress', 'Contact Info', { kind: 'email' }),
    f('f', 'Fax Number', 'FaxNumber', 'Contact Info'),
  ];
}

/**
 * Builds the list of customers or suppliers. The select names and the keys of columns must match,
 * which is why both use the same computed idColumn and nameColumn.
 */
function partyList(idColumn: string, nameColumn: string): ListSpec {
  // The table is worked out from the id column: 'CustomerId' gives 'customers t' and every other
  // value gives 'suppliers t'. A third kind of party would need its own case here. The alias t is
  // what all the expressions below rely on.
  return {
    from: `${idColumn === 'CustomerId' ? 'customers' : 'suppliers'} t`,
    idColumn,
    select: [
      [idColumn, `t.${idColumn}`],
      [nameColumn, `t.${nameColumn}`],
      ['EmailAddress', 't.EmailAddress'],
      ['MobileNumber', 't.MobileNumber'],
      ['City', 't.City'],
      ['Status', 't.Status'],
    ],
    search: [`t.${nameColumn}`, 't.EmailAddress', 't.MobileNumber', 't.City'],
    columns: {
      [idColumn]: { type: 'primaryKey', title: 'Id', hidden: true },
      [nameColumn]: { type: 'primaryTitle', title: 'Name' },
      EmailAddress: { type: 'string', title: 'Email Address' },
      MobileNumber: { type: 'string', title: 'Mobile Number' },
      City: { type: 'string', title: 'City' },
      Status: { type: 'tinyInt', title: 'Status', values: ACTIVE_BADGES },
    },
  };
}

/**
 * Pairs of the name in the reply and the SQL expression behind it. The expressions use the alias
 * t, so they only work with a query whose from clause sets it, as partyList does.
 */
const partySearch = (idColumn: string, nameColumn: string): [string, string][] => [
  [idColumn, `t.${idColumn}`],
  [nameColumn, `t.${nameColumn}`],
  ['EmailAddress', 't.EmailAddress'],
  ['MobileNumber', 't.MobileNumber'],
];

/**
 * Takes the name of the title column, not the title itself, and returns the summary hook for that
 * kind. The comparison is strict, so only the number 1 shows as Active; 0, null or the string '1'
 * shows as Inactive.
 */
const statusSummary = (title: string) => (_ctx: Ctx, row: JsonRecord) => ({
  title: text(row[title]),
  tags: [
    row.Status === 1
      ? { value: 'Active', color: '#2E7D32', bgColor: '#E8F5E9' }
      : { value: 'Inactive', color: '#546E7A', bgColor: '#ECEFF1' },
  ],
});

/**
 * Each entry in references gives a table, the column in it that holds a customer's id, and the
 * words for those records. A new table that stores CustomerId belongs in this list as well, since
 * this kind offers 'action/delete'.
 */
export const customersKind: SimpleKind = {
  path: 'customers',
  access: ['Customers'],
  table: 'customers',
  idColumn: 'CustomerId',
  label: 'Customer',
  fields: partyFields('sc', 'CustomerName', 'Customer'),
  list: partyList('CustomerId', 'CustomerName'),
  searchSelect: partySearch('CustomerId', 'CustomerName'),
  operations: ['data', 'search', 'view', 'form/add', 'form/update', 'action/add', 'action/update', 'action/delete'],
  summary: statusSummary('CustomerName'),
  references: [
    ['sale_orders', 'CustomerId', 'sale orders'],
    ['return_sale_orders', 'CustomerId', 'return sale orders'],
  ],
};

/**
 * Built from the same helpers as customersKind, but it offers no 'action/delete' and lists no
 * references. Adding deletion here would also mean naming the tables that hold a SupplierId, such
 * as purchase_orders.
 */
export const suppliersKind: SimpleKind = {
  path: 'suppliers',
  access: ['Suppliers'],
  table: 'suppliers',
  idColumn: 'SupplierId',
  label: 'Supplier',
  fields: partyFields('ps', 'SupplierName', 'Supplier'),
  list: partyList('SupplierId', 'SupplierName'),
  searchSelect: partySearch('SupplierId', 'SupplierName'),
  operations: ['data', 'search', 'view', 'form/add', 'form/update', 'action/add', 'action/update'],
  summary: statusSummary('SupplierName'),
};

const WEIGHT_TYPES = { kg: 'Kilogram (kg)', g: 'Gram (g)', lb: 'Pound (lb)', oz: 'Ounce (oz)' };
/**
 * The keys are whole numbers because the field that uses them has kind 'int', unlike WEIGHT_TYPES,
 * whose keys are text and go with kind 'choice'.
 */
const PRODUCT_TYPES = { 1: 'Simple Product', 2: 'Product with Variants', 3: 'Service' };

const productField = fieldsWithPrefix('ip');

/**
 * Shared by the price and weight fields. With as const the values keep their literal types instead
 * of widening to string, and the object is read-only, so a field that needs more, such as
 * required, spreads it into a new object rather than changing it.
 */
const decimal = { type: 'decimal', kind: 'decimal', valueType: 2, default: '0.00' } as const;

/**
 * Stock is never stored as one figure: the list works it out as StockIn minus StockOut, and
 * neither column is a form field here. The list turns numbers into text, so a SellingPrice of 12.5
 * reads 'Price 12.50' and stock of 10 in and 4 out reads '6 in stock'. searchSelect returns the
 * bare SellingPrice as UnitPrice instead, which a caller can calculate with. Channel and
 * Channel_Shopify are selected without a column entry, so they travel with the row but have no
 * title or type.
 */
export const productsKind: SimpleKind = {
  path: 'products',
  access: ['Products'],
  table: 'products',
  idColumn: 'ProductId',
  label: 'Product',
  fields: [
    productField('n', 'Product Name', 'ProductName', 'Product Info', { required: true }),
    productField('sku', 'SKU', 'SKU', 'Product Info', { required: true }),
    productField('t', 'Product Type', 'ProductType', 'Product Info', {
      type: 'listbox',
      kind: 'int',
      options: PRODUCT_TYPES,
      default: '1',
    }),
    productField('b', 'Brand', 'BrandId', 'Product Info', {
      type: 'productBrands',
      kind: 'ref',
      ref: ['brands', 'BrandId', 'BrandName'],
    }),
    productField('c', 'Category', 'CategoryId', 'Product Info', {
      type: 'productCategories',
      kind: 'ref',
      ref: ['categories', 'CategoryId', 'CategoryName'],
    }),
    productField('bc', 'Barcode Number', 'BarCodeNumber', 'Product Info'),
    productField('d', 'Description', 'Description', 'Product Info', { type: 'textarea' }),
    productField('img', 'Product Image', 'ProductImageName', 'Product Info', {
      type: 'photos',
      kind: 'photo',
      private: true,
    }),
    productField('bp', 'Buying Price', 'BuyingPrice', 'Pricing', { ...decimal, required: true }),
    productField('sp', 'Selling Price', 'SellingPrice', 'Pricing', { ...decimal, required: true }),
    productField('wp', 'Wholesale Price', 'WholesalePrice', 'Pricing', decimal),
    productField('w', 'Weight', 'Weight', 'Shipping', decimal),
    productField('wt', 'Weight Type', 'weightType', 'Shipping', {
      type: 'listbox',
      kind: 'choice',
      options: WEIGHT_TYPES,
      default: 'kg',
    }),
    productField('ut', 'Unit Type', 'UnitType', 'Shipping', { default: 'pcs' }),
    productField('v', 'Variants', 'Variants', 'Shipping', { type: 'options', kind: 'options' }),
    productField('s', 'Status', 'Status', 'Shipping', {
      type: 'radio',
      kind: 'int',
      options: ACTIVE_OPTIONS,
      default: '1',
    }),
  ],
  list: {
    from: 'products t',
    idColumn: 'ProductId',
    select: [
      ['ProductId', 't.ProductId'],
      ['Avatar', 't.ProductImageName'],
      ['ProductName', 't.ProductName'],
      ['SKU', 't.SKU'],
      ['SellingPrice', "printf('Price %.2f', t.SellingPrice)"],
      ['StockOnHand', "printf('%g in stock', t.StockIn - t.StockOut)"],
      ['Status', 't.Status'],
      ['Channel', 't.Channel'],
      ['Channel_Shopify', 't.Channel_Shopify'],
    ],
    search: ['t.ProductName', 't.SKU', 't.BarCodeNumber'],
    columns: {
      ProductId: { type: 'primaryKey', title: 'Id', hidden: true },
      Avatar: { type: 'avatar', title: 'Picture' },
      ProductName: { type: 'primaryTitle', title: 'Product Name' },
      SKU: { type: 'string', title: 'SKU' },
      SellingPrice: { type: 'string', title: 'Selling Price' },
      StockOnHand: { type: 'string', title: 'Stock on Hand' },
      Status: { type: 'tinyInt', title: 'Status', values: ACTIVE_BADGES },
    },
  },
  searchSelect: [
    ['ProductId', 't.ProductId'],
    ['ProductName', 't.ProductName'],
    ['SKU', 't.SKU'],
    ['UnitPrice', 't.SellingPrice'],
    ['BuyingPrice', 't.BuyingPrice'],
    ['Avatar', 't.ProductImageName'],
  ],
  operations: ['data', 'search', 'view', 'form/add', 'form/edit', 'action/add', 'action/update', 'action/delete'],
  // Reads the raw product row, not the formatted list row, because it needs StockIn, StockOut and
  // SellingPrice as numbers. Channel is split at '|' into flags by position: '1|0' makes
  // channelShopify true and channelWooCommerce false, and a missing part counts as false. A
  // product with no image gets an empty photoPath rather than a URL built from nothing.
  summary: (ctx, row) => ({
    title: text(row.ProductName),
    subTitle: `SKU: ${text(row.SKU)}`,
    tags: [
      Number(row.Status) === 1
        ? { value: 'Active', color: '#2E7D32', bgColor: '#E8F5E9' }
        : { value: 'Inactive', color: '#546E7A', bgColor: '#ECEFF1' },
    ],
    additionalTags: [
      {
        title: 'In Stock',
        value: String(Number(row.StockIn) - Number(row.StockOut)),
        color: '#FFFFFF',
        bgColor: 'rgb(60, 84, 199)',
      },
      { title: 'Price', value: Number(row.SellingPrice).toFixed(2), color: '#1B5E20', bgColor: '#E8F5E9' },
    ],
    photoPath: row.ProductImageName ? ctx.url(text(row.ProductImageName)) : '',
    channelShopify: text(row.Channel).split('|')[0] === '1',
    channelWooCommerce: text(row.Channel).split('|')[1] === '1',
  }),
  references: [['record_lines', 'ProductId', 'order or stock lines']],
  dataTypes: {
    // Both tabs run the same query and differ only in the names passed in: sales joins orders to
    // customers, purchases joins them to suppliers. The names are constants from this file, which
    // productOrders depends on.
    sales: (ctx, id) =>
      productOrders(ctx, id, 'sale_orders', 'OrderId', 'OrderNumber', ['customers', 'CustomerId', 'CustomerName']),
    purchases: (ctx, id) =>
      productOrders(ctx, id, 'purchase_orders', 'PurchaseOrderId', 'PurchaseOrderNumber', [
        'suppliers',
        'SupplierId',
        'SupplierName',
      ]),
  },
  // Keeps SKUs unique within one business; two businesses may use the same one. It refuses by
  // throwing and returns nothing when the values are acceptable.
  check: (ctx, columns, existing) => {
    // An update that leaves the SKU out has nothing to compare, so it passes without a query.
    if (columns.SKU === undefined) return;
    // The product being edited is left out of the search, or saving it with its SKU unchanged
    // would clash with itself. A new product has no row yet, so 0 is used and no real id is
    // excluded. NOCASE makes 'ab-1' clash with 'AB-1', though SQLite folds only ASCII letters this
    // way.
    const clash = ctx.db
      .prepare('SELECT 1 FROM products WHERE SKU = ? COLLATE NOCASE AND BusinessId = ? AND ProductId != ?')
      .get(columns.SKU, ctx.businessId, existing?.ProductId ?? 0);
    if (clash) throw invalid('Another product already has this SKU.');
  },
};

/** The latest orders that hold a product, for the product's sales and purchases tabs. */
function productOrders(
  ctx: Ctx,
  productId: number,
  table: string,
  idColumn: string,
  numberColumn: string,
  [partyTable, partyId, partyName]: [string, string, string],
) {
  // Table and column names cannot be bound as parameters, so they are written into the SQL and
  // must come from constants, never from a request. The table name is also bound to l.Kind,
  // because record_lines marks each line with the table of the order it belongs to; without that
  // test, a sale and a purchase with the same id would be mixed up. DISTINCT folds an order that
  // holds the product on several lines into one row before the limit of 50 applies. The joins are
  // inner, so an order appears only if its party and station rows exist.
  const rows = ctx.db
    .prepare(
      `SELECT DISTINCT o.${idColumn} AS FieldId, o.${idColumn}, p.${partyName}, o.${numberColumn}, s.StationName, o.Status
       FROM record_lines l
       JOIN ${table} o ON o.${idColumn} = l.RecordId AND o.BusinessId = l.BusinessId
       JOIN ${partyTable} p ON p.${partyId} = o.${partyId}
       JOIN stations s ON s.StationId = o.StationId
       WHERE l.Kind = ? AND l.ProductId = ? AND l.BusinessId = ?
       ORDER BY o.${idColumn} DESC LIMIT 50`,
    )
    .all(table, productId, ctx.businessId) as JsonRecord[];
  // The keys repeat the names selected above, so a renamed select column has to be renamed here
  // too. FieldId carries the same value as the id column and has no entry.
  const columns: JsonRecord = {
    [idColumn]: { type: 'primaryKey', title: 'Id', hidden: true },
    [partyName]: { type: 'primaryTitle', title: 'Name' },
    [numberColumn]: { type: 'string', title: 'Number' },
    StationName: { type: 'string', title: 'Warehouse' },
    Status: { type: 'tinyInt', title: 'Status' },
  };
  return ok(rows as Json, undefined, { columns });
}

const STATION_TYPES = { Warehouse: 'Warehouse', Store: 'Store', Outlet: 'Outlet' };
/**
 * Each key is the label's position in the array, counted from 0, so the stations default of '5' is
 * '(GMT-08:00) Pacific Time (US & Canada)'. Add new zones at the end: inserting or reordering
 * would make an already saved key, and that default, point at another zone.
 */
const TIME_ZONES = Object.fromEntries(
  [
    '(GMT-12:00) International Date Line West',
    '(GMT-11:00) Midway Island',
    '(GMT-11:00) Samoa',
    '(GMT-10:00) Hawaii',
    '(GMT-09:00) Alaska',
    '(GMT-08:00) Pacific Time (US & Canada)',
    '(GMT-08:00) Tijuana, Baja California',
    '(GMT-07:00) Mountain Time (US & Canada)',
    '(GMT-07:00) Chihuahua',
    '(GMT-07:00) Mazatlan',
    '(GMT-07:00) Arizona',
    '(GMT-06:00) Saskatchewan',
    '(GMT-06:00) Central America',
  ].map((label, key) => [String(key), label]),
);
const CURRENCIES = {
  USD: 'United States - Dollar (USD)',
  EUR: 'Euro (EUR)',
  GBP: 'Pound sterling',
  CAD: 'Canadian dollar',
};

const stationField = fieldsWithPrefix('bs');

/**
 * Called a station in the code and the tables but a Warehouse in its titles. In the list, City
 * joins city and state and then trims commas and spaces from both ends, so a city alone loses its
 * trailing ', ' and two missing values leave an empty string. references names product_transfers
 * twice because a station can be either the source or the destination of a transfer.
 */
export const stationsKind: SimpleKind = {
  path: 'stations',
  access: ['Stations'],
  table: 'stations',
  idColumn: 'StationId',
  label: 'Warehouse',
  fields: [
    stationField('n', 'Warehouse Name', 'StationName', 'Warehouse Info', { required: true }),
    stationField('t', 'Warehouse Type', 'StationType', 'Warehouse Info', {
      type: 'listbox',
      kind: 'choice',
      options: STATION_TYPES,
      default: 'Warehouse',
    }),
    stationField('m', 'Manager', 'Station_Manager', 'Warehouse Info', {
      type: 'listbox',
      kind: 'ref',
      ref: ['users', 'UserId', "FirstName || ' ' || LastName"],
      // The choices are read each time the function is called, so newly added users show up
      // without a restart. Only users of the caller's own business are offered. The name
      // expression is the same as in ref above, and the two should change together so that a
      // manager reads alike in both places.
      optionsOf: (ctx) =>
        Object.fromEntries(
          (
            ctx.db
              .prepare(
                "SELECT UserId, FirstName || ' ' || LastName AS name FROM users WHERE BusinessId = ? ORDER BY UserId",
              )
              .all(ctx.businessId) as { UserId: number; name: string }[]
          ).map((u) => [String(u.UserId), u.name]),
        ),
    }),
    stationField('s', 'Status', 'Status', 'Warehouse Info', {
      type: 'radio',
      kind: 'int',
      options: ACTIVE_OPTIONS,
      default: '1',
    }),
    stationField('e', 'Email Address', 'EmailAddress', 'Contact Info', { kind: 'email' }),
    stationField('p', 'Phone Number', 'PhoneNumber', 'Contact Info'),
    stationField('f', 'Fax Number', 'FaxNumber', 'Contact Info'),
    stationField('a', 'Address', 'Address', 'Address'),
    stationField('ci', 'City', 'City', 'Address'),
    stationField('st', 'State', 'State', 'Address'),
    stationField('cu', 'Currency', 'Currency', 'Settings', {
      type: 'listbox',
      kind: 'choice',
      options: CURRENCIES,
      default: 'USD',
    }),
    stationField('cs', 'Currency Sign', 'CurrencySign', 'Settings', { default: '$' }),
    stationField('tz', 'Time Zone', 'TimeZone', 'Settings', {
      type: 'listbox',
      kind: 'choice',
      options: TIME_ZONES,
      default: '5',
    }),
  ],
  list: {
    from: 'stations t',
    idColumn: 'StationId',
    select: [
      ['StationId', 't.StationId'],
      ['StationName', 't.StationName'],
      ['StationType', 't.StationType'],
      // City and state, with no stray comma when either is missing.
      ['City', "TRIM(COALESCE(t.City, '') || ', ' || COALESCE(t.State, ''), ', ')"],
      ['Status', 't.Status'],
    ],
    search: ['t.StationName', 't.StationType', 't.City', 't.State'],
    columns: {
      StationId: { type: 'primaryKey', title: 'Id' },
      StationName: { type: 'primaryTitle', title: 'Warehouse' },
      StationType: { type: 'string', title: 'Type' },
      City: { type: 'string', title: 'Place' },
      Status: { type: 'tinyInt', title: 'Status', values: ACTIVE_BADGES },
    },
  },
  operations: ['data', 'view', 'form/add', 'form/update', 'action/add', 'action/update', 'action/delete'],
  summary: (_ctx, row) => ({
    title: text(row.StationName),
    tags: [{ value: text(row.StationType), color: '#3C54C7', bgColor: '#ECEEF9' }],
  }),
  references: [
    ['sale_orders', 'StationId', 'sale orders'],
    ['return_sale_orders', 'StationId', 'return sale orders'],
    ['purchase_orders', 'StationId', 'purchase orders'],
    ['return_purchase_orders', 'StationId', 'return purchase orders'],
    ['product_adjustments', 'StationId', 'product adjustments'],
    ['product_transfers', 'StationId', 'product transfers'],
    ['product_transfers', 'DestinationStationId', 'product transfers'],
  ],
};

/**
 * The keys are the values kept in ModuleName and the texts are what people read; the summary below
 * uses this map to turn one into the other.
 */
const CUSTOM_FIELD_MODULES = {
  Products: 'Products',
  Customers: 'Customers',
  Suppliers: 'Suppliers',
  SaleOrders: 'Sale Orders',
  PurchaseOrders: 'Purchase Orders',
};
const CUSTOM_FIELD_TYPES = { text: 'Text', decimal: 'Number', date: 'Date', listbox: 'Choice list' };
const customField = fieldsWithPrefix('bcf');
/**
 * Fixes the section title, since every custom field setting sits in the same group, and leaves
 * extra optional for plain text fields.
 */
const cfField = (id: string, title: string, column: string, extra: Partial<FieldSpec> = {}) =>
  customField(id, title, column, 'Custom Field Info', extra);

/**
 * Custom fields can be added and viewed but have no update or delete operation here. Their Status
 * still has an entry in statusTargets. In the list, a Required value of 0 gets a badge with empty
 * text, so only required fields are labelled.
 */
export const customFieldsKind: SimpleKind = {
  path: 'custom-fields',
  access: ['CustomFields'],
  table: 'custom_fields',
  idColumn: 'CustomFieldId',
  label: 'Custom field',
  fields: [
    cfField('n', 'Field Name', 'FieldName', { required: true }),
    cfField('m', 'Module', 'ModuleName', {
      type: 'listbox',
      kind: 'choice',
      options: CUSTOM_FIELD_MODULES,
      required: true,
    }),
    cfField('t', 'Field Type', 'FieldType', {
      type: 'listbox',
      kind: 'choice',
      options: CUSTOM_FIELD_TYPES,
      required: true,
    }),
    cfField('r', 'Required', 'Required', { type: 'radio', kind: 'int', options: { 1: 'Yes', 0: 'No' }, default: '0' }),
    cfField('o', 'Options', 'Options', { type: 'options', kind: 'options' }),
    cfField('s', 'Status', 'Status', { type: 'radio', kind: 'int', options: ACTIVE_OPTIONS, default: '1' }),
  ],
  // No title column: the card takes its name from the first text line.
  list: {
    from: 'custom_fields t',
    idColumn: 'CustomFieldId',
    select: [
      ['CustomFieldId', 't.CustomFieldId'],
      ['FieldName', 't.FieldName'],
      ['ModuleName', 't.ModuleName'],
      ['FieldType', 't.FieldType'],
      ['Required', 't.Required'],
      ['Status', 't.Status'],
    ],
    search: ['t.FieldName', 't.ModuleName', 't.FieldType'],
    columns: {
      CustomFieldId: { type: 'primaryKey', title: 'Id', hidden: true },
      FieldName: { type: 'string', title: 'Field Name' },
      ModuleName: { type: 'string', title: 'Module' },
      FieldType: { type: 'string', title: 'Type' },
      Required: { type: 'tinyInt', title: 'Required', values: badges({ 1: ['Required', 'amber'], 0: ['', 'grey'] }) },
      Status: { type: 'tinyInt', title: 'Status', values: ACTIVE_BADGES },
    },
  },
  operations: ['data', 'view', 'form/add', 'action/add'],
  // A ModuleName of 'SaleOrders' gives the subtitle 'Sale Orders field'. A value that is not in
  // the map falls back to its raw text, so an unknown module still gets a readable subtitle.
  summary: (_ctx, row) => ({
    title: text(row.FieldName),
    subTitle: `${CUSTOM_FIELD_MODULES[text(row.ModuleName) as keyof typeof CUSTOM_FIELD_MODULES] ?? text(row.ModuleName)} field`,
    tags: [{ value: text(row.FieldType), color: '#3C54C7', bgColor: '#ECEEF9' }],
  }),
};

/**
 * Derived from the presets, so a preset added in the access module becomes a choice here without
 * further work. The 'all' key must remain among them, because it is the field's default and
 * prepare compares against it.
 */
const ACCESS_OPTIONS = Object.fromEntries(Object.entries(ACCESS_PRESETS).map(([key, preset]) => [key, preset.label]));
const userField = fieldsWithPrefix('bu');

/**
 * The access list is empty and ownerOnly is set instead. Users need more hooks than the other
 * kinds: prepare turns a typed password into a hash before it is stored, afterUpdate and
 * afterDelete clean up sessions and related rows, and present limits what a reply shows. The hooks
 * refer to usersKind itself, which works because they run only after the object has been built.
 */
export const usersKind: SimpleKind = {
  path: 'users',
  access: [],
  ownerOnly: true,
  table: 'users',
  idColumn: 'UserId',
  label: 'User',
  fields: [
    userField('fn', 'First Name', 'FirstName', 'User Info', { required: true }),
    userField('ln', 'Last Name', 'LastName', 'User Info', { required: true }),
    userField('e', 'Email Address', 'EmailAddress', 'User Info', { kind: 'email', required: true }),
    userField('s', 'Status', 'Status', 'User Info', {
      type: 'radio',
      kind: 'int',
      options: ACTIVE_OPTIONS,
      default: '1',
    }),
    userField('un', 'User Name', 'UserName', 'Account', { required: true }),
    userField('ac', 'Access', 'Access', 'Account', {
      type: 'listbox',
      kind: 'choice',
      options: ACCESS_OPTIONS,
      default: 'all',
    }),
    userField('p', 'Password', 'PasswordHash', 'Account', {
      type: 'password',
      kind: 'password',
      required: true,
      private: true,
    }),
  ],
  list: {
    from: 'users t',
    idColumn: 'UserId',
    select: [
      ['UserId', 't.UserId'],
      ['Avatar', 't.UserPhotoURL'],
      ['Name', "t.FirstName || ' ' || t.LastName"],
      ['UserName', 't.UserName'],
      ['EmailAddress', 't.EmailAddress'],
      ['Status', 't.Status'],
    ],
    search: ['t.FirstName', 't.LastName', 't.UserName', 't.EmailAddress'],
    columns: {
      UserId: { type: 'primaryKey', title: 'Id', hidden: true },
      Avatar: { type: 'avatar', title: 'Photo' },
      Name: { type: 'primaryTitle', title: 'Name' },
      UserName: { type: 'string', title: 'User Name' },
      EmailAddress: { type: 'string', title: 'Email Address' },
      Status: { type: 'tinyInt', title: 'Status', values: ACTIVE_BADGES },
    },
  },
  operations: ['data', 'view', 'form/add', 'form/update', 'action/add', 'action/update', 'action/delete'],
  // Pages by a next-page number and takes no search text.
  listReply: (ctx) => {
    const page = pageOf(ctx.body);
    const rows = listRows(ctx, usersKind.list, { page, search: '' });
    // A next page exists only if there are more users than the pages so far can hold; 0 means this
    // is the last. With a page size of 20 and 45 users, page 2 gives 45 > 40 and so 3, while page
    // 3 gives 45 > 60, which is false, and so 0.
    const nextPage = countRows(ctx, 'users') > page * PAGE_SIZE ? page + 1 : 0;
    return ok(rows as Json, undefined, {
      columns: usersKind.list.columns as unknown as Json,
      pagination: { page, nextPage },
    });
  },
  // Trimming removes the space left over when either name is empty.
  summary: (_ctx, row) => ({ title: `${text(row.FirstName)} ${text(row.LastName)}`.trim() }),
  present: (ctx, row) => publicUser(ctx, row),
  // Unlike the SKU check, this one does not filter by business: an e-mail address may belong to
  // only one user in the whole database, since it is what people sign in with.
  check: (ctx, columns, existing) => {
    if (columns.EmailAddress === undefined) return;
    // The user's own row is excluded so an unchanged address can be saved again; for a new user
    // the id falls back to 0. Letter case is ignored for ASCII letters.
    const clash = ctx.db
      .prepare('SELECT 1 FROM users WHERE EmailAddress = ? COLLATE NOCASE AND UserId != ?')
      .get(columns.EmailAddress, existing?.UserId ?? 0);
    if (clash) throw invalid('Another user already signs in with this e-mail address.');
  },
  // Returns the columns to store. Until this has run, PasswordHash holds the password as typed,
  // because the form field writes to that column; the result must be used in place of the input.
  prepare: async (ctx, columns, existing) => {
    // Checked before the password is hashed too, so a clash costs no hash; `check` decides.
    usersKind.check!(ctx, columns, existing);
    // Applies only when users edit their own row. Leaving Status or Access out passes, as does
    // Access 'all', while Status 0 or any other preset is refused. Without this the person
    // managing the users could shut themselves out.
    if (
      existing &&
      existing.UserId === ctx.user.UserId &&
      (columns.Status === 0 || (columns.Access && columns.Access !== 'all'))
    ) {
      throw invalid('You cannot deactivate yourself or narrow your own access.');
    }
    // Works on a copy, so the caller's columns are not changed.
    const prepared = { ...columns };
    if (typeof columns.PasswordHash === 'string') {
      // Awaiting the hash lets other requests run in the meantime, so the uniqueness check made at
      // the start may be out of date by the time it finishes.
      prepared.PasswordHash = await hashPassword(columns.PasswordHash);
      // A password set by someone else is changed by its owner at the next sign-in.
      if (!existing || existing.UserId !== ctx.user.UserId) prepared.ChangePasswordRequired = 1;
      prepared.DemoPassword = 0;
    }
    // Set once on creation, as an ISO timestamp in UTC; updates leave it alone.
    if (!existing) prepared.CreatedAt = new Date().toISOString();
    return prepared;
  },
  // Takes the old e-mail address from existing and the new one from columns, so existing has to be
  // the row as it was before the update.
  afterUpdate: (ctx, columns, existing) => {
    const userId = Number(existing.UserId);
    // PasswordHash is present only when a password was submitted. The Set avoids clearing the same
    // address twice when it did not change, and empty values are skipped. forgetAccount drops the
    // sign-in and code counters along with the log of mailed codes.
    if (columns.PasswordHash !== undefined) {
      // A password the owner set lifts whatever others' failed tries had shut, under either address.
      for (const email of new Set([text(existing.EmailAddress), text(columns.EmailAddress)]))
        if (email) ctx.state.throttle.forgetAccount(email);
    }
    // A deactivated user is signed out for good: reactivating does not bring old tokens back.
    if (columns.Status === 0) endSessions(ctx.db, userId);
    // A new password ends the user's other sessions; the owner setting their own keeps this one.
    else if (columns.PasswordHash !== undefined) {
      // Passing the current token hash names the one session to keep. User 7 changing their own
      // password stays signed in here and is signed out elsewhere; when someone else changes it,
      // undefined is passed and no session is spared. If the same update also sets Status to 0,
      // the branch above has already ended them all.
      endSessions(ctx.db, userId, userId === ctx.user.UserId ? ctx.tokenHash : undefined);
    }
  },
  // Returns the reason a user must stay, or null when deletion may go ahead. The business owner
  // and the person making the request are both protected, so an account that can manage users is
  // left.
  canDelete: (ctx, id) => {
    if (id === ctx.user.UserId) return 'You cannot delete your own user.';
    const row = ctx.db.prepare('SELECT IsOwner FROM users WHERE UserId = ?').get(id) as { IsOwner: number };
    return row.IsOwner ? "The business owner's user cannot be deleted." : null;
  },
  // Clears what still points at the deleted user: sign-in tokens, pending reset codes and the
  // manager set on stations. Any new table that stores a UserId should be considered here too.
  afterDelete: (ctx, id) => {
    ctx.db.prepare('DELETE FROM tokens WHERE UserId = ?').run(id);
    ctx.db.prepare('DELETE FROM reset_codes WHERE UserId = ?').run(id);
    // The station itself stays and only its manager is reset to 0, so it does not name a user who
    // no longer exists.
    ctx.db
      .prepare('UPDATE stations SET Station_Manager = 0 WHERE Station_Manager = ? AND BusinessId = ?')
      .run(id, ctx.businessId);
  },
};

/** A user as replies carry it: never the password hash or internal flags. */
export function publicUser(ctx: Ctx, row: JsonRecord): JsonRecord {
  // Lists the allowed columns one by one instead of removing the private ones, so a column added
  // to users stays out of replies until it is named here. A user without a photo gets an empty
  // string rather than a URL.
  return {
    UserId: row.UserId,
    FirstName: row.FirstName,
    LastName: row.LastName,
    UserName: row.UserName,
    EmailAddress: row.EmailAddress,
    UserPhotoURL: row.UserPhotoURL ? ctx.url(text(row.UserPhotoURL)) : '',
    ChangePasswordRequired: row.ChangePasswordRequired,
    Status: row.Status,
    Access: row.Access,
  };
}

/**
 * Pairs each kind with the module it belongs to. A module may appear more than once, as 'business'
 * does, so this is a list of pairs and not a map keyed by module.
 */
export const SIMPLE_KINDS: [string, SimpleKind][] = [
  ['sales', customersKind],
  ['purchases', suppliersKind],
  ['inventory', productsKind],
  ['business', stationsKind],
  ['business', customFieldsKind],
  ['business', usersKind],
];

/** What the status sheet may change, by the module key a list names. */
export interface StatusTarget {
  table: string;
  idColumn: string;
  /**
   * The sub-modules tied to changing this status, taken from the same names the kinds use in their
   * own access lists.
   */
  access: readonly SubModule[];
  /**
   * The statuses known for this target: Active and Inactive for the fixed entries below, and the
   * kind's own set for line kinds.
   */
  statuses: BadgeMap;
}

/**
 * Builds a new object on every call, so a caller may change the result without affecting others.
 * The line kinds are read at that moment rather than when this module loads.
 */
export function statusTargets(): Record<string, StatusTarget> {
  // Users have no entry among these, because a change of their Status carries extra work: prepare
  // refuses it on one's own row and afterUpdate ends the sessions.
  const targets: Record<string, StatusTarget> = {
    Sales_Customers: { table: 'customers', idColumn: 'CustomerId', access: ['Customers'], statuses: ACTIVE_BADGES },
    Purchases_Suppliers: { table: 'suppliers', idColumn: 'SupplierId', access: ['Suppliers'], statuses: ACTIVE_BADGES },
    Inventory_Products: { table: 'products', idColumn: 'ProductId', access: ['Products'], statuses: ACTIVE_BADGES },
    Business_Stations: { table: 'stations', idColumn: 'StationId', access: ['Stations'], statuses: ACTIVE_BADGES },
    Business_CustomFields: {
      table: 'custom_fields',
      idColumn: 'CustomFieldId',
      access: ['CustomFields'],
      statuses: ACTIVE_BADGES,
    },
  };
  // Only the kind from each pair is needed, as it carries its own moduleKey. These are written
  // after the fixed entries, so a line kind with the same key would replace one; the keys have to
  // stay distinct.
  for (const [, kind] of lineKindsList()) {
    targets[kind.moduleKey] = {
      table: kind.table,
      idColumn: kind.idColumn,
      access: kind.access,
      statuses: kind.statuses,
    };
  }
  return targets;
}

/** Sub-modules whose screens pick from another module's records. */
export const PICKERS: Record<string, readonly SubModule[]> = {
  products: [...MODULES.Inventory, 'SaleOrder', 'ReturnSaleOrder', 'PurchaseOrder', 'ReturnPurchaseOrder'],
  customers: ['Customers', 'SaleOrder', 'ReturnSaleOrder'],
  suppliers: ['Suppliers', 'PurchaseOrder', 'ReturnPurchaseOrder'],
  stations: [
    'Stations',
    'SaleOrder',
    'ReturnSaleOrder',
    'PurchaseOrder',
    'ReturnPurchaseOrder',
    'ProductAdjustments',
    'ProductTransfers',
  ],
};
