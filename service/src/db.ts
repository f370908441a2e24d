import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The connection type of better-sqlite3. Its calls are synchronous, so a statement has finished
 * when the call returns and there is nothing to await. Statements that must succeed or fail
 * together go through db.transaction, as in clearData.
 */
export type Db = Database.Database;

/** Customers and suppliers share every column but the first two. */
const partyTable = (table: string, id: string, name: string) => `CREATE TABLE IF NOT EXISTS ${table} (
  ${id} INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ${name} TEXT NOT NULL,
  Description TEXT NOT NULL DEFAULT '',
  EmailAddress TEXT NOT NULL DEFAULT '',
  MobileNumber TEXT NOT NULL DEFAULT '',
  PhoneNumber TEXT NOT NULL DEFAULT '',
  FaxNumber TEXT NOT NULL DEFAULT '',
  Address TEXT NOT NULL DEFAULT '',
  City TEXT NOT NULL DEFAULT '',
  State TEXT NOT NULL DEFAULT '',
  ZipCode TEXT NOT NULL DEFAULT '',
  Country TEXT NOT NULL DEFAULT '',
  ContactPersonName TEXT NOT NULL DEFAULT '',
  ContactPersonPhoneNumber TEXT NOT NULL DEFAULT '',
  ContactPersonDesignation TEXT NOT NULL DEFAULT '',
  Status INTEGER NOT NULL DEFAULT 1
);`;

