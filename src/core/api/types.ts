/**
 * The shapes the app builds itself: request bodies, route parameters, wizard lines. A shape the
 * service sends is declared once, as its decoder in `replySchemas.ts`; its inferred type is passed
 * on from here so that callers have one place to take types from.
 */

export type {
  ApiError,
  ApiResponse,
  AuthInfoData,
  BusinessInfo,
  BusinessInfoStep,
  ChangePasswordData,
  ContactInfoStep,
  CustomerSearchRow,
  ErrorBody,
  DashboardData,
  DashboardValue,
  EditOrderForm,
  EditOrderItemRow,
  EditOrderItemsEntry,
  EditOrderSection,
  FormDefinition,
  FormField,
  FormReplyData,
  FormSection,
  FormSubmitReplyData,
  InfoEntry,
  InfoSection,
  ListBadgeValue,
  ListColumn,
  ListInfo,
  ListResponse,
  ListRow,
  LoginData,
  OnboardingStatusData,
  OnboardingStep1Data,
  OrderItemLine,
  OrderItemsData,
  OrderTotals,
  OrderViewData,
  PermissionRecord,
  ProductOrderRow,
  ProductSearchRow,
  ProductViewData,
  ProfileViewData,
  RecordAdditionalTag,
  RecordSummary,
  RecordTag,
  RecordViewData,
  ResetPasswordData,
  ShopFlag,
  SignUpData,
  StatusChipData,
  StatusUpdateData,
  StatusUpdateResponse,
  StatusValue,
  SupplierSearchRow,
  TokenData,
  UploadData,
  UserInfo,
  UserRoles,
  UserRow,
  VerifyCompanyData,
  ViewValue,
} from './replySchemas';
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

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

/** Body posted to every paged list endpoint. */
export interface ListRequest {
  page: number;
  search: string;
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

/** The values of a form, keyed by field id. */
export type FormValuesRecord = Record<string, unknown>;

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
