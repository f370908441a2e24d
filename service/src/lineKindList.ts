/*
 * Describes six kinds of record with item lines (sale and purchase orders, their returns, stock
 * adjustments and transfers) as plain data that generic code can turn into SQL, forms and replies.
 * Each kind pairs column names and field ids with a status table and a list specification. The
 * four kinds with a customer or supplier get their list from one builder, while adjustments and
 * transfers spell theirs out because they have no party. A status table is used twice in a kind,
 * for its form and for its list, so both draw the same words. Table and column names here end up
 * inside SQL text, so they must stay fixed identifiers and match the schema.
 */
import type { LineKind } from './lineKinds';
import { badges, type BadgeMap, type ListColumn, type ListSpec } from './lists';

/**
 * The keys are the numbers stored in the Status column, so renumbering an entry changes what
 * existing rows show. Key 0 has to exist in a status table: a new form preselects '0', and a body
 * with a blank status is read as '0'.
 */
export const SALE_ORDER_STATUSES = badges({
  0: ['Not Confirmed', 'grey'],
  1: ['Open', 'green'],
  2: ['Partially Shipped', 'blue'],
  3: ['Shipped', 'purple'],
  4: ['Cancelled', 'red'],
});
/**
 * The codes run from 0 to 4 as for sale orders, but the words differ: 1 is Confirmed here and Open
 * there. A stored number can only be read with the table of its own kind.
 */
const RETURN_SALE_STATUSES = badges({
  0: ['Not Confirmed', 'grey'],
  1: ['Confirmed', 'green'],
  2: ['Partially Returned', 'blue'],
  3: ['Returned', 'purple'],
  4: ['Cancelled', 'red'],
});
/**
 * Purchase orders and return purchase orders share this table, so a changed label or code shows up
 * in both.
 */
const PURCHASE_STATUSES = badges({
  0: ['On Hold', 'amber'],
  1: ['Partially Received', 'blue'],
  2: ['Fully Received', 'green'],
  3: ['Cancelled', 'red'],
});
const ADJUSTMENT_STATUSES = badges({ 0: ['On Hold', 'amber'], 1: ['Adjusted', 'green'], 2: ['Cancelled', 'red'] });
/**
 * The codes match those of adjustments, with 1 reading Transferred instead of Adjusted. Keeping
 * two tables lets either wording change without touching the other kind.
 */
const TRANSFER_STATUSES = badges({ 0: ['On Hold', 'amber'], 1: ['Transferred', 'green'], 2: ['Cancelled', 'red'] });

/** A list of records with a party: the party's name titles the card. */
function orderList(
  table: string,
  idColumn: string,
  numberColumn: string,
  dateColumn: string,
  party: { table: string; idColumn: string; nameColumn: string },
  statuses: BadgeMap,
  channels = false,
): ListSpec {
  // Pairs of output key and SQL expression. The keys must agree with those of the columns map
  // below, or a column would find no value in the row. The number 1001 comes out as '#1001', and
  // an amount of 12.5 as 'Amount 12.50'.
  const select: [string, string][] = [
    [idColumn, `t.${idColumn}`],
    [party.nameColumn, `p.${party.nameColumn}`],
    [numberColumn, `'#' || t.${numberColumn}`],
    ['StationName', 's.StationName'],
    [dateColumn, `t.${dateColumn}`],
    ['Amount', "printf('Amount %.2f', t.Amount)"],
    ['Status', 't.Status'],
  ];
  // The two channel values travel with the row but get no entry in the columns map, so they are
  // data without a described column. Only a table that has both columns may set the flag, since
  // the query would otherwise name columns that don't exist.
  if (channels) select.push(['Channel', 't.Channel'], ['Channel_Shopify', 't.Channel_Shopify']);
  // The computed keys take the kind's own column names, so for sale orders the title sits under
  // CustomerName and for purchases under SupplierName. The party name is the primaryTitle, and the
  // status is sent as a number with its badge table beside it.
  const columns: Record<string, ListColumn> = {
    [idColumn]: { type: 'primaryKey', title: 'Id', hidden: true },
    [party.nameColumn]: { type: 'primaryTitle', title: 'Name' },
    [numberColumn]: { type: 'string', title: 'Number' },
    StationName: { type: 'string', title: 'Warehouse' },
    [dateColumn]: { type: 'string', title: 'Date' },
    Amount: { type: 'string', title: 'Amount' },
    Status: { type: 'tinyInt', title: 'Status', values: statuses },
  };
  // Both joins are inner joins, so a record shows in the list only while its party and its
  // warehouse exist. The party join uses one column name on both sides: the record table must call
  // its reference by the same name as the party table's id, such as CustomerId.
  return {
    from: `${table} t JOIN ${party.table} p ON p.${party.idColumn} = t.${party.idColumn} JOIN stations s ON s.StationId = t.StationId`,
    idColumn,
    select,
    // The amount is found by its figure; its drawn label would match every row.
    search: [
      `p.${party.nameColumn}`,
      `'#' || t.${numberColumn}`,
      's.StationName',
      `t.${dateColumn}`,
      "printf('%.2f', t.Amount)",
    ],
    columns,
  };
}

