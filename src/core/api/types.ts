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

/** What the business-information step of onboarding prefills; a member not chosen yet is null. */
export interface BusinessInfoStep {
  CompanyName?: string | null;
  IndustryId?: number | string | null;
  CompanyCountry?: string | null;
  FiscalMonth?: number | string | null;
  TimeZone?: number | string | null;
  BaseCurrency?: string | null;
}

export interface OnboardingStep1Data {
  businessInfo?: BusinessInfoStep;
}

/** The business's onboarding status after a step was saved or loaded. */
export interface OnboardingStatusData {
  onboardingStatus?: number | string | null;
}

/** The contact-information step: the status and the contact person it prefills. */
export interface ContactInfoStep extends OnboardingStatusData {
  contactPersonInfo?: {
    FirstName?: string | null;
    LastName?: string | null;
    ContactNumber?: string | null;
  };
}

/** The forced password change's reply: the token that replaces the one it was sent with. */
export interface ChangePasswordData {
  userToken?: string;
}

export interface LoginData {
  userInfo: UserInfo;
}

export interface VerifyCompanyData {
  activeBusinessInfo?: Record<string, unknown>;
}

export interface SignUpData {
  companyCode?: string;
  /** The reason of a reply with status 500. */
  error?: string;
}

/** A user's bearer token, as activation and the one-time-password sign-in hand it out. */
export interface TokenData {
  userToken?: string;
}

