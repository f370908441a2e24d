/*
 * Gathers the table schemas and model classes that the adapters and createDatabase need.
 */
import { appSchema } from '@nozbe/watermelondb';

import { Brand, brandSchema } from './models/Brand';
import { Customer, customerSchema } from './models/Customer';
import { Product, productSchema } from './models/Product';
import { ProductCategory, productCategorySchema } from './models/ProductCategory';
import { Station, stationSchema } from './models/Station';
import { Supplier, supplierSchema } from './models/Supplier';

/**
 * Both adapters open the store by this name; another name would start an empty database.
 */
export const DATABASE_NAME = 'Quillor';

/**
 * No migrations are supplied to the adapters, so raising the version makes WatermelonDB rebuild
 * the tables empty.
 */
export const schema = appSchema({
  version: 1,
  tables: [productSchema, brandSchema, customerSchema, productCategorySchema, stationSchema, supplierSchema],
});

/** Registration order differs from the schema's on purpose; both are fixed. */
export const modelClasses = [Product, ProductCategory, Brand, Customer, Station, Supplier];