/**
 * `as const` keeps the type as the literal 'customers'; widened to string it would no longer fit
 * the party type of a line kind. The same object feeds orderList, which needs the table and column
 * names, and the kind's party, which adds a field id of its own.
 */
const CUSTOMER = {
  type: 'customers',
  title: 'Customer',
  table: 'customers',
  idColumn: 'CustomerId',
  nameColumn: 'CustomerName',
} as const;
const SUPPLIER = {
  type: 'suppliers',
  title: 'Supplier',
  table: 'suppliers',
  idColumn: 'SupplierId',
  nameColumn: 'SupplierName',
} as const;

/**
 * Three settings set this kind apart from the others: its list carries the channel columns, its
 * edit form answers under 'form/edit', and the date goes into that form in its long form. A line's
 * price is sent under a key such as sso_i_rp_7.
 */
export const saleOrdersKind: LineKind = {
  path: 'orders',
  access: ['SaleOrder'],
  moduleKey: 'Sales_SaleOrders',
  table: 'sale_orders',
  idColumn: 'OrderId',
  label: 'Sale order',
  numberColumn: 'OrderNumber',
  dateColumn: 'OrderDate',
  prefix: 'sso',
  priceInfix: '_i_rp_',
  priceSource: 'SellingPrice',
  party: { ...CUSTOMER, fieldId: 'sso_c' },
  stationNameKey: 'StationName',
  fieldIds: { station: 'sso_w', status: 'sso_st', date: 'sso_od', description: 'sso_d' },
  titles: { section: 'Order Info', station: 'Warehouse', date: 'Order Date' },
  statuses: SALE_ORDER_STATUSES,
  editOperation: 'form/edit',
  longDateInForm: true,
  list: orderList('sale_orders', 'OrderId', 'OrderNumber', 'OrderDate', CUSTOMER, SALE_ORDER_STATUSES, true),
};

/**
 * The orderRef adds a text field for the number of the original sale order. It is kept as typed
 * text in SaleOrderNumber, with its length checked but no lookup of a matching order.
 */
export const returnSaleOrdersKind: LineKind = {
  path: 'return-sale-orders',
  access: ['ReturnSaleOrder'],
  moduleKey: 'Sales_ReturnSaleOrder',
  table: 'return_sale_orders',
  idColumn: 'ReturnOrderId',
  label: 'Return sale order',
  numberColumn: 'ReturnOrderNumber',
  dateColumn: 'ReturnOrderDate',
  prefix: 'rsso',
  priceInfix: '_i_rp_',
  priceSource: 'SellingPrice',
  party: { ...CUSTOMER, fieldId: 'rsso_c' },
  stationNameKey: 'StationName',
  orderRef: { fieldId: 'rsso_son', title: 'Sale Order Number', column: 'SaleOrderNumber' },
  fieldIds: { station: 'rsso_w', status: 'rsso_st', date: 'rsso_od', description: 'rsso_d' },
  titles: { section: 'Return Sale Order Info', station: 'Warehouse', date: 'Order Date' },
  statuses: RETURN_SALE_STATUSES,
  editOperation: 'form/update',
  list: orderList(
    'return_sale_orders',
    'ReturnOrderId',
    'ReturnOrderNumber',
    'ReturnOrderDate',
    CUSTOMER,
    RETURN_SALE_STATUSES,
  ),
};

