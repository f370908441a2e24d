/**
 * Every operation of the service as data: name, module, path and how its body is built.
 * Pure TypeScript with no platform imports, so Node scripts and contract tests can load it.
 */
import {
  authInfoData,
  customerSearchRows,
  dashboardData,
  editOrderFormData,
  inventoryEditFormData,
  formReplyData,
  formSubmitReplyData,
  listInfo,
  listRows,
  loginData,
  orderViewData,
  profileViewData,
  productViewData,
  productSearchRows,
  recordViewData,
  signUpData,
  statusUpdateData,
  supplierSearchRows,
  uploadData,
  userRows,
  verifyCompanyData,
  type ReplyChecks,
} from './replySchemas';
import type { OrderedRecord } from './orderedRecord';
import type {
  ChangePasswordData,
  ContactInfoStep,
  JsonValue,
  OnboardingStatusData,
  OnboardingStep1Data,
  ResetPasswordData,
  TokenData,
} from './types';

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
  /** {data} of a record whose keys keep their order on the wire. */
  orderData: [values: OrderedRecord];
  /** {id, data} of a record whose keys keep their order on the wire. */
  orderUpdate: [id: RecordId, values: OrderedRecord];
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

/**
 * How an endpoint's reply is checked where it enters the app, and so the types of its `data` and
 * `info`, which callers then need not name. Without checks only the envelope is checked.
 */
export interface ReplyType<D = unknown, I = unknown> {
  readonly checks?: ReplyChecks<D, I>;
}

function reply<D = unknown, I = unknown>(checks?: ReplyChecks<D, I>): ReplyType<D, I> {
  return { checks };
}

export interface EndpointEntry {
  module: ModuleName;
  path: string;
  body: BodySpec;
  reply: ReplyType;
}

