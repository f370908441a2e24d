/**
 * Every operation of the service as data: name, module, path and how its body is built.
 * Pure TypeScript with no platform imports, so Node scripts and contract tests can load it.
 */
import type { JsonValue } from './types';

export type RecordId = string | number;
export type FormValues = Record<string, unknown>;
export type CallerRecord = Record<string, unknown>;

export interface ListQuery {
  page: number;
  search: string;
}

/** A search with no text leaves `search` out of the body. */
export interface SearchQuery {
  search?: string;
}

/** "info" for every view; products also offer "sales" and "purchases". */
export type ViewDataType = 'info' | 'sales' | 'purchases';

/** The arguments each body kind takes, in order. */
export interface BodyKindArgs {
  /** No body at all. */
  none: [];
  /** The caller's record, sent unchanged. */
  record: [record: CallerRecord];
  /** The caller's record unchanged, or no body when none is given. */
  optionalRecord: [record?: CallerRecord];
  list: [query: ListQuery];
  optionalList: [query?: ListQuery];
  search: [query: SearchQuery];
  /** {page}; an absent page leaves the JSON body {}. */
  page: [page?: number];
  view: [id: RecordId, dataType: ViewDataType];
  id: [id: RecordId];
  data: [values: FormValues];
  /** {data}; absent values leave the JSON body {}. */
  optionalData: [values?: FormValues];
  update: [id: RecordId, values: FormValues];
  /** The caller's multipart form, posted as is. */
  form: [form: FormData];
}

export type BodyKind = keyof BodyKindArgs;

/** Positional arguments named by `fields`, sent as one record, plus fixed members. */
export interface FieldsBody<F extends readonly string[] = readonly string[]> {
  kind: 'fields';
  fields: F;
  fixed?: Readonly<Record<string, JsonValue>>;
}

export type BodySpec = BodyKind | FieldsBody;

export type ModuleName =
  | 'authApi'
  | 'changePasswordApi'
  | 'onboardingApi'
  | 'dashboardApi'
  | 'statusApi'
  | 'salesApi'
  | 'purchasesApi'
  | 'inventoryApi'
  | 'businessApi'
  | 'uploadApi'
  | 'accountSettingsApi';

export interface EndpointEntry {
  module: ModuleName;
  path: string;
  body: BodySpec;
}

export type ArgsOf<B extends BodySpec> = B extends BodyKind
  ? BodyKindArgs[B]
  : B extends FieldsBody<infer F>
    ? { -readonly [K in keyof F]: JsonValue }
    : never;

function fields<const F extends readonly string[]>(
  names: F,
  fixed?: Readonly<Record<string, JsonValue>>,
): FieldsBody<F> {
  return { kind: 'fields', fields: names, fixed };
}

const AUTH = '/qlr/m/auth/';
const MOD = '/qlr/m/mod/';
const SALES = `${MOD}sales/`;
const PURCHASES = `${MOD}purchases/`;
const INVENTORY = `${MOD}inventory/`;
const BUSINESS = `${MOD}business/`;

