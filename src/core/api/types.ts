/** Shapes of what the service sends. Every reply and record type of the service lives here. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface ApiError {
  msg?: string;
  [key: string]: unknown;
}

/** Body of every 2xx reply. */
export interface ApiResponse<TData = unknown, TInfo = unknown> {
  status: number | string;
  message?: string;
  subMessage?: string;
  error?: string;
  data?: TData;
  info?: TInfo;
}

/** Body of a reply outside 2xx. */
export interface ErrorBody {
  status?: number;
  errors?: ApiError[];
}

export interface UserInfo {
  FirstName?: string;
  LastName?: string;
  UserName?: string;
  EmailAddress?: string;
  UserPhotoURL?: string;
  ChangePasswordRequired?: number | string;
  Token?: string;
  [key: string]: unknown;
}

export interface BusinessInfo {
  OnboardingStatus?: number | string;
  [key: string]: unknown;
}

export interface PermissionRecord {
  View?: string | number;
  [key: string]: unknown;
}

export type UserRoles = Partial<
  Record<'Business' | 'Inventory' | 'Sales' | 'Purchases', { SubModules?: Record<string, PermissionRecord> }>
>;

export interface AuthInfoData {
  userInfo: UserInfo;
  activeBusinessInfo: BusinessInfo;
  userRoles: UserRoles;
}

export interface LoginData {
  userInfo: UserInfo;
}

/** The module and record-kind key a list hands to the status sheet; fixed texts the service knows. */
export type ModuleKey =
  | 'Sales_SaleOrders'
  | 'Sales_Customers'
  | 'Sales_ReturnSaleOrder'
  | 'Purchases_PurchaseOrder'
  | 'Purchases_Suppliers'
  | 'Purchases_ReturnPurchaseOrder'
  | 'Inventory_Products'
  | 'Inventory_ProductAdjustments'
  | 'Inventory_ProductTransfers'
  | 'Business_Stations'
  | 'Business_CustomFields';

/** One badge of a `tinyInt` column, looked up by the cell value as text. */
export interface ListBadgeValue {
  value?: string;
  color?: string;
  backgroundColor?: string;
}

export type ListColumnType = 'primaryKey' | 'primaryTitle' | 'avatar' | 'string' | 'tinyInt';

export interface ListColumn {
  /** Any other type is not drawn. */
  type?: ListColumnType | (string & {});
  hidden?: boolean | number | string;
  values?: Record<string, ListBadgeValue | undefined>;
}

export interface ListPagination {
  nextPage?: number;
}

/** Side information of a list reply: how to draw each row property. */
export interface ListInfo {
  columns?: Record<string, ListColumn | undefined>;
  pagination?: ListPagination;
}

/** A row of a list reply: property name to value, plus the few properties read directly. */
export interface ListRow {
  FieldId?: string | number;
  Channel?: string;
  Channel_Shopify?: string;
  [property: string]: unknown;
}

/** Body posted to every paged list endpoint. */
export interface ListRequest {
  page: number;
  search: string;
}

export type ListResponse = ApiResponse<ListRow[], ListInfo>;
