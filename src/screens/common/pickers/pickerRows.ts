import type {
  CustomerSearchRow,
  ProductSearchRow,
  SelectProductResult,
  SupplierSearchRow,
  WizardCustomer,
  WizardProduct,
  WizardSupplier,
} from '../../../core/api/types';
import { asText } from '../../../core/values';

export function toWizardProduct(row: ProductSearchRow): WizardProduct {
  // The price goes on as the service sent it; a line whose price is not known has none, so it sends no price key.
  const price: unknown = row.UnitPrice;
  return {
    product_id: asText(row.ProductId),
    product_name: asText(row.ProductName),
    sku: asText(row.SKU),
    quantity: '1',
    ...(price === undefined || price === null || price === '' ? {} : { selling_price: row.UnitPrice }),
    avatar: asText(row.Avatar),
  };
}

export function toWizardCustomer(row: CustomerSearchRow): WizardCustomer {
  return {
    customer_id: asText(row.CustomerId),
    customer_name: asText(row.CustomerName),
    email_address: asText(row.EmailAddress),
    mobile_number: asText(row.MobileNumber),
  };
}

export function toWizardSupplier(row: SupplierSearchRow): WizardSupplier {
  return {
    supplier_id: asText(row.SupplierId),
    supplier_name: asText(row.SupplierName),
    email_address: asText(row.EmailAddress),
    mobile_number: asText(row.MobileNumber),
  };
}

/** The selection the picker opens with; ids are compared as text. */
export function initialSelection(ids: readonly (string | number)[] | undefined): string[] {
  return (ids ?? []).map(String);
}

/** Removes a selected id, or adds it at the end. */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((each) => each !== id) : [...selected, id];
}

/** Every selected id in selection order, and the listed products among them in list order. */
export function productPickResult(listed: readonly WizardProduct[], selected: readonly string[]): SelectProductResult {
  return {
    selected: [...selected],
    selectedProducts: listed.filter((product) => selected.includes(product.product_id)),
  };
}
