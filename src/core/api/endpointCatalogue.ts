/**
 * Every operation of the service as data, by module: its name, path, how its body is built and how
 * its reply is checked. Pure TypeScript with no platform imports, so Node scripts and contract tests
 * can load it.
 */
import {
  authInfoData,
  changePasswordData,
  contactInfoStep,
  customerSearchRows,
  dashboardData,
  editOrderFormData,
  inventoryEditFormData,
  formReplyData,
  formSubmitReplyData,
  listInfo,
  listRows,
  loginData,
  onboardingStatusData,
  onboardingStep1Data,
  orderViewData,
  profileViewData,
  productViewData,
  productSearchRows,
  recordViewData,
  resetPasswordData,
  signUpData,
  statusUpdateData,
  supplierSearchRows,
  tokenData,
  uploadData,
  userRows,
  verifyCompanyData,
  type ReplyChecks,
} from './replySchemas';
import type { OrderedRecord } from './orderedRecord';
import type { JsonValue } from './types';

/**
 * Ids are copied into the body without conversion, so 9 goes out as a JSON number and 'A-1' as a
 * string.
 */
export type RecordId = string | number;
/**
 * Nothing here looks inside these values; buildBody nests the whole object under `data`. A plain
 * object lists integer-like keys first when written as JSON, so a form whose key order matters
 * needs an OrderedRecord and one of the order kinds instead.
 */
export type FormValues = Record<string, unknown>;
/**
 * Becomes the body itself, so its keys are the top-level members, unlike FormValues, which ends up
 * one level down under `data`.
 */
export type CallerRecord = Record<string, unknown>;

/**
 * Both members are required, so an unfiltered listing still states them, as in { page: 1, search:
 * '' }. The object is sent as it stands, empty string included.
 */
export interface ListQuery {
  page: number;
  search: string;
}

/** A search with no text leaves `search` out of the body. */
export interface SearchQuery {
  /**
   * Only undefined drops out of the JSON: an empty string is still written as a member.
   */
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
  /**
   * The query object is the body, with `page` and `search` at the top level and no wrapper.
   */
  list: [query: ListQuery];
  /**
   * Without a query the call has no body, in contrast to `page` below, which still sends {}.
   */
  optionalList: [query?: ListQuery];
  /**
   * The argument itself is required even when its text is not: pass {} to search without text,
   * which is sent as {}.
   */
  search: [query: SearchQuery];
  /** {page}; an absent page leaves the JSON body {}. */
  page: [page?: number];
  /**
   * The position decides the member: the first argument becomes `id` and the second `dataType`, so
   * (9, 'info') is sent as {id: 9, dataType: 'info'}.
   */
  view: [id: RecordId, dataType: ViewDataType];
  /**
   * Wrapped as {id}; used for deletes and for fetching the edit forms.
   */
  id: [id: RecordId];
  /**
   * Wrapped as {data}; the values are required here, while `optionalData` lets the caller leave
   * them out.
   */
  data: [values: FormValues];
  /** {data}; absent values leave the JSON body {}. */
  optionalData: [values?: FormValues];
  /**
   * The id sits beside `data`, not inside it: (5, values) is sent as {id: 5, data: values}.
   */
  update: [id: RecordId, values: FormValues];
  /** {data} of a record whose keys keep their order on the wire. */
  orderData: [values: OrderedRecord];
  /** {id, data} of a record whose keys keep their order on the wire. */
  orderUpdate: [id: RecordId, values: OrderedRecord];
  /** The caller's multipart form, posted as is. */
  form: [form: FormData];
}

/**
 * Derived from the interface, so a kind added there can be used in the catalogue at once.
 * buildBody needs a matching case unless the new kind sends its first argument unchanged, because
 * its default branch accepts an unlisted kind without a type error.
 */
export type BodyKind = keyof BodyKindArgs;

/** Positional arguments named by `fields`, sent as one record, plus fixed members. */
export interface FieldsBody<F extends readonly string[] = readonly string[]> {
  /**
   * Marks the object form for readers and the type checker; buildBody itself tells it from a
   * BodyKind by its not being a string.
   */
  kind: 'fields';
  /**
   * The order is the calling convention: the name at index i takes argument i. The arguments share
   * one type, so reordering the names would send values under the wrong members without any type
   * error.
   */
  fields: F;
  /**
   * Merged after the caller's members, so a name present in both ends up with the fixed value.
   */
  fixed?: Readonly<Record<string, JsonValue>>;
}