export const endpointCatalogue = {
  // authApi
  verifyCompany: { module: 'authApi', path: `${AUTH}verify/company`, body: fields(['cCode']) },
  login: { module: 'authApi', path: `${AUTH}login`, body: fields(['emailAddress', 'password']) },
  resetPassword: { module: 'authApi', path: `${AUTH}reset-password`, body: fields(['emailAddress']) },
  resetPasswordOTP: { module: 'authApi', path: `${AUTH}reset-password-verify-otp`, body: 'record' },
  getAuthInfo: { module: 'authApi', path: `${AUTH}auth-info`, body: 'none' },
  signUp: {
    module: 'authApi',
    path: '/web/signup',
    // The service requires these members; the screen never offers them.
    body: fields(['emailAddress', 'companyName', 'companyCode'], { packageId: 1, agreed: 0, password: '' }),
  },
  verificationCode: {
    module: 'authApi',
    path: '/web/signup/activate',
    body: fields(['activationCode', 'companyCode']),
  },
  sync: { module: 'authApi', path: '/qlr/m/data/sync-down', body: fields(['getData']) },

  // changePasswordApi
  ChangePasswordInvitation: {
    module: 'changePasswordApi',
    path: `${BUSINESS}users/action/change-password-required`,
    body: 'data',
  },

  // onboardingApi
  onboardingStep1API: { module: 'onboardingApi', path: `${MOD}onboarding/step1/data`, body: 'optionalRecord' },
  onboardingStep1ActionAPI: { module: 'onboardingApi', path: `${MOD}onboarding/step1/action`, body: 'data' },
  onboardingStep2API: { module: 'onboardingApi', path: `${MOD}onboarding/step2/data`, body: 'optionalData' },
  onboardingStep2ActionAPI: { module: 'onboardingApi', path: `${MOD}onboarding/step2/action`, body: 'data' },

  // dashboardApi
  getHomeData: { module: 'dashboardApi', path: '/qlr/m/dashboards/home', body: 'none' },

  // statusApi
  getStatusUpdates: { module: 'statusApi', path: `${MOD}common/status/get`, body: 'record' },
  updateStatusUpdates: { module: 'statusApi', path: `${MOD}common/status/update`, body: 'record' },

  // salesApi
  getCustomers: { module: 'salesApi', path: `${SALES}customers/data`, body: 'list' },
  getSearchCustomers: { module: 'salesApi', path: `${SALES}customers/search`, body: 'search' },
  deleteCustomers: { module: 'salesApi', path: `${SALES}customers/action/delete`, body: 'id' },
  getAddCustomerForm: { module: 'salesApi', path: `${SALES}customers/form/add`, body: 'none' },
  submitAddCustomer: { module: 'salesApi', path: `${SALES}customers/action/add`, body: 'data' },
  getEditCustomerForm: { module: 'salesApi', path: `${SALES}customers/form/update`, body: 'id' },
  submitEditCustomer: { module: 'salesApi', path: `${SALES}customers/action/update`, body: 'update' },
  getCustomerView: { module: 'salesApi', path: `${SALES}customers/view`, body: 'view' },
  getSaleOrders: { module: 'salesApi', path: `${SALES}orders/data`, body: 'list' },
  saleOrderAddForm: { module: 'salesApi', path: `${SALES}orders/form/add`, body: 'page' },
  addSaleOrder: { module: 'salesApi', path: `${SALES}orders/action/add`, body: 'data' },
  getViewSaleOrder: { module: 'salesApi', path: `${SALES}orders/view`, body: 'view' },
  deleteSaleOrder: { module: 'salesApi', path: `${SALES}orders/action/delete`, body: 'id' },
  getEditSaleOrder: { module: 'salesApi', path: `${SALES}orders/form/edit`, body: 'id' },
  submitEditSaleOrder: { module: 'salesApi', path: `${SALES}orders/action/update`, body: 'update' },
  getReturnSaleOrders: { module: 'salesApi', path: `${SALES}return-sale-orders/data`, body: 'list' },
  getViewReturnOrders: { module: 'salesApi', path: `${SALES}return-sale-orders/view`, body: 'view' },
  getAddReturnOrderForm: { module: 'salesApi', path: `${SALES}return-sale-orders/form/add`, body: 'none' },
  AddReturnOrder: { module: 'salesApi', path: `${SALES}return-sale-orders/action/add`, body: 'data' },
  deleteReturnOrders: { module: 'salesApi', path: `${SALES}return-sale-orders/action/delete`, body: 'id' },
  getEditReturnOrder: { module: 'salesApi', path: `${SALES}return-sale-orders/form/update`, body: 'id' },
  submitEditReturnOrder: { module: 'salesApi', path: `${SALES}return-sale-orders/action/update`, body: 'update' },

  // purchasesApi
  getPurchaseOrders: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/data`, body: 'list' },
  getSearchSuppliers: { module: 'purchasesApi', path: `${PURCHASES}suppliers/search`, body: 'search' },
  getAddPurchaseOrderForm: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/form/add`, body: 'none' },
  submitAddPurchaseOrder: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/action/add`, body: 'data' },
  getViewPurchaseOrder: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/view`, body: 'view' },
  deletePurchaseOrder: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/action/delete`, body: 'id' },
  getEditPurchaseOrderForm: { module: 'purchasesApi', path: `${PURCHASES}purchase-orders/form/update`, body: 'id' },
  submitEditPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/action/update`,
    body: 'update',
  },
  getSuppliers: { module: 'purchasesApi', path: `${PURCHASES}suppliers/data`, body: 'list' },
  getViewSupplier: { module: 'purchasesApi', path: `${PURCHASES}suppliers/view`, body: 'view' },
  getAddSupplierForm: { module: 'purchasesApi', path: `${PURCHASES}suppliers/form/add`, body: 'none' },
  submitAddSupplier: { module: 'purchasesApi', path: `${PURCHASES}suppliers/action/add`, body: 'data' },
  getEditSupplierForm: { module: 'purchasesApi', path: `${PURCHASES}suppliers/form/update`, body: 'id' },
  submitEditSupplier: { module: 'purchasesApi', path: `${PURCHASES}suppliers/action/update`, body: 'update' },
  getReturnPurchaseOrders: { module: 'purchasesApi', path: `${PURCHASES}return-purchase-orders/data`, body: 'list' },
  getAddReturnPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/form/add`,
    body: 'none',
  },
  submitAddReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/add`,
    body: 'data',
  },
  getViewReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/view`,
    body: 'view',
  },
  deleteReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/delete`,
    body: 'id',
  },
  getEditReturnPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/form/update`,
    body: 'id',
  },
  submitEditReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/update`,
    body: 'update',
  },

  // inventoryApi
  getSearchProducts: { module: 'inventoryApi', path: `${INVENTORY}products/search`, body: 'search' },
  getProducts: { module: 'inventoryApi', path: `${INVENTORY}products/data`, body: 'list' },
  getAddProductForm: { module: 'inventoryApi', path: `${INVENTORY}products/form/add`, body: 'none' },
  submitAddProduct: { module: 'inventoryApi', path: `${INVENTORY}products/action/add`, body: 'data' },
  getEditProductForm: { module: 'inventoryApi', path: `${INVENTORY}products/form/edit`, body: 'id' },
  submitEditProduct: { module: 'inventoryApi', path: `${INVENTORY}products/action/update`, body: 'update' },
  getViewProduct: { module: 'inventoryApi', path: `${INVENTORY}products/view`, body: 'view' },
  deleteProduct: { module: 'inventoryApi', path: `${INVENTORY}products/action/delete`, body: 'id' },
  getProductAdjustments: { module: 'inventoryApi', path: `${INVENTORY}product-adjustments/data`, body: 'list' },
  getViewProductAdjustments: { module: 'inventoryApi', path: `${INVENTORY}product-adjustments/view`, body: 'view' },
  deleteProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/delete`,
    body: 'id',
  },
  getAddProductAdjustmentForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/form/add`,
    body: 'none',
  },
  submitAddProductAdjustment: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/add`,
    body: 'data',
  },
  getEditProductAdjustmentsForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/form/update`,
    body: 'id',
  },
  submitEditProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/update`,
    body: 'update',
  },
  getProductTransfers: { module: 'inventoryApi', path: `${INVENTORY}product-transfers/data`, body: 'list' },
  getViewProductTransfers: { module: 'inventoryApi', path: `${INVENTORY}product-transfers/view`, body: 'view' },
  getAddProductTransferForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/form/add`,
    body: 'none',
  },
  submitAddProductTransfer: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/add`,
    body: 'data',
  },
  deleteProductTransfers: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/delete`,
    body: 'id',
  },
  getEditProductTransferForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/form/update`,
    body: 'id',
  },
  submitEditProductTransfer: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/update`,
    body: 'update',
  },

  // businessApi (the service calls warehouses stations)
  getWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/data`, body: 'optionalList' },
  getViewWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/view`, body: 'view' },
  getAddWarehouseForm: { module: 'businessApi', path: `${BUSINESS}stations/form/add`, body: 'none' },
  submitAddWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/action/add`, body: 'data' },
  getEditWarehouseForm: { module: 'businessApi', path: `${BUSINESS}stations/form/update`, body: 'id' },
  submitEditWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/action/update`, body: 'update' },
  deleteWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/action/delete`, body: 'id' },
  getCustomFields: { module: 'businessApi', path: `${BUSINESS}custom-fields/data`, body: 'list' },
  getAddCustomFields: { module: 'businessApi', path: `${BUSINESS}custom-fields/form/add`, body: 'none' },
  submitAddCustomFields: { module: 'businessApi', path: `${BUSINESS}custom-fields/action/add`, body: 'data' },
  getViewCustomFields: { module: 'businessApi', path: `${BUSINESS}custom-fields/view`, body: 'view' },
  getUsers: { module: 'businessApi', path: `${BUSINESS}users/data`, body: 'page' },
  getViewUser: { module: 'businessApi', path: `${BUSINESS}users/view`, body: 'view' },
  getEditUserForm: { module: 'businessApi', path: `${BUSINESS}users/form/update`, body: 'id' },
  deleteUser: { module: 'businessApi', path: `${BUSINESS}users/action/delete`, body: 'id' },
  submitEditUser: { module: 'businessApi', path: `${BUSINESS}users/action/update`, body: 'update' },
  getAddUserForm: { module: 'businessApi', path: `${BUSINESS}users/form/add`, body: 'none' },
  submitAddUser: { module: 'businessApi', path: `${BUSINESS}users/action/add`, body: 'data' },

  // uploadApi, accountSettingsApi
  uploadFiles: { module: 'uploadApi', path: '/qlr/m/upload', body: 'form' },
  updateAccountSettings: {
    module: 'accountSettingsApi',
    path: `${MOD}account-settings/update-account-info`,
    body: 'data',
  },
} as const satisfies Record<string, EndpointEntry>;

export type EndpointCatalogue = typeof endpointCatalogue;
export type EndpointName = keyof EndpointCatalogue;

/** Reachable only through `salesApi`: the add-sale-order wizard takes them from there. */
export const SALES_ONLY_ENDPOINTS = ['saleOrderAddForm', 'addSaleOrder'] as const satisfies readonly EndpointName[];

/**
 * The body one call sends, or undefined for no body. Members the caller left undefined
 * vanish when the body is written as JSON.
 */
export function buildBody(spec: BodySpec, args: readonly unknown[]): unknown {
  if (typeof spec !== 'string') {
    const body: Record<string, unknown> = {};
    spec.fields.forEach((name, index) => {
      body[name] = args[index];
    });
    return { ...body, ...spec.fixed };
  }
  switch (spec) {
    case 'none':
      return undefined;
    case 'page':
      return { page: args[0] };
    case 'view':
      return { id: args[0], dataType: args[1] };
    case 'id':
      return { id: args[0] };
    case 'data':
    case 'optionalData':
      return { data: args[0] };
    case 'update':
      return { id: args[0], data: args[1] };
    default:
      // record, optionalRecord, list, optionalList, search, form: the caller's value unchanged.
      return args[0];
  }
}