/**
 * Prices default to the product's BuyingPrice, and the body names them with '_i_bp_', as in
 * ppo_i_bp_7. The date column is plain OrderDate, the same name that sale orders use in their own
 * table.
 */
export const purchaseOrdersKind: LineKind = {
  path: 'purchase-orders',
  access: ['PurchaseOrder'],
  moduleKey: 'Purchases_PurchaseOrder',
  table: 'purchase_orders',
  idColumn: 'PurchaseOrderId',
  label: 'Purchase order',
  numberColumn: 'PurchaseOrderNumber',
  dateColumn: 'OrderDate',
  prefix: 'ppo',
  priceInfix: '_i_bp_',
  priceSource: 'BuyingPrice',
  party: { ...SUPPLIER, fieldId: 'ppo_sp' },
  stationNameKey: 'StationName',
  fieldIds: { station: 'ppo_w', status: 'ppo_st', date: 'ppo_od', description: 'ppo_d' },
  titles: { section: 'Purchase Order Info', station: 'Warehouse', date: 'Order Date' },
  statuses: PURCHASE_STATUSES,
  editOperation: 'form/update',
  list: orderList(
    'purchase_orders',
    'PurchaseOrderId',
    'PurchaseOrderNumber',
    'OrderDate',
    SUPPLIER,
    PURCHASE_STATUSES,
  ),
};

/**
 * Follows purchase orders in price source and statuses, and adds a typed reference to the purchase
 * order number. Its ids start with 'rppo', and they must keep doing so because item keys are
 * recognised by that prefix.
 */
export const returnPurchaseOrdersKind: LineKind = {
  path: 'return-purchase-orders',
  access: ['ReturnPurchaseOrder'],
  moduleKey: 'Purchases_ReturnPurchaseOrder',
  table: 'return_purchase_orders',
  idColumn: 'ReturnPurchaseOrderId',
  label: 'Return purchase order',
  numberColumn: 'ReturnPurchaseOrderNumber',
  dateColumn: 'OrderDate',
  prefix: 'rppo',
  priceInfix: '_i_bp_',
  priceSource: 'BuyingPrice',
  party: { ...SUPPLIER, fieldId: 'rppo_sp' },
  stationNameKey: 'StationName',
  orderRef: { fieldId: 'rppo_pon', title: 'Purchase Order Number', column: 'PurchaseOrderNumber' },
  fieldIds: { station: 'rppo_w', status: 'rppo_st', date: 'rppo_od', description: 'rppo_d' },
  titles: { section: 'Return Purchase Order Info', station: 'Warehouse', date: 'Return Purchase Order Date' },
  statuses: PURCHASE_STATUSES,
  editOperation: 'form/update',
  list: orderList(
    'return_purchase_orders',
    'ReturnPurchaseOrderId',
    'ReturnPurchaseOrderNumber',
    'OrderDate',
    SUPPLIER,
    PURCHASE_STATUSES,
  ),
};

/**
 * With no party, the warehouse name titles both the list card and the record's summary. The price
 * infix and the price source are independent: the body key says '_i_rp_', yet a missing price is
 * filled from BuyingPrice.
 */