/**
 * Either a plain string naming a common shape or an object listing its own members. buildBody and
 * ArgsOf both branch on this split, one at run time and one in the types, and have to stay in
 * step.
 */
export type BodySpec = BodyKind | FieldsBody;

/**
 * How an endpoint's reply is checked where it enters the app, and so the types of its `data` and
 * `info`, which callers then need not name. Without checks only the envelope is checked.
 */
export interface ReplyType<D = unknown, I = unknown> {
  /**
   * The two type parameters appear only here, so this member carries the reply types from the
   * catalogue to whatever reads an entry's type. It stays optional for operations whose data is
   * not checked.
   */
  readonly checks?: ReplyChecks<D, I>;
}

function reply<D = unknown, I = unknown>(checks?: ReplyChecks<D, I>): ReplyType<D, I> {
  return { checks };
}

/**
 * The widest form of an entry. The catalogue is only checked against it and keeps its own narrower
 * types, while flatten uses it as the value type of the merged table.
 */
export interface EndpointEntry {
  path: string;
  body: BodySpec;
  reply: ReplyType;
}

/**
 * Turns an entry's body into the argument tuple of its call. For 'view' that is [id, dataType];
 * for fields(['emailAddress', 'password']) it is a tuple of two JsonValue | undefined, one per
 * name. Mapping over the tuple keeps its length, and -readonly removes the modifier that the const
 * inference in `fields` puts on it.
 */
export type ArgsOf<B extends BodySpec> = B extends BodyKind
  ? BodyKindArgs[B]
  : B extends FieldsBody<infer F>
    ? { -readonly [K in keyof F]: JsonValue | undefined }
    : never;

/**
 * The const type parameter makes the names infer as a tuple of literals. As an ordinary array type
 * they would lose their length, and ArgsOf could no longer tell how many arguments a call takes.
 */
function fields<const F extends readonly string[]>(
  names: F,
  fixed?: Readonly<Record<string, JsonValue>>,
): FieldsBody<F> {
  // `fixed` may be undefined here; buildBody spreads it, and spreading undefined adds no members.
  return { kind: 'fields', fields: names, fixed };
}

/**
 * The prefixes end with a slash, so what an entry appends must not start with one: `${AUTH}login`
 * gives /qlr/m/auth/login.
 */
const AUTH = '/qlr/m/auth/';
/**
 * Base of the four area prefixes below, and used directly by the onboarding, status and account
 * settings entries. A change here moves all of those paths together.
 */
const MOD = '/qlr/m/mod/';
/**
 * `${SALES}customers/data` expands to /qlr/m/mod/sales/customers/data. The tests require the sales
 * paths to stay under this prefix, and likewise for the other three areas.
 */
const SALES = `${MOD}sales/`;
const PURCHASES = `${MOD}purchases/`;
const INVENTORY = `${MOD}inventory/`;
/**
 * Shared by two modules: the password change in changePasswordApi also lives under this prefix,
 * among the users paths.
 */
const BUSINESS = `${MOD}business/`;

/**
 * `as const` keeps each body as a literal such as 'list', which ArgsOf needs to pick the argument
 * types, and `satisfies` checks the entries without widening them. A name may occur in only one
 * module, because flatten merges the tables and a repeated name would silently replace the earlier
 * entry. The body kind must agree with what the operation expects: order, adjustment and transfer
 * submissions use the ordered kinds, while customers, suppliers, products and the business forms
 * use 'data' and 'update'.
 */
