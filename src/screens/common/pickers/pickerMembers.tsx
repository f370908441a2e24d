import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CustomerCard, ProductPickTile } from '../../../components/pickers';
import { inventoryApi, purchasesApi, salesApi } from '../../../core/api/endpoints';
import type {
  CustomerSearchRow,
  ProductSearchRow,
  SelectCustomerParams,
  SelectProductParams,
  SelectSupplierParams,
  SupplierSearchRow,
  WizardCustomer,
  WizardProduct,
  WizardSupplier,
} from '../../../core/api/types';
import { declaredRoute, type RouteDeclaration } from '../routeDeclaration';
import { productPickResult, toWizardCustomer, toWizardProduct, toWizardSupplier } from './pickerRows';
import { PickerScreen } from './PickerScreen';
import type { PickerSearchOptions } from './usePickerSearch';
import type { PickerLoadingView } from './PickerView';

/** A route a picker opens, by name, with its parameters; the main stack checks that it holds it. */
export type RouteTarget = readonly [route: string, params?: object];

export interface PickerRowProps<Value> {
  value: Value;
  index: number;
  selected: boolean;
  onPress: () => void;
}

export interface PickerMember<Row, Value> extends PickerSearchOptions<Row, Value> {
  title: string;
  placeholder: string;
  /** Label of the header's add button. */
  addLabel: string;
  /** Where the header's add button goes. */
  openAdd: RouteTarget;
  loadingView: PickerLoadingView;
  columns: 1 | 2;
  idOf: (value: Value) => string;
  renderRow: (props: PickerRowProps<Value>) => ReactElement;
  /** The empty view's title and where its add button goes; no empty view when absent. */
  empty?: { title: string; open: RouteTarget };
  /**
   * 'one': a tap hands that row back. 'several': taps toggle rows and the footer button,
   * captioned by `footerText`, hands back `result` of the listed rows and the selected ids.
   */
  choosing:
    | { mode: 'one' }
    | {
        mode: 'several';
        footerText: (count: number) => string;
        result: (listed: readonly Value[], selected: readonly string[]) => unknown;
      };
}

type Defaulted = 'loadingEnds' | 'loadingView' | 'columns' | 'choosing';

type Opened<T> = {
  [R in T as R extends RouteTarget ? R[0] : never]: R extends readonly [string, infer P] ? P : undefined;
};

/** A picker as a route of the main stack: what it opens, it opens there. */
export type DeclaredPicker<Name extends string, Row, Value, Params, Targets> = PickerMember<Row, Value> &
  RouteDeclaration<Name, Params | undefined, Opened<Targets>>;

/**
 * Declares a picker from its differences: by default one column of rows, a spinner until any
 * reply, one row chosen. Its route's `Params` carry the token its opener listens under (see
 * `core/handBack`), and what else the picker reads when it opens.
 */
function pickerMember<Row, Value, Params extends { handBackTo?: string }>() {
  return <const Name extends string, const Add extends RouteTarget, const Empty extends RouteTarget = never>(
    differences: { route: Name; openAdd: Add; empty?: { title: string; open: Empty } } & Omit<
      PickerMember<Row, Value>,
      Defaulted | 'openAdd' | 'empty'
    > &
      Partial<Pick<PickerMember<Row, Value>, Defaulted>>,
  ): DeclaredPicker<Name, Row, Value, Params, Add | Empty> =>
    declaredRoute(PickerScreen<Row, Value>, {
      loadingEnds: 'anyReply',
      loadingView: 'spinner',
      columns: 1,
      choosing: { mode: 'one' },
      ...differences,
    } satisfies PickerMember<Row, Value> & { route: Name });
}

const partyCard = (name: string, email: string, contact: string, onPress: () => void) => (
  <CustomerCard name={name} email={email} contact={contact} onPress={onPress} style={styles.card} />
);

export const productPicker = pickerMember<ProductSearchRow, WizardProduct, SelectProductParams>()({
  route: 'SelectProduct',
  search: inventoryApi.getSearchProducts,
  convert: toWizardProduct,
  title: 'Select Product',
  placeholder: 'Search your product...',
  addLabel: 'Add Product',
  openAdd: ['Inventory', { screen: 'AddProduct' }],
  columns: 2,
  idOf: (product) => product.product_id,
  renderRow: ({ value, index, selected, onPress }) => (
    <ProductPickTile
      imageURL={value.avatar}
      productName={value.product_name}
      sku={value.sku}
      price={value.selling_price}
      isSelected={selected}
      rightSpacing={index % 2 === 0}
      onPress={onPress}
    />
  ),
  empty: { title: 'Product', open: ['AddProduct'] },
  choosing: {
    mode: 'several',
    footerText: (count) => 'Selected ' + count + ' Products',
    result: productPickResult,
  },
});

export const customerPicker = pickerMember<CustomerSearchRow, WizardCustomer, SelectCustomerParams>()({
  route: 'SelectCustomer',
  search: salesApi.getSearchCustomers,
  convert: toWizardCustomer,
  // The one-row placeholder stays until a search brings customers.
  loadingEnds: 'rowsArrive',
  title: 'Select Customer',
  placeholder: 'Search your customer...',
  addLabel: 'Add Customer',
  openAdd: ['AddCustomer'],
  loadingView: 'oneRow',
  idOf: (customer) => customer.customer_id,
  renderRow: ({ value, onPress }) => partyCard(value.customer_name, value.email_address, value.mobile_number, onPress),
});

export const supplierPicker = pickerMember<SupplierSearchRow, WizardSupplier, SelectSupplierParams>()({
  route: 'SelectSupplier',
  search: purchasesApi.getSearchSuppliers,
  convert: toWizardSupplier,
  title: 'Select Supplier',
  placeholder: 'Search your supplier...',
  addLabel: 'Add Supplier',
  openAdd: ['Purchases', { screen: 'AddSupplier' }],
  idOf: (supplier) => supplier.supplier_id,
  renderRow: ({ value, onPress }) => partyCard(value.supplier_name, value.email_address, value.mobile_number, onPress),
  empty: { title: 'Supplier', open: ['AddSupplier'] },
});

const styles = StyleSheet.create({
  card: { marginBottom: 5 },
});