/** The first step of a password reset; the second sends all of it back. */
export interface ResetPasswordData {
  email?: string;
  [key: string]: unknown;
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

/** A dashboard figure as the service sends it. */
export type DashboardValue = number | string | null | undefined;

/** The `data` of the home dashboard reply. */
export interface DashboardData {
  topSummary?: {
    stockOnHand?: DashboardValue;
    stockOnHandCost?: DashboardValue;
    unitPurchased?: DashboardValue;
    unitSold?: DashboardValue;
  };
  productsInfo?: Record<string, DashboardValue>;
  usersInfo?: Record<string, DashboardValue>;
}

/** A value of a record view as the service sends it; drawn as it comes, never formatted. */
export type ViewValue = string | number | null;

/** A chip of a record header: `value` written in `color` on a `bgColor` pill. */
export interface RecordTag {
  value?: ViewValue;
  color?: string;
  bgColor?: string;
}

/** A chip of the header's second row, written as its `title`, ": " and its `value`. */
export interface RecordAdditionalTag extends RecordTag {
  title?: string;
}

/** The header data of a product, warehouse or custom-field view (`data.summary`). */
export interface RecordSummary {
  title?: string;
  subTitle?: string;
  tags?: RecordTag[];
  additionalTags?: RecordAdditionalTag[];
  photoPath?: string;
  channelShopify?: boolean;
  channelWooCommerce?: boolean;
}

/** One label and value row of a view's information group. */
export interface InfoEntry {
  title?: string;
  value?: ViewValue;
}

/** A titled group of a view's information (`data.info` is a list of them). */
export interface InfoSection {
  title?: string;
  data?: InfoEntry[];
}

/** The `data` of a product, warehouse or custom-field view: its header and its information groups. */
export interface RecordViewData {
  summary?: RecordSummary;
  info?: InfoSection[];
}

/** An order that holds a product, as the product view's "sales" and "purchases" data list them. */
export interface ProductOrderRow {
  CustomerName?: string;
  OrderNumber?: ViewValue;
  StationName?: string;
  Status?: ViewValue;
  [property: string]: unknown;
}

/** The `data` of a product view: the record for "info", its orders for "sales" and "purchases". */
export type ProductViewData = RecordViewData | ProductOrderRow[];

/** A row of the users list. */
export interface UserRow {
  UserId?: string | number;
  Name?: string;
  UserName?: string;
  EmailAddress?: string;
  [property: string]: unknown;
}

/** One item line of an order, return, adjustment or transfer. */
export interface OrderItemLine {
  Item?: string;
  Quantity?: ViewValue;
  UnitPrice?: ViewValue;
  Amount?: ViewValue;
  [property: string]: unknown;
}

/** The `items` of an order-kind view record: the lines, their heading and one picture for all lines. */
export interface OrderItemsData {
  data?: OrderItemLine[];
  info?: { columns?: { Item?: { title?: string } } };
  Avatar?: string;
}

/** The totals an order-kind view record carries beside its items. */
export interface OrderTotals {
  SubTotal?: ViewValue;
  Amount?: ViewValue;
}

/** A status's label and colour, as an order-kind view record lists them under `StatusInfo`. */
export interface StatusChipData {
  value?: string;
  backgroundColor?: string;
}

/** The `data` of an order, return, adjustment or transfer view. */
export interface OrderViewData extends OrderTotals {
  CustomerName?: string;
  SupplierName?: string;
  StationName?: string;
  /** An adjustment's warehouse's place. */
  StationAddress?: { City?: string; State?: string };
  /** A transfer's two warehouses. */
  SourceStationName?: string;
  DestinationStationName?: string;
  OrderDate?: ViewValue;
  ReturnOrderDate?: ViewValue;
  ProductAdjustmentDate?: ViewValue;
  ProductTransferDate?: ViewValue;
  OrderNumber?: ViewValue;
  ReturnOrderNumber?: ViewValue;
  PurchaseOrderNumber?: ViewValue;
  ReturnPurchaseOrderNumber?: ViewValue;
  ProductAdjustmentNumber?: ViewValue;
  TransferNumber?: ViewValue;
  Status?: ViewValue;
  StatusInfo?: Record<string, StatusChipData | undefined>;
  summary?: { photoPath?: string };
  Avatar?: string;
  channelShopify?: boolean;
  channelWooCommerce?: boolean;
  items?: OrderItemsData;
}

/** The `data` of a customer or supplier view: only its information groups are read. */
export interface ProfileViewData {
  info?: InfoSection[];
}

/** The field types the form engine draws; `textArea` is another spelling of `textarea`. */
export type FormFieldType =
  | 'text'
  | 'password'
  | 'decimal'
  | 'textarea'
  | 'textArea'
  | 'listbox'
  | 'radio'
  | 'date'
  | 'photos'
  | 'options'
  | 'productBrands'
  | 'stations'
  | 'customers'
  | 'productCategories';

/** One field of a form as the service sends it or a screen builds it. */
export interface FormField {
  /** Key of the field's value in the submitted values. */
  id: string;
  title?: string;
  /** Any type outside `FormFieldType` is kept and submitted but not drawn. */
  type?: FormFieldType | (string & {});
  value?: unknown;
  required?: unknown;
  disable?: unknown;
  /** 2 asks for a decimal keyboard; 1 a numeric one (`decimal` fields only). */
  valueType?: number | string;
  /** Option key to label, for `listbox` and `radio`. */
  options?: Record<string, unknown> | null;
  /** The full party record of an edit-order form's customer or supplier field. */
  additionalValue?: Record<string, unknown>;
}

export interface FormSection {
  title?: string;
  data?: FormField[];
  /** "items" marks the item section of an edit-order form. */
  type?: string;
}

export type FormDefinition = FormSection[];

/** The values of a form, keyed by field id. */
export type FormValuesRecord = Record<string, unknown>;

/** The `data` of a form load: the definition to draw (an edit form also carries the record). */
export interface FormReplyData {
  form?: FormDefinition;
  info?: Record<string, unknown>;
}

/** The `data` of a successful form submit: the record as the service now holds it. */
export interface FormSubmitReplyData {
  info?: Record<string, unknown>;
}

/** The uploaded file as the service describes it; kept whole as a photo field's value. */
export interface UploadData {
  FileId?: string;
  FileName?: string;
  FileUrl?: string;
  MimeType?: string;
  Size?: number;
  [key: string]: unknown;
}

/** One line of an order wizard, as the product picker hands it back or a wizard builds it. */
export interface WizardProduct {
  /** Always text, so lines and selections compare identifiers alike. */
  product_id: string;
  product_name: string;
  sku: string;
  /** The line's quantity as text, for instance "1". */
  quantity: string;
  /** As the service sends it; absent on lines that carry no price. */
  selling_price?: string | number;
  /** A picture address. */
  avatar?: string;
}

/** One item row of an order's edit form, before the loader makes a line of it. */
export interface EditOrderItemRow {
  ProductId: string | number;
  ProductName?: string;
  SKU?: string;
  Quantity: string | number;
  UnitPrice: string | number;
  [key: string]: unknown;
}

/** The first entry of an edit form's items section carries the rows. */
export interface EditOrderItemsEntry {
  values?: EditOrderItemRow[];
  [key: string]: unknown;
}

/** A section of an edit-order form: the items section holds rows, the others fields. */
export interface EditOrderSection {
  title?: string;
  type?: string;
  data?: (FormField | EditOrderItemsEntry)[];
}

/** An order's add or edit form as the service sends it (`data` of the reply). */
export interface EditOrderForm {
  form?: EditOrderSection[];
  [key: string]: unknown;
}

/** The prefill of a built-in information step; an absent member leaves its field at the default. */
export interface FormOrderInfo {
  orderNum?: unknown;
  station?: unknown;
  /** A transfer's destination warehouse. */
  destinationStation?: unknown;
  /** 'DD MMMM, YYYY', or the stored text when it reads as no date. */
  orderDate?: string;
  status?: string;
  description?: unknown;
}

/** Body of the status sheet's load: the list's module key and the row's identifier. */
export type StatusLoadBody = {
  moduleKey: ModuleKey;
  id: string | number;
};

/** What the status sheet sends back: the comment and the chosen status key. */
export type StatusChange = {
  comments: string;
  newStatus: string;
};

/** Body of the status sheet's update. */
export type StatusChangeBody = StatusLoadBody & { data: StatusChange };

/** The bodies the status sheet posts. */
export type StatusUpdateRequest = StatusLoadBody | StatusChangeBody;

/** One status a record may take; `value` is its label. */
export interface StatusValue {
  value?: string;
}

/** The `data` of the status load reply. */
export interface StatusUpdateData {
  statusValues?: Record<string, StatusValue | null | undefined>;
  currentStatus?: string | number | null;
}

/** Reply of both status calls: the load carries `data`; the update `message` or `error`. */
export type StatusUpdateResponse = ApiResponse<StatusUpdateData>;

/** A row of the product picker's search reply. */
export interface ProductSearchRow {
  ProductId?: string | number;
  ProductName?: string;
  SKU?: string;
  UnitPrice?: string | number;
  Avatar?: string;
  [key: string]: unknown;
}

/** A row of the customer picker's search reply. */
export interface CustomerSearchRow {
  CustomerId?: string | number;
  CustomerName?: string;
  EmailAddress?: string;
  MobileNumber?: string;
  [key: string]: unknown;
}

/** A row of the supplier picker's search reply. */
export interface SupplierSearchRow {
  SupplierId?: string | number;
  SupplierName?: string;
  EmailAddress?: string;
  MobileNumber?: string;
  [key: string]: unknown;
}

/** The customer a picker hands back to a wizard. */
export interface WizardCustomer {
  customer_id: string;
  customer_name: string;
  email_address: string;
  mobile_number: string;
}

/** The supplier a picker hands back to a wizard. */
export interface WizardSupplier {
  supplier_id: string;
  supplier_name: string;
  email_address: string;
  mobile_number: string;
}

/** What the product picker hands back: every selected id in selection order, and the listed ones. */
export interface SelectProductResult {
  selectedProducts: WizardProduct[];
  selected: string[];
}

export interface SelectProductParams {
  /** `product_id` texts selected when the picker opens. */
  selectedProductIds?: string[];
  /** The token under which the opener listens for the `SelectProductResult` (see `core/handBack`). */
  handBackTo?: string;
}

export interface SelectCustomerParams {
  /** The token under which the opener listens for the chosen `WizardCustomer`. */
  handBackTo?: string;
}

export interface SelectSupplierParams {
  /** The token under which the opener listens for the chosen `WizardSupplier`. */
  handBackTo?: string;
}