/**
 * Every business record carries BusinessId; every read and write is scoped by it.
 * Column names are the service's own record keys, so rows go out as they are read.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS businesses (
  BusinessId INTEGER PRIMARY KEY,
  CompanyName TEXT NOT NULL,
  CompanyCode TEXT NOT NULL UNIQUE,
  OnboardingStatus INTEGER NOT NULL DEFAULT 0,
  IndustryId INTEGER NOT NULL DEFAULT 0,
  CompanyCountry TEXT NOT NULL DEFAULT '',
  FiscalMonth INTEGER NOT NULL DEFAULT 0,
  TimeZone INTEGER NOT NULL DEFAULT 5,
  BaseCurrency TEXT NOT NULL DEFAULT 'USD',
  ContactFirstName TEXT NOT NULL DEFAULT '',
  ContactLastName TEXT NOT NULL DEFAULT '',
  ContactNumber TEXT NOT NULL DEFAULT '',
  ActivationCodeHash TEXT,
  ActivationAttempts INTEGER NOT NULL DEFAULT 0,
  CreatedAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  UserId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL REFERENCES businesses(BusinessId),
  FirstName TEXT NOT NULL DEFAULT '',
  LastName TEXT NOT NULL DEFAULT '',
  UserName TEXT NOT NULL DEFAULT '',
  EmailAddress TEXT NOT NULL COLLATE NOCASE UNIQUE,
  PasswordHash TEXT,
  ChangePasswordRequired INTEGER NOT NULL DEFAULT 0,
  UserPhotoURL TEXT NOT NULL DEFAULT '',
  Status INTEGER NOT NULL DEFAULT 1,
  Activated INTEGER NOT NULL DEFAULT 1,
  IsOwner INTEGER NOT NULL DEFAULT 0,
  Access TEXT NOT NULL DEFAULT 'all',
  DemoPassword INTEGER NOT NULL DEFAULT 0,
  CreatedAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  TokenHash TEXT PRIMARY KEY,
  UserId INTEGER NOT NULL,
  ExpiresAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reset_codes (
  UserId INTEGER PRIMARY KEY,
  CodeHash TEXT NOT NULL,
  ExpiresAt INTEGER NOT NULL,
  Attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS stations (
  StationId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  StationName TEXT NOT NULL,
  StationType TEXT NOT NULL DEFAULT 'Warehouse',
  Station_Manager INTEGER NOT NULL DEFAULT 0,
  EmailAddress TEXT NOT NULL DEFAULT '',
  PhoneNumber TEXT NOT NULL DEFAULT '',
  FaxNumber TEXT NOT NULL DEFAULT '',
  Address TEXT NOT NULL DEFAULT '',
  City TEXT NOT NULL DEFAULT '',
  State TEXT NOT NULL DEFAULT '',
  Currency TEXT NOT NULL DEFAULT 'USD',
  CurrencySign TEXT NOT NULL DEFAULT '$',
  TimeZone TEXT NOT NULL DEFAULT '5',
  Status INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS brands (
  BrandId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  BrandName TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  CategoryId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  CategoryName TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  ProductId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ProductName TEXT NOT NULL,
  ProductType INTEGER NOT NULL DEFAULT 1,
  ProductImageName TEXT NOT NULL DEFAULT '',
  Description TEXT NOT NULL DEFAULT '',
  BarCodeNumber TEXT NOT NULL DEFAULT '',
  BrandId INTEGER NOT NULL DEFAULT 0,
  BuyingPrice REAL NOT NULL DEFAULT 0,
  CategoryId INTEGER NOT NULL DEFAULT 0,
  DefineUnitQuantity INTEGER NOT NULL DEFAULT 0,
  Quantity_AdjustedAdd REAL NOT NULL DEFAULT 0,
  Quantity_AdjustedMinus REAL NOT NULL DEFAULT 0,
  Quantity_PurchasedReturn REAL NOT NULL DEFAULT 0,
  Quantity_Received REAL NOT NULL DEFAULT 0,
  Quantity_SaleReturn REAL NOT NULL DEFAULT 0,
  Quantity_Shipped REAL NOT NULL DEFAULT 0,
  SKU TEXT NOT NULL,
  SellingPrice REAL NOT NULL DEFAULT 0,
  StatusInfo TEXT NOT NULL DEFAULT '',
  StockIn REAL NOT NULL DEFAULT 0,
  StockOut REAL NOT NULL DEFAULT 0,
  UnitQuantity REAL NOT NULL DEFAULT 1,
  UnitType TEXT NOT NULL DEFAULT 'pcs',
  Variants TEXT NOT NULL DEFAULT '',
  Weight REAL NOT NULL DEFAULT 0,
  weightType TEXT NOT NULL DEFAULT 'kg',
  WholesalePrice REAL NOT NULL DEFAULT 0,
  Status INTEGER NOT NULL DEFAULT 1,
  Channel TEXT NOT NULL DEFAULT '0|0',
  Channel_Shopify TEXT NOT NULL DEFAULT '0'
);
${partyTable('customers', 'CustomerId', 'CustomerName')}
${partyTable('suppliers', 'SupplierId', 'SupplierName')}
CREATE TABLE IF NOT EXISTS sale_orders (
  OrderId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  OrderNumber TEXT NOT NULL,
  CustomerId INTEGER NOT NULL,
  StationId INTEGER NOT NULL,
  OrderDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0,
  Channel TEXT NOT NULL DEFAULT '0|0',
  Channel_Shopify TEXT NOT NULL DEFAULT '0'
);
CREATE TABLE IF NOT EXISTS return_sale_orders (
  ReturnOrderId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ReturnOrderNumber TEXT NOT NULL,
  SaleOrderNumber TEXT NOT NULL DEFAULT '',
  CustomerId INTEGER NOT NULL,
  StationId INTEGER NOT NULL,
  ReturnOrderDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS purchase_orders (
  PurchaseOrderId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  PurchaseOrderNumber TEXT NOT NULL,
  SupplierId INTEGER NOT NULL,
  StationId INTEGER NOT NULL,
  OrderDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS return_purchase_orders (
  ReturnPurchaseOrderId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ReturnPurchaseOrderNumber TEXT NOT NULL,
  PurchaseOrderNumber TEXT NOT NULL DEFAULT '',
  SupplierId INTEGER NOT NULL,
  StationId INTEGER NOT NULL,
  OrderDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_adjustments (
  ProductAdjustmentId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ProductAdjustmentNumber TEXT NOT NULL,
  StationId INTEGER NOT NULL,
  ProductAdjustmentDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_transfers (
  ProductTransferId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  TransferNumber TEXT NOT NULL,
  StationId INTEGER NOT NULL,
  DestinationStationId INTEGER NOT NULL,
  ProductTransferDate TEXT NOT NULL,
  Status INTEGER NOT NULL DEFAULT 0,
  Description TEXT NOT NULL DEFAULT '',
  SubTotal REAL NOT NULL DEFAULT 0,
  Amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS record_lines (
  LineId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  Kind TEXT NOT NULL,
  RecordId INTEGER NOT NULL,
  ProductId INTEGER NOT NULL,
  Quantity REAL NOT NULL,
  UnitPrice REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS custom_fields (
  CustomFieldId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  FieldName TEXT NOT NULL,
  ModuleName TEXT NOT NULL,
  FieldType TEXT NOT NULL,
  Required INTEGER NOT NULL DEFAULT 0,
  Options TEXT NOT NULL DEFAULT '',
  Status INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS status_history (
  HistoryId INTEGER PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  ModuleKey TEXT NOT NULL,
  RecordId INTEGER NOT NULL,
  OldStatus INTEGER,
  NewStatus INTEGER NOT NULL,
  Comments TEXT NOT NULL DEFAULT '',
  UserId INTEGER NOT NULL,
  CreatedAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS uploads (
  FileId TEXT PRIMARY KEY,
  BusinessId INTEGER NOT NULL,
  FileName TEXT NOT NULL,
  MimeType TEXT NOT NULL,
  Size INTEGER NOT NULL,
  Content BLOB NOT NULL,
  CreatedAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_limits (
  Key TEXT PRIMARY KEY,
  Count INTEGER NOT NULL,
  WindowStart INTEGER NOT NULL,
  LockedUntil INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS auth_events (
  Key TEXT NOT NULL,
  At INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (
  Key TEXT PRIMARY KEY,
  Value TEXT NOT NULL
);
`;

/** List pages read newest first within one business; searches scan that business only. */
const INDEXES = [
  'stations(BusinessId, StationId)',
  'brands(BusinessId, BrandId)',
  'categories(BusinessId, CategoryId)',
  'products(BusinessId, ProductId)',
  'customers(BusinessId, CustomerId)',
  'suppliers(BusinessId, SupplierId)',
  'sale_orders(BusinessId, OrderId)',
  'return_sale_orders(BusinessId, ReturnOrderId)',
  'purchase_orders(BusinessId, PurchaseOrderId)',
  'return_purchase_orders(BusinessId, ReturnPurchaseOrderId)',
  'product_adjustments(BusinessId, ProductAdjustmentId)',
  'product_transfers(BusinessId, ProductTransferId)',
  'record_lines(Kind, RecordId)',
  'record_lines(ProductId)',
  'custom_fields(BusinessId, CustomFieldId)',
  'users(BusinessId, UserId)',
  'tokens(UserId)',
  'status_history(ModuleKey, RecordId)',
  'auth_events(Key, At)',
];