export const endpointModules = {
  authApi: {
    verifyCompany: {
      path: `${AUTH}verify/company`,
      body: fields(['cCode']),
      reply: reply({ data: verifyCompanyData }),
    },
    login: {
      path: `${AUTH}login`,
      body: fields(['emailAddress', 'password']),
      reply: reply({ data: loginData }),
    },
    resetPassword: {
      path: `${AUTH}reset-password`,
      body: fields(['emailAddress']),
      reply: reply({ data: resetPasswordData }),
    },
    resetPasswordOTP: {
      path: `${AUTH}reset-password-verify-otp`,
      body: 'record',
      reply: reply({ data: tokenData }),
    },
    getAuthInfo: { path: `${AUTH}auth-info`, body: 'none', reply: reply({ data: authInfoData }) },
    signUp: {
      path: '/web/signup',
      // The service requires these members; the screen never offers them.
      body: fields(['emailAddress', 'companyName', 'companyCode'], { packageId: 1, agreed: 0, password: '' }),
      reply: reply({ data: signUpData }),
    },
    verificationCode: {
      path: '/web/signup/activate',
      body: fields(['activationCode', 'companyCode']),
      reply: reply({ data: tokenData }),
    },
    sync: { path: '/qlr/m/data/sync-down', body: fields(['getData']), reply: reply() },
  },
  changePasswordApi: {
    ChangePasswordInvitation: {
      path: `${BUSINESS}users/action/change-password-required`,
      body: 'data',
      reply: reply({ data: changePasswordData }),
    },
  },
  onboardingApi: {
    onboardingStep1API: {
      path: `${MOD}onboarding/step1/data`,
      body: 'optionalRecord',
      reply: reply({ data: onboardingStep1Data }),
    },
    onboardingStep1ActionAPI: {
      path: `${MOD}onboarding/step1/action`,
      body: 'data',
      reply: reply({ data: onboardingStatusData }),
    },
    onboardingStep2API: {
      path: `${MOD}onboarding/step2/data`,
      body: 'optionalData',
      reply: reply({ data: contactInfoStep }),
    },
    onboardingStep2ActionAPI: {
      path: `${MOD}onboarding/step2/action`,
      body: 'data',
      reply: reply({ data: onboardingStatusData }),
    },
  },
  dashboardApi: {
    getHomeData: {
      path: '/qlr/m/dashboards/home',
      body: 'none',
      reply: reply({ data: dashboardData }),
    },
  },
  statusApi: {
    getStatusUpdates: {
      path: `${MOD}common/status/get`,
      body: 'record',
      reply: reply({ data: statusUpdateData }),
    },
    updateStatusUpdates: { path: `${MOD}common/status/update`, body: 'record', reply: reply() },
  },
  salesApi: {
    getCustomers: {
      path: `${SALES}customers/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getSearchCustomers: {
      path: `${SALES}customers/search`,
      body: 'search',
      reply: reply({ data: customerSearchRows }),
    },
    deleteCustomers: { path: `${SALES}customers/action/delete`, body: 'id', reply: reply() },
    getAddCustomerForm: {
      path: `${SALES}customers/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddCustomer: {
      path: `${SALES}customers/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
    getEditCustomerForm: {
      path: `${SALES}customers/form/update`,
      body: 'id',
      reply: reply({ data: formReplyData }),
    },
    submitEditCustomer: {
      path: `${SALES}customers/action/update`,
      body: 'update',
      reply: reply({ data: formSubmitReplyData }),
    },
    getCustomerView: {
      path: `${SALES}customers/view`,
      body: 'view',
      reply: reply({ data: profileViewData }),
    },
    getSaleOrders: {
      path: `${SALES}orders/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    saleOrderAddForm: {
      path: `${SALES}orders/form/add`,
      body: 'page',
      reply: reply({ data: editOrderFormData }),
    },
    addSaleOrder: {
      path: `${SALES}orders/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    getViewSaleOrder: {
      path: `${SALES}orders/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    deleteSaleOrder: { path: `${SALES}orders/action/delete`, body: 'id', reply: reply() },
    getEditSaleOrder: {
      path: `${SALES}orders/form/edit`,
      body: 'id',
      reply: reply({ data: editOrderFormData }),
    },
    submitEditSaleOrder: {
      path: `${SALES}orders/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
    getReturnSaleOrders: {
      path: `${SALES}return-sale-orders/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getViewReturnOrders: {
      path: `${SALES}return-sale-orders/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    getAddReturnOrderForm: {
      path: `${SALES}return-sale-orders/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    AddReturnOrder: {
      path: `${SALES}return-sale-orders/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    deleteReturnOrders: {
      path: `${SALES}return-sale-orders/action/delete`,
      body: 'id',
      reply: reply(),
    },
    getEditReturnOrder: {
      path: `${SALES}return-sale-orders/form/update`,
      body: 'id',
      reply: reply({ data: editOrderFormData }),
    },
    submitEditReturnOrder: {
      path: `${SALES}return-sale-orders/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
  },
  purchasesApi: {
    getPurchaseOrders: {
      path: `${PURCHASES}purchase-orders/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getSearchSuppliers: {
      path: `${PURCHASES}suppliers/search`,
      body: 'search',
      reply: reply({ data: supplierSearchRows }),
    },
    getAddPurchaseOrderForm: {
      path: `${PURCHASES}purchase-orders/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddPurchaseOrder: {
      path: `${PURCHASES}purchase-orders/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    getViewPurchaseOrder: {
      path: `${PURCHASES}purchase-orders/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    deletePurchaseOrder: {
      path: `${PURCHASES}purchase-orders/action/delete`,
      body: 'id',
      reply: reply(),
    },
    getEditPurchaseOrderForm: {
      path: `${PURCHASES}purchase-orders/form/update`,
      body: 'id',
      reply: reply({ data: editOrderFormData }),
    },
    submitEditPurchaseOrder: {
      path: `${PURCHASES}purchase-orders/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
    getSuppliers: {
      path: `${PURCHASES}suppliers/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getViewSupplier: {
      path: `${PURCHASES}suppliers/view`,
      body: 'view',
      reply: reply({ data: profileViewData }),
    },
    getAddSupplierForm: {
      path: `${PURCHASES}suppliers/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddSupplier: {
      path: `${PURCHASES}suppliers/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
    getEditSupplierForm: {
      path: `${PURCHASES}suppliers/form/update`,
      body: 'id',
      reply: reply({ data: formReplyData }),
    },
    submitEditSupplier: {
      path: `${PURCHASES}suppliers/action/update`,
      body: 'update',
      reply: reply({ data: formSubmitReplyData }),
    },
    getReturnPurchaseOrders: {
      path: `${PURCHASES}return-purchase-orders/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getAddReturnPurchaseOrderForm: {
      path: `${PURCHASES}return-purchase-orders/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddReturnPurchaseOrder: {
      path: `${PURCHASES}return-purchase-orders/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    getViewReturnPurchaseOrder: {
      path: `${PURCHASES}return-purchase-orders/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    deleteReturnPurchaseOrder: {
      path: `${PURCHASES}return-purchase-orders/action/delete`,
      body: 'id',
      reply: reply(),
    },
    getEditReturnPurchaseOrderForm: {
      path: `${PURCHASES}return-purchase-orders/form/update`,
      body: 'id',
      reply: reply({ data: editOrderFormData }),
    },
    submitEditReturnPurchaseOrder: {
      path: `${PURCHASES}return-purchase-orders/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
  },
  inventoryApi: {
    getSearchProducts: {
      path: `${INVENTORY}products/search`,
      body: 'search',
      reply: reply({ data: productSearchRows }),
    },
    getProducts: {
      path: `${INVENTORY}products/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getAddProductForm: {
      path: `${INVENTORY}products/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddProduct: {
      path: `${INVENTORY}products/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
    getEditProductForm: {
      path: `${INVENTORY}products/form/edit`,
      body: 'id',
      reply: reply({ data: formReplyData }),
    },
    submitEditProduct: {
      path: `${INVENTORY}products/action/update`,
      body: 'update',
      reply: reply({ data: formSubmitReplyData }),
    },
    getViewProduct: {
      path: `${INVENTORY}products/view`,
      body: 'view',
      reply: reply({ data: productViewData }),
    },
    deleteProduct: { path: `${INVENTORY}products/action/delete`, body: 'id', reply: reply() },
    getProductAdjustments: {
      path: `${INVENTORY}product-adjustments/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getViewProductAdjustments: {
      path: `${INVENTORY}product-adjustments/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    deleteProductAdjustments: {
      path: `${INVENTORY}product-adjustments/action/delete`,
      body: 'id',
      reply: reply(),
    },
    getAddProductAdjustmentForm: {
      path: `${INVENTORY}product-adjustments/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddProductAdjustment: {
      path: `${INVENTORY}product-adjustments/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    getEditProductAdjustmentsForm: {
      path: `${INVENTORY}product-adjustments/form/update`,
      body: 'id',
      reply: reply({ data: inventoryEditFormData }),
    },
    submitEditProductAdjustments: {
      path: `${INVENTORY}product-adjustments/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
    getProductTransfers: {
      path: `${INVENTORY}product-transfers/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getViewProductTransfers: {
      path: `${INVENTORY}product-transfers/view`,
      body: 'view',
      reply: reply({ data: orderViewData }),
    },
    getAddProductTransferForm: {
      path: `${INVENTORY}product-transfers/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddProductTransfer: {
      path: `${INVENTORY}product-transfers/action/add`,
      body: 'orderData',
      reply: reply({ data: formSubmitReplyData }),
    },
    deleteProductTransfers: {
      path: `${INVENTORY}product-transfers/action/delete`,
      body: 'id',
      reply: reply(),
    },
    getEditProductTransferForm: {
      path: `${INVENTORY}product-transfers/form/update`,
      body: 'id',
      reply: reply({ data: inventoryEditFormData }),
    },
    submitEditProductTransfer: {
      path: `${INVENTORY}product-transfers/action/update`,
      body: 'orderUpdate',
      reply: reply({ data: formSubmitReplyData }),
    },
  },
  // The service calls warehouses stations.
  businessApi: {
    getWarehouse: {
      path: `${BUSINESS}stations/data`,
      body: 'optionalList',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getViewWarehouse: {
      path: `${BUSINESS}stations/view`,
      body: 'view',
      reply: reply({ data: recordViewData }),
    },
    getAddWarehouseForm: {
      path: `${BUSINESS}stations/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddWarehouse: {
      path: `${BUSINESS}stations/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
    getEditWarehouseForm: {
      path: `${BUSINESS}stations/form/update`,
      body: 'id',
      reply: reply({ data: formReplyData }),
    },
    submitEditWarehouse: {
      path: `${BUSINESS}stations/action/update`,
      body: 'update',
      reply: reply({ data: formSubmitReplyData }),
    },
    deleteWarehouse: { path: `${BUSINESS}stations/action/delete`, body: 'id', reply: reply() },
    getCustomFields: {
      path: `${BUSINESS}custom-fields/data`,
      body: 'list',
      reply: reply({ data: listRows, info: listInfo }),
    },
    getAddCustomFields: {
      path: `${BUSINESS}custom-fields/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddCustomFields: {
      path: `${BUSINESS}custom-fields/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
    getViewCustomFields: {
      path: `${BUSINESS}custom-fields/view`,
      body: 'view',
      reply: reply({ data: recordViewData }),
    },
    getUsers: {
      path: `${BUSINESS}users/data`,
      body: 'page',
      reply: reply({ data: userRows, info: listInfo }),
    },
    getViewUser: {
      path: `${BUSINESS}users/view`,
      body: 'view',
      reply: reply({ data: recordViewData }),
    },
    getEditUserForm: {
      path: `${BUSINESS}users/form/update`,
      body: 'id',
      reply: reply({ data: formReplyData }),
    },
    deleteUser: { path: `${BUSINESS}users/action/delete`, body: 'id', reply: reply() },
    submitEditUser: {
      path: `${BUSINESS}users/action/update`,
      body: 'update',
      reply: reply({ data: formSubmitReplyData }),
    },
    getAddUserForm: {
      path: `${BUSINESS}users/form/add`,
      body: 'none',
      reply: reply({ data: formReplyData }),
    },
    submitAddUser: {
      path: `${BUSINESS}users/action/add`,
      body: 'data',
      reply: reply({ data: formSubmitReplyData }),
    },
  },
  uploadApi: {
    uploadFiles: {
      path: '/qlr/m/upload',
      body: 'form',
      reply: reply({ data: uploadData, textStatus: true }),
    },
  },
  accountSettingsApi: {
    updateAccountSettings: {
      path: `${MOD}account-settings/update-account-info`,
      body: 'data',
      reply: reply(),
    },
  },
} as const satisfies Record<string, Record<string, EndpointEntry>>;

/**
 * Taken from the value, so paths, body kinds and reply types have a single source and the types
 * follow any edit to the table.
 */
type Modules = typeof endpointModules;
/**
 * The union of the eleven module keys, 'authApi' to 'accountSettingsApi'.
 */
export type ModuleName = keyof Modules;
/** The module tables as one: each name is in exactly one module (the catalogue's contract test counts them). */
type Merged<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer T) => void
  ? { [N in keyof T]: T[N] }
  : never;
/**
 * Modules[ModuleName] is a union of the module tables, and keyof on such a union gives only the
 * names they share. Merged therefore turns each table into a function parameter and infers one
 * type that fits them all, which yields their intersection; the mapped type then writes that out
 * as a single object type.
 */
export type EndpointCatalogue = Merged<Modules[ModuleName]>;
/**
 * Names from every module, the sales-only ones included; anything that must leave those out has to
 * filter by SALES_ONLY_ENDPOINTS.
 */
export type EndpointName = keyof EndpointCatalogue;

/**
 * The run-time counterpart of Merged: the types promise one table holding every name, and this
 * builds it.
 */
function flatten(modules: Modules): EndpointCatalogue {
  // Starting from a new object leaves endpointModules unchanged. The entries themselves are not
  // cloned, so both tables refer to the same entry objects.
  const all: Record<string, EndpointEntry> = {};
  // Object.assign copies a module's entries one level deep. If two modules held the same name, the
  // later module's entry would win without an error, which is why the uniqueness of names is
  // tested.
  for (const table of Object.values<Record<string, EndpointEntry>>(modules)) Object.assign(all, table);
  // The loop works on plain string keys and loses the exact names, so the cast restores them. It
  // holds as long as the names stay unique across modules.
  return all as EndpointCatalogue;
}

/**
 * Built once, when the module loads. Lookups by name go through this table; the module each
 * operation belongs to is recorded only in endpointModules.
 */
export const endpointCatalogue = flatten(endpointModules);

/** Reachable only through `salesApi`: the add-sale-order wizard takes them from there. */
export const SALES_ONLY_ENDPOINTS = ['saleOrderAddForm', 'addSaleOrder'] as const satisfies readonly EndpointName[];

/**
 * The body one call sends, or undefined for no body. Members the caller left undefined
 * vanish when the body is written as JSON.
 */
export function buildBody(spec: BodySpec, args: readonly unknown[]): unknown {
  // A spec that is not a string can only be a FieldsBody, and this check narrows the type for both
  // halves of the function.
  if (typeof spec !== 'string') {
    const body: Record<string, unknown> = {};
    // The loop runs over the names, not the arguments: surplus arguments are ignored, and a
    // missing one leaves its member present but undefined.
    spec.fields.forEach((name, index) => {
      body[name] = args[index];
    });
    // The fixed members are spread last and so override a caller's member of the same name. For
    // signUp the three arguments are joined by packageId 1, agreed 0 and an empty password, giving
    // six members.
    return { ...body, ...spec.fixed };
  }
  // From here on `spec` is a BodyKind. The argument positions read below must match the tuples in
  // BodyKindArgs, since `args` is untyped and the compiler cannot compare them.
  switch (spec) {
    case 'none':
      // Undefined means no body at all, which differs from an empty object, sent as {}.
      return undefined;
    // The object is built even without a page: args[0] is then undefined, the member vanishes in
    // the JSON, and {} is sent. getUsers(3) sends {"page":3}.
    case 'page':
      return { page: args[0] };
    case 'view':
      // The caller's data type is passed on as given; no default is filled in when it is absent.
      return { id: args[0], dataType: args[1] };
    case 'id':
      return { id: args[0] };
    // These three build the same shape and differ only in the argument they accept. The key order
    // of `orderData` comes from the OrderedRecord itself, so the record must be passed on as it
    // is; copying it into a plain object would give up that order.
    case 'data':
    case 'optionalData':
    case 'orderData':
      return { data: args[0] };
    // The same holds for this pair: `orderUpdate` relies on the record reaching the body
    // untouched.
    case 'update':
    case 'orderUpdate':
      return { id: args[0], data: args[1] };
    // With no argument given, args[0] is undefined, so optionalRecord and optionalList send no
    // body. A form has to go through by identity, because spreading or wrapping a FormData would
    // lose its parts.
    default:
      // record, optionalRecord, list, optionalList, search, form: the caller's value unchanged.
      return args[0];
  }
}