export type ArgsOf<B extends BodySpec> = B extends BodyKind
  ? BodyKindArgs[B]
  : B extends FieldsBody<infer F>
    ? { -readonly [K in keyof F]: JsonValue | undefined }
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
  verifyCompany: {
    module: 'authApi',
    path: `${AUTH}verify/company`,
    body: fields(['cCode']),
    reply: reply({ data: verifyCompanyData }),
  },
  login: {
    module: 'authApi',
    path: `${AUTH}login`,
    body: fields(['emailAddress', 'password']),
    reply: reply({ data: loginData }),
  },
  resetPassword: {
    module: 'authApi',
    path: `${AUTH}reset-password`,
    body: fields(['emailAddress']),
    reply: reply<ResetPasswordData>(),
  },
  resetPasswordOTP: {
    module: 'authApi',
    path: `${AUTH}reset-password-verify-otp`,
    body: 'record',
    reply: reply<TokenData>(),
  },
  getAuthInfo: { module: 'authApi', path: `${AUTH}auth-info`, body: 'none', reply: reply({ data: authInfoData }) },
  signUp: {
    module: 'authApi',
    path: '/web/signup',
    // The service requires these members; the screen never offers them.
    body: fields(['emailAddress', 'companyName', 'companyCode'], { packageId: 1, agreed: 0, password: '' }),
    reply: reply({ data: signUpData }),
  },
  verificationCode: {
    module: 'authApi',
    path: '/web/signup/activate',
    body: fields(['activationCode', 'companyCode']),
    reply: reply<TokenData>(),
  },
  sync: { module: 'authApi', path: '/qlr/m/data/sync-down', body: fields(['getData']), reply: reply() },

  // changePasswordApi
  ChangePasswordInvitation: {
    module: 'changePasswordApi',
    path: `${BUSINESS}users/action/change-password-required`,
    body: 'data',
    reply: reply<ChangePasswordData>(),
  },

  // onboardingApi
  onboardingStep1API: {
    module: 'onboardingApi',
    path: `${MOD}onboarding/step1/data`,
    body: 'optionalRecord',
    reply: reply<OnboardingStep1Data>(),
  },
  onboardingStep1ActionAPI: {
    module: 'onboardingApi',
    path: `${MOD}onboarding/step1/action`,
    body: 'data',
    reply: reply<OnboardingStatusData>(),
  },
  onboardingStep2API: {
    module: 'onboardingApi',
    path: `${MOD}onboarding/step2/data`,
    body: 'optionalData',
    reply: reply<ContactInfoStep>(),
  },
  onboardingStep2ActionAPI: {
    module: 'onboardingApi',
    path: `${MOD}onboarding/step2/action`,
    body: 'data',
    reply: reply<OnboardingStatusData>(),
  },

  // dashboardApi
  getHomeData: {
    module: 'dashboardApi',
    path: '/qlr/m/dashboards/home',
    body: 'none',
    reply: reply({ data: dashboardData }),
  },

  // statusApi
  getStatusUpdates: {
    module: 'statusApi',
    path: `${MOD}common/status/get`,
    body: 'record',
    reply: reply({ data: statusUpdateData }),
  },
  updateStatusUpdates: { module: 'statusApi', path: `${MOD}common/status/update`, body: 'record', reply: reply() },

  // salesApi
  getCustomers: {
    module: 'salesApi',
    path: `${SALES}customers/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getSearchCustomers: {
    module: 'salesApi',
    path: `${SALES}customers/search`,
    body: 'search',
    reply: reply({ data: customerSearchRows }),
  },
  deleteCustomers: { module: 'salesApi', path: `${SALES}customers/action/delete`, body: 'id', reply: reply() },
  getAddCustomerForm: {
    module: 'salesApi',
    path: `${SALES}customers/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddCustomer: {
    module: 'salesApi',
    path: `${SALES}customers/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },
  getEditCustomerForm: {
    module: 'salesApi',
    path: `${SALES}customers/form/update`,
    body: 'id',
    reply: reply({ data: formReplyData }),
  },
  submitEditCustomer: {
    module: 'salesApi',
    path: `${SALES}customers/action/update`,
    body: 'update',
    reply: reply({ data: formSubmitReplyData }),
  },
  getCustomerView: {
    module: 'salesApi',
    path: `${SALES}customers/view`,
    body: 'view',
    reply: reply({ data: profileViewData }),
  },
  getSaleOrders: {
    module: 'salesApi',
    path: `${SALES}orders/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  saleOrderAddForm: {
    module: 'salesApi',
    path: `${SALES}orders/form/add`,
    body: 'page',
    reply: reply({ data: editOrderFormData }),
  },
  addSaleOrder: {
    module: 'salesApi',
    path: `${SALES}orders/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  getViewSaleOrder: {
    module: 'salesApi',
    path: `${SALES}orders/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  deleteSaleOrder: { module: 'salesApi', path: `${SALES}orders/action/delete`, body: 'id', reply: reply() },
  getEditSaleOrder: {
    module: 'salesApi',
    path: `${SALES}orders/form/edit`,
    body: 'id',
    reply: reply({ data: editOrderFormData }),
  },
  submitEditSaleOrder: {
    module: 'salesApi',
    path: `${SALES}orders/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },
  getReturnSaleOrders: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getViewReturnOrders: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  getAddReturnOrderForm: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  AddReturnOrder: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  deleteReturnOrders: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/action/delete`,
    body: 'id',
    reply: reply(),
  },
  getEditReturnOrder: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/form/update`,
    body: 'id',
    reply: reply({ data: editOrderFormData }),
  },
  submitEditReturnOrder: {
    module: 'salesApi',
    path: `${SALES}return-sale-orders/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },

  // purchasesApi
  getPurchaseOrders: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getSearchSuppliers: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/search`,
    body: 'search',
    reply: reply({ data: supplierSearchRows }),
  },
  getAddPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  getViewPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  deletePurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/action/delete`,
    body: 'id',
    reply: reply(),
  },
  getEditPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/form/update`,
    body: 'id',
    reply: reply({ data: editOrderFormData }),
  },
  submitEditPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}purchase-orders/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },
  getSuppliers: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getViewSupplier: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/view`,
    body: 'view',
    reply: reply({ data: profileViewData }),
  },
  getAddSupplierForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddSupplier: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },
  getEditSupplierForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/form/update`,
    body: 'id',
    reply: reply({ data: formReplyData }),
  },
  submitEditSupplier: {
    module: 'purchasesApi',
    path: `${PURCHASES}suppliers/action/update`,
    body: 'update',
    reply: reply({ data: formSubmitReplyData }),
  },
  getReturnPurchaseOrders: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getAddReturnPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  getViewReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  deleteReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/delete`,
    body: 'id',
    reply: reply(),
  },
  getEditReturnPurchaseOrderForm: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/form/update`,
    body: 'id',
    reply: reply({ data: editOrderFormData }),
  },
  submitEditReturnPurchaseOrder: {
    module: 'purchasesApi',
    path: `${PURCHASES}return-purchase-orders/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },

  // inventoryApi
  getSearchProducts: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/search`,
    body: 'search',
    reply: reply({ data: productSearchRows }),
  },
  getProducts: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getAddProductForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddProduct: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },
  getEditProductForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/form/edit`,
    body: 'id',
    reply: reply({ data: formReplyData }),
  },
  submitEditProduct: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/action/update`,
    body: 'update',
    reply: reply({ data: formSubmitReplyData }),
  },
  getViewProduct: {
    module: 'inventoryApi',
    path: `${INVENTORY}products/view`,
    body: 'view',
    reply: reply({ data: productViewData }),
  },
  deleteProduct: { module: 'inventoryApi', path: `${INVENTORY}products/action/delete`, body: 'id', reply: reply() },
  getProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getViewProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  deleteProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/delete`,
    body: 'id',
    reply: reply(),
  },
  getAddProductAdjustmentForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddProductAdjustment: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  getEditProductAdjustmentsForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/form/update`,
    body: 'id',
    reply: reply({ data: inventoryEditFormData }),
  },
  submitEditProductAdjustments: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-adjustments/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },
  getProductTransfers: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getViewProductTransfers: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/view`,
    body: 'view',
    reply: reply({ data: orderViewData }),
  },
  getAddProductTransferForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddProductTransfer: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/add`,
    body: 'orderData',
    reply: reply({ data: formSubmitReplyData }),
  },
  deleteProductTransfers: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/delete`,
    body: 'id',
    reply: reply(),
  },
  getEditProductTransferForm: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/form/update`,
    body: 'id',
    reply: reply({ data: inventoryEditFormData }),
  },
  submitEditProductTransfer: {
    module: 'inventoryApi',
    path: `${INVENTORY}product-transfers/action/update`,
    body: 'orderUpdate',
    reply: reply({ data: formSubmitReplyData }),
  },

  // businessApi (the service calls warehouses stations)
  getWarehouse: {
    module: 'businessApi',
    path: `${BUSINESS}stations/data`,
    body: 'optionalList',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getViewWarehouse: {
    module: 'businessApi',
    path: `${BUSINESS}stations/view`,
    body: 'view',
    reply: reply({ data: recordViewData }),
  },
  getAddWarehouseForm: {
    module: 'businessApi',
    path: `${BUSINESS}stations/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddWarehouse: {
    module: 'businessApi',
    path: `${BUSINESS}stations/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },
  getEditWarehouseForm: {
    module: 'businessApi',
    path: `${BUSINESS}stations/form/update`,
    body: 'id',
    reply: reply({ data: formReplyData }),
  },
  submitEditWarehouse: {
    module: 'businessApi',
    path: `${BUSINESS}stations/action/update`,
    body: 'update',
    reply: reply({ data: formSubmitReplyData }),
  },
  deleteWarehouse: { module: 'businessApi', path: `${BUSINESS}stations/action/delete`, body: 'id', reply: reply() },
  getCustomFields: {
    module: 'businessApi',
    path: `${BUSINESS}custom-fields/data`,
    body: 'list',
    reply: reply({ data: listRows, info: listInfo }),
  },
  getAddCustomFields: {
    module: 'businessApi',
    path: `${BUSINESS}custom-fields/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddCustomFields: {
    module: 'businessApi',
    path: `${BUSINESS}custom-fields/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },
  getViewCustomFields: {
    module: 'businessApi',
    path: `${BUSINESS}custom-fields/view`,
    body: 'view',
    reply: reply({ data: recordViewData }),
  },
  getUsers: {
    module: 'businessApi',
    path: `${BUSINESS}users/data`,
    body: 'page',
    reply: reply({ data: userRows, info: listInfo }),
  },
  getViewUser: {
    module: 'businessApi',
    path: `${BUSINESS}users/view`,
    body: 'view',
    reply: reply({ data: recordViewData }),
  },
  getEditUserForm: {
    module: 'businessApi',
    path: `${BUSINESS}users/form/update`,
    body: 'id',
    reply: reply({ data: formReplyData }),
  },
  deleteUser: { module: 'businessApi', path: `${BUSINESS}users/action/delete`, body: 'id', reply: reply() },
  submitEditUser: {
    module: 'businessApi',
    path: `${BUSINESS}users/action/update`,
    body: 'update',
    reply: reply({ data: formSubmitReplyData }),
  },
  getAddUserForm: {
    module: 'businessApi',
    path: `${BUSINESS}users/form/add`,
    body: 'none',
    reply: reply({ data: formReplyData }),
  },
  submitAddUser: {
    module: 'businessApi',
    path: `${BUSINESS}users/action/add`,
    body: 'data',
    reply: reply({ data: formSubmitReplyData }),
  },

  // uploadApi, accountSettingsApi
  uploadFiles: {
    module: 'uploadApi',
    path: '/qlr/m/upload',
    body: 'form',
    reply: reply({ data: uploadData, textStatus: true }),
  },
  updateAccountSettings: {
    module: 'accountSettingsApi',
    path: `${MOD}account-settings/update-account-info`,
    body: 'data',
    reply: reply(),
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
    case 'orderData':
      return { data: args[0] };
    case 'update':
    case 'orderUpdate':
      return { id: args[0], data: args[1] };
    default:
      // record, optionalRecord, list, optionalList, search, form: the caller's value unchanged.
      return args[0];
  }
}
