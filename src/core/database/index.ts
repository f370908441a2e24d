/*
 * Opens the database as a side effect of being imported and hands out its operations in small
 * groups per table. The adapter is created first, then the database, then the repositories bound
 * to it, and last the emptying function goes to the wipe module. Sign-out code can therefore empty
 * the tables without importing this module up front.
 */
import { createAdapter } from './adapter';
import { createDatabase } from './createDatabase';
import { createRepositories } from './repositories';
import { registerDatabaseWipe } from './wipe';

export { createDatabase } from './createDatabase';
export { createRepositories, LocalWriteError, type RawRow, type SyncDownPayload } from './repositories';
export { mapRecord, type ColumnSpec, type ServiceRecord } from './mapping';
export { DATABASE_NAME, modelClasses, schema } from './schema';
export * as productTable from './models/Product';
export * as productCategoryTable from './models/ProductCategory';
export * as brandTable from './models/Brand';
export * as customerTable from './models/Customer';
export * as stationTable from './models/Station';
export * as supplierTable from './models/Supplier';
export { Brand } from './models/Brand';
export { Customer } from './models/Customer';
export { Product } from './models/Product';
export { ProductCategory } from './models/ProductCategory';
export { Station } from './models/Station';
export { Supplier } from './models/Supplier';

/** The one local database, opened when this module loads. */
export const database = createDatabase(createAdapter());

/**
 * Kept private, so callers go through the groups below, which all work on the same database.
 */
const repositories = createRepositories(database);

/**
 * addProduct only prepares a row, which is stored once it is passed to a batch inside a write.
 * saveProduct and updateProduct open their own write and complete with a LocalWriteError on
 * failure, so callers must check the result.
 */
export const productRepository = {
  addProduct: repositories.addProduct,
  saveProduct: repositories.saveProduct,
  updateProduct: repositories.updateProduct,
  getProducts: repositories.getProducts,
};
export const productCategoryRepository = {
  addProductCategory: repositories.addProductCategory,
  getProductCategories: repositories.getProductCategories,
};
export const brandRepository = { addBrand: repositories.addBrand, getBrands: repositories.getBrands };
/**
 * prepareRecord makes no row: it fills one that is already being created or updated, unlike
 * addCustomer.
 */
export const customerRepository = {
  addCustomer: repositories.addCustomer,
  saveCustomer: repositories.saveCustomer,
  updateCustomer: repositories.updateCustomer,
  deleteCustomer: repositories.deleteCustomer,
  getCustomers: repositories.getCustomers,
  prepareRecord: repositories.prepareCustomerRecord,
};
export const stationRepository = { addStation: repositories.addStation, getStations: repositories.getStations };
export const supplierRepository = {
  addSupplier: repositories.addSupplier,
  saveSupplier: repositories.saveSupplier,
  updateSupplier: repositories.updateSupplier,
  deleteSupplier: repositories.deleteSupplier,
  prepareRecord: repositories.prepareSupplierRecord,
};
export const localSync = { clearDatabase: repositories.clearDatabase, syncDown: repositories.syncDown };
// Runs while the module loads, so wipeLocalDatabase finds the function as soon as its loader
// completes.
registerDatabaseWipe(repositories.clearDatabase);