/**
 * The tables clearData empties, in the order it empties them. users has to come before businesses:
 * users.BusinessId references businesses and foreign keys are switched on, so deleting a business
 * that still has users fails. The settings table is not in the list, so its rows survive a clear.
 * A new table whose rows should go with the rest must be added here, and ahead of any table it
 * references.
 */
export const DATA_TABLES = [
  'status_history',
  'record_lines',
  'sale_orders',
  'return_sale_orders',
  'purchase_orders',
  'return_purchase_orders',
  'product_adjustments',
  'product_transfers',
  'products',
  'brands',
  'categories',
  'customers',
  'suppliers',
  'stations',
  'custom_fields',
  'uploads',
  'reset_codes',
  'auth_limits',
  'auth_events',
  'tokens',
  'users',
  'businesses',
];

/** The database and its journal hold password hashes and every record: readable by their owner only. */
function ownerOnly(file: string) {
  // SQLite gives the journal files the mode of the database file when it makes them.
  closeSync(openSync(file, 'a', 0o600));
  // The mode given to openSync counts only when that call creates the file. A database or journal
  // left by an earlier run keeps the mode it had, so all four names are set again here. SQLite
  // uses -wal and -shm in WAL mode and -journal in its rollback modes.
  for (const name of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) {
    // Journal files come and go with SQLite's work and are usually absent after a clean close.
    // chmodSync throws on a path that does not exist, so the check keeps a normal start from
    // failing.
    if (existsSync(name)) chmodSync(name, 0o600);
  }
}

