import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { fillRow, type ColumnSpec, type ServiceRecord } from './mapping';
import { brandColumns, TABLE_NAME as BRANDS } from './models/Brand';
import { customerColumns, TABLE_NAME as CUSTOMERS } from './models/Customer';
import { productColumns, TABLE_NAME as PRODUCTS } from './models/Product';
import { productCategoryColumns, TABLE_NAME as PRODUCT_CATEGORY } from './models/ProductCategory';
import { stationColumns, TABLE_NAME as STATIONS } from './models/Station';
import { supplierColumns, TABLE_NAME as SUPPLIERS } from './models/Supplier';

/** A row as readers hand it out: its raw column map. */
export type RawRow = Record<string, unknown>;

/** What a failed save or update completes with; it is never raised. */
export class LocalWriteError extends Error {}

export interface SyncDownPayload {
  Products: ServiceRecord[];
  ProductCategories: ServiceRecord[];
  ProductBrands: ServiceRecord[];
  Customers: ServiceRecord[];
  Stations: ServiceRecord[];
  Suppliers: ServiceRecord[];
}

const ALL_TABLES = [PRODUCTS, BRANDS, CUSTOMERS, PRODUCT_CATEGORY, STATIONS, SUPPLIERS];

/**
 * The rows of a table whose column holds the value. On SQLite the value travels as a bound
 * argument, never inside the statement; LokiJS queries are plain objects and hold no SQL.
 */
function whereEquals(db: Database, table: string, column: string, value: string) {
  const engine = db.adapter.underlyingAdapter.constructor as { adapterType?: string };
  return engine.adapterType === 'sqlite'
    ? Q.unsafeSqlQuery(`select * from "${table}" where "${column}" = ? and "_status" is not 'deleted'`, [value])
    : Q.where(column, value);
}

function tableOps(db: Database, table: string, columns: readonly ColumnSpec[]) {
  const collection = () => db.get<Model>(table);
  // The first column holds the service's identifier of the record.
  const rowsWithId = (id: string | number) =>
    collection()
      .query(whereEquals(db, table, columns[0].column, String(id)))
      .fetch();
  return {
    prepare: (record: ServiceRecord) => collection().prepareCreate((row) => fillRow(columns, row, record)),
    fill: (row: Model, record: ServiceRecord) => fillRow(columns, row, record),
    async save(record: ServiceRecord, message: string): Promise<true | LocalWriteError> {
      try {
        await db.write(async () => {
          await collection().create((row) => fillRow(columns, row, record));
        });
        return true;
      } catch {
        return new LocalWriteError(message);
      }
    },
    async update(id: string | number, record: ServiceRecord, message: string): Promise<undefined | LocalWriteError> {
      try {
        await db.write(async () => {
          const [first] = await rowsWithId(id);
          if (first) await first.update((row) => fillRow(columns, row, record));
        });
        return undefined;
      } catch {
        return new LocalWriteError(message);
      }
    },
    /** Removes the rows mirroring the record; a failed write completes with the error, never raises. */
    async remove(id: string | number, message: string): Promise<undefined | LocalWriteError> {
      try {
        await db.write(async () => {
          const rows = await rowsWithId(id);
          await db.batch(rows.map((row) => row.prepareDestroyPermanently()));
        });
        return undefined;
      } catch {
        return new LocalWriteError(message);
      }
    },
    async read(): Promise<RawRow[]> {
      const rows = await collection().query().fetch();
      return rows.map((row) => ({ ...row._raw }));
    },
  };
}

/** Every operation on the local tables, over one database. */
export function createRepositories(db: Database) {
  const products = tableOps(db, PRODUCTS, productColumns);
  const categories = tableOps(db, PRODUCT_CATEGORY, productCategoryColumns);
  const brands = tableOps(db, BRANDS, brandColumns);
  const customers = tableOps(db, CUSTOMERS, customerColumns);
  const stations = tableOps(db, STATIONS, stationColumns);
  const suppliers = tableOps(db, SUPPLIERS, supplierColumns);

  /** Empties the six tables row by row, for when the full reset fails. */
  async function deleteAllRows() {
    await db.write(async () => {
      const rows = (await Promise.all(ALL_TABLES.map((table) => db.get<Model>(table).query().fetch()))).flat();
      await db.batch(rows.map((row) => row.prepareDestroyPermanently()));
    });
  }

  return {
    addProduct: products.prepare,
    saveProduct: (record: ServiceRecord) => products.save(record, 'Failed saving product!'),
    updateProduct: (id: string | number, record: ServiceRecord) =>
      products.update(id, record, 'Failed to update the product!'),
    getProducts: products.read,

    addProductCategory: categories.prepare,
    getProductCategories: categories.read,

    addBrand: brands.prepare,
    getBrands: brands.read,

    addCustomer: customers.prepare,
    saveCustomer: (record: ServiceRecord) => customers.save(record, 'Failed saving customer!'),
    updateCustomer: (id: string | number, record: ServiceRecord) =>
      customers.update(id, record, 'Failed to update the customer!'),
    deleteCustomer: (id: string | number) => customers.remove(id, 'Failed to delete the customer!'),
    getCustomers: customers.read,
    prepareCustomerRecord: customers.fill,

    addStation: stations.prepare,
    getStations: stations.read,

    addSupplier: suppliers.prepare,
    saveSupplier: (record: ServiceRecord) => suppliers.save(record, 'Failed saving supplier!'),
    updateSupplier: (id: string | number, record: ServiceRecord) =>
      suppliers.update(id, record, 'Failed to update the supplier!'),
    deleteSupplier: (id: string | number) => suppliers.remove(id, 'Failed to delete the supplier!'),
    prepareSupplierRecord: suppliers.fill,

    /**
     * Empties every table; never raises. Rows go in one batch first: a reset deletes the browser's
     * store, which collides with a save under way (a database opened moments before, at sign-in)
     * and then never settles. The reset is the fallback.
     */
    async clearDatabase(): Promise<void> {
      try {
        await deleteAllRows();
      } catch {
        await db.write(() => db.unsafeResetDatabase()).catch(() => undefined);
      }
    },

    /** Replaces the whole content with the payload in one write and one batch. */
    async syncDown(payload: SyncDownPayload): Promise<void> {
      await db.write(async () => {
        await db.unsafeResetDatabase();
        await db.batch([
          ...payload.Products.map(products.prepare),
          ...payload.ProductCategories.map(categories.prepare),
          ...payload.ProductBrands.map(brands.prepare),
          ...payload.Customers.map(customers.prepare),
          ...payload.Stations.map(stations.prepare),
          ...payload.Suppliers.map(suppliers.prepare),
        ]);
      });
    },
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