export const productAdjustmentsKind: LineKind = {
  path: 'product-adjustments',
  access: ['ProductAdjustments'],
  moduleKey: 'Inventory_ProductAdjustments',
  table: 'product_adjustments',
  idColumn: 'ProductAdjustmentId',
  label: 'Product adjustment',
  numberColumn: 'ProductAdjustmentNumber',
  dateColumn: 'ProductAdjustmentDate',
  prefix: 'iipa',
  priceInfix: '_i_rp_',
  priceSource: 'BuyingPrice',
  stationNameKey: 'StationName',
  fieldIds: { station: 'iipa_w', status: 'iipa_st', date: 'iipa_pad', description: 'iipa_d' },
  titles: { section: 'Adjustment Info', station: 'Warehouse', date: 'Adjustment Date' },
  statuses: ADJUSTMENT_STATUSES,
  editOperation: 'form/update',
  list: {
    from: 'product_adjustments t JOIN stations s ON s.StationId = t.StationId',
    idColumn: 'ProductAdjustmentId',
    select: [
      ['ProductAdjustmentId', 't.ProductAdjustmentId'],
      ['StationName', 's.StationName'],
      ['ProductAdjustmentNumber', "'#' || t.ProductAdjustmentNumber"],
      ['ProductAdjustmentDate', 't.ProductAdjustmentDate'],
      ['Description', 't.Description'],
      ['Status', 't.Status'],
    ],
    search: ['s.StationName', "'#' || t.ProductAdjustmentNumber", 't.ProductAdjustmentDate'],
    columns: {
      ProductAdjustmentId: { type: 'primaryKey', title: 'Id', hidden: true },
      StationName: { type: 'primaryTitle', title: 'Warehouse' },
      ProductAdjustmentNumber: { type: 'string', title: 'Number' },
      ProductAdjustmentDate: { type: 'string', title: 'Date' },
      Description: { type: 'string', title: 'Description', hidden: true },
      Status: { type: 'tinyInt', title: 'Status', values: ADJUSTMENT_STATUSES },
    },
  },
};

/**
 * Two joins to stations, s and d, give the source and destination names, so the source is exposed
 * as SourceStationName to keep the pair apart. The destination is searched in its drawn form, 'To
 * ' plus the name, so the search expression has to change along with the select.
 */
export const productTransfersKind: LineKind = {
  path: 'product-transfers',
  access: ['ProductTransfers'],
  moduleKey: 'Inventory_ProductTransfers',
  table: 'product_transfers',
  idColumn: 'ProductTransferId',
  label: 'Product transfer',
  numberColumn: 'TransferNumber',
  dateColumn: 'ProductTransferDate',
  prefix: 'iipt',
  priceInfix: '_i_rp_',
  priceSource: 'BuyingPrice',
  stationNameKey: 'SourceStationName',
  destination: { fieldId: 'iipt_w2', title: 'Destination Warehouse' },
  fieldIds: { station: 'iipt_w', status: 'iipt_st', date: 'iipt_ptd', description: 'iipt_d' },
  titles: { section: 'Transfer Info', station: 'Source Warehouse', date: 'Transfer Date' },
  statuses: TRANSFER_STATUSES,
  editOperation: 'form/update',
  list: {
    from: 'product_transfers t JOIN stations s ON s.StationId = t.StationId JOIN stations d ON d.StationId = t.DestinationStationId',
    idColumn: 'ProductTransferId',
    select: [
      ['ProductTransferId', 't.ProductTransferId'],
      ['SourceStationName', 's.StationName'],
      ['DestinationStationName', "'To ' || d.StationName"],
      ['TransferNumber', "'#' || t.TransferNumber"],
      ['ProductTransferDate', 't.ProductTransferDate'],
      ['Status', 't.Status'],
    ],
    search: ['s.StationName', "'To ' || d.StationName", "'#' || t.TransferNumber", 't.ProductTransferDate'],
    columns: {
      ProductTransferId: { type: 'primaryKey', title: 'Id', hidden: true },
      SourceStationName: { type: 'primaryTitle', title: 'Source Warehouse' },
      DestinationStationName: { type: 'string', title: 'Destination Warehouse' },
      TransferNumber: { type: 'string', title: 'Number' },
      ProductTransferDate: { type: 'string', title: 'Date' },
      Status: { type: 'tinyInt', title: 'Status', values: TRANSFER_STATUSES },
    },
  },
};

/**
 * Pairs each kind with the name of its group. The array is new on each call, but the kind objects
 * inside are shared, so a caller must not change them.
 */
export function lineKindsList(): [string, LineKind][] {
  return [
    ['sales', saleOrdersKind],
    ['sales', returnSaleOrdersKind],
    ['purchases', purchaseOrdersKind],
    ['purchases', returnPurchaseOrdersKind],
    ['inventory', productAdjustmentsKind],
    ['inventory', productTransfersKind],
  ];
}