export function openDatabase(dataDir?: string): Db {
  let file = ':memory:';
  if (dataDir) {
    // With recursive set, missing parent folders are made too and an existing folder is no error.
    // The mode applies to folders this call creates; one that is already there keeps its own mode.
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    file = join(dataDir, 'quillor.db');
    // This has to run before the connection is opened. Otherwise SQLite would create the file
    // itself with its default mode, and the journal files would take over that wider mode. The
    // file made here is empty, which SQLite accepts as a new database.
    ownerOnly(file);
  }
  const db = new Database(file);
  // In WAL mode readers do not block the writer, nor the writer the readers. The mode is stored in
  // a database file. An in-memory database cannot use WAL and keeps its own journal mode without
  // an error.
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection and not in the file, so it is set at each opening. It
  // enforces the reference from users to businesses: a user with an unknown BusinessId is refused.
  db.pragma('foreign_keys = ON');
  // exec runs the whole list of statements in one call. IF NOT EXISTS leaves an existing table
  // exactly as it is, even when its definition above has changed. A column added to SCHEMA
  // therefore reaches only new files, and older ones need a step like the one below.
  db.exec(SCHEMA);
  // A data folder made before activation attempts were counted.
  const businessColumns = db.prepare('PRAGMA table_info(businesses)').all() as { name: string }[];
  // SQLite has no IF NOT EXISTS for adding a column and fails on a duplicate name, so the column
  // list is read first. A file whose table was just created from SCHEMA already has the column and
  // skips this.
  if (!businessColumns.some((c) => c.name === 'ActivationAttempts')) {
    // SQLite adds a NOT NULL column only with a default that is not null; existing businesses then
    // read as 0 attempts. The definition should stay equal to the one in SCHEMA, so that old and
    // new files behave alike.
    db.exec('ALTER TABLE businesses ADD COLUMN ActivationAttempts INTEGER NOT NULL DEFAULT 0');
  }
  // Index names come from the position in INDEXES: stations gets idx_0 and auth_events idx_18.
  // SQLite compares only the name, so new entries belong at the end. One put at the front would
  // ask for idx_0, which an older file already uses for stations, and would never be created
  // there. This runs after the tables, because an index needs its table.
  INDEXES.forEach((target, i) => db.exec(`CREATE INDEX IF NOT EXISTS idx_${i} ON ${target}`));
  return db;
}

/**
 * Removes the rows of every table in DATA_TABLES but keeps the tables and indexes themselves.
 */
export function clearData(db: Db): void {
  // db.transaction returns a function, and the last pair of brackets runs it. If one DELETE
  // throws, the earlier ones are rolled back, so the data is either all cleared or untouched.
  // Table names cannot be bound as parameters; they come from the constant list.
  db.transaction(() => DATA_TABLES.forEach((table) => db.exec(`DELETE FROM ${table}`)))();
}

/** LIKE pattern that matches the text literally, for use with ESCAPE '\'. */
export const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** Ends a user's sessions: all of them, or all but the one whose token hash is kept. */
export function endSessions(db: Db, userId: number, keepTokenHash?: string): void {
  // For a user with tokens A, B and C, keeping B deletes A and C. A hash that matches none of the
  // user's tokens keeps nothing. The UserId condition leaves other users' sessions alone.
  if (keepTokenHash) db.prepare('DELETE FROM tokens WHERE UserId = ? AND TokenHash != ?').run(userId, keepTokenHash);
  else db.prepare('DELETE FROM tokens WHERE UserId = ?').run(userId);
}
