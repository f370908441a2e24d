/**
 * What every reply must look like before any screen reads it: the envelope, and per reply type the
 * members its screens read. A reply that fails is treated as a failed exchange. Each decoder is the
 * one declaration of its shape; the types below are inferred from them.
 */
import {
  MalformedReply,
  anything,
  arrayOf,
  either,
  filledText,
  isPlainRecord,
  listOrAbsent,
  listOrEmpty,
  nestsDeeper,
  nullable,
  numeric,
  object,
  openObject,
  optional,
  plain,
  recordOf,
  recordOrAbsent,
  scalar,
  takenEntries,
  text,
  textOrNumber,
  type Decoder,
  type Infer,
} from './decode';

/** How one endpoint's reply is checked beyond the envelope. */
export interface ReplyChecks<D = unknown, I = unknown> {
  data?: Decoder<D>;
  info?: Decoder<I>;
  /**
   * The upload answers its status as a text and counts any other reply, an empty one included,
   * as a refusal: its status may be anything and a body that is no record reads as an empty reply.
   */
  textStatus?: boolean;
}

const optionalText = optional(text);
const record = openObject({});
/** Absent and null read as no list; anything else but a list fails. */
const optionalList = <T>(decoder: Decoder<T>) => optional(arrayOf(decoder));

// The envelope.
const apiError = openObject({ msg: optionalText });
export type ApiError = Infer<typeof apiError>;

/**
 * Body of a reply outside 2xx, as far as a banner reads it: `status` as it came, and only the
 * `errors` entries whose `msg` is a text (or a number, as its text).
 */
export const errorBody = openObject({ status: anything, errors: takenEntries(openObject({ msg: text })) });
export type ErrorBody = Infer<typeof errorBody>;

const envelope = object({
  // Checked before the envelope, by the endpoint's kind of status.
  status: anything,
  message: optionalText,
  subMessage: optionalText,
  error: optionalText,
  // A list of messages, or (sign-up and activation refusals) one message record.
  errors: optional(either(arrayOf(apiError), apiError)),
});

/**
 * Body of every 2xx reply: `status` is a number (the upload's may be anything), and `data` and
 * `info` are what the endpoint's checks made of them on a success. A reply that did not succeed
 * carries them as they came: only a screen that knows its failure's shape reads them.
 */
export type ApiResponse<D = unknown, I = unknown> = Infer<typeof envelope> & { data?: D; info?: I };

/**
 * The envelope of every 2xx reply, then `data` and `info` of a success by the endpoint's checks.
 * Throws `MalformedReply`.
 */
export function checkReply<D, I>(body: unknown, checks: ReplyChecks<D, I> = {}): ApiResponse<D, I> {
  if (!isPlainRecord(body)) {
    if (checks.textStatus) return {};
    throw new MalformedReply('reply');
  }
  if (nestsDeeper(body)) throw new MalformedReply('reply (nested too deep)');
  const { status } = body;
  if (!checks.textStatus && !(typeof status === 'number' && Number.isFinite(status))) {
    throw new MalformedReply('status');
  }
  const reply: ApiResponse<D, I> = envelope(body, 'reply');
  const succeeded = checks.textStatus ? status === '1' : status === 1;
  if (succeeded && checks.data) {
    const data = checks.data(body.data, 'data');
    if (data === undefined) delete reply.data;
    else reply.data = data;
  }
  if (succeeded && checks.info) {
    const info = checks.info(body.info, 'info');
    if (info === undefined) delete reply.info;
    else reply.info = info;
  }
  return reply;
}

// Sign-in and account state: a usable user and business are records; the token a text.
const userMembers = {
  FirstName: optionalText,
  LastName: optionalText,
  UserName: optionalText,
  EmailAddress: optionalText,
  UserPhotoURL: optionalText,
  ChangePasswordRequired: optional(textOrNumber),
};
const userInfo = openObject({ ...userMembers, Token: optionalText });
export type UserInfo = Infer<typeof userInfo>;

const businessInfo = openObject({ OnboardingStatus: optional(textOrNumber) });
export type BusinessInfo = Infer<typeof businessInfo>;

// Of a permission only `View` is read, and only 1 or "1" counts.
const permission = openObject({ View: anything });
export type PermissionRecord = Infer<typeof permission>;

const roleModule = optional(object({ SubModules: optional(recordOf(permission)) }));
const roleModules = object(
  { Business: roleModule, Inventory: roleModule, Sales: roleModule, Purchases: roleModule },
  roleModule,
);
/** The user's rights per module, as the service nests them. */
export type UserRoles = Infer<typeof roleModules>;
const userRoles: Decoder<UserRoles> = (value, at) => optional(roleModules)(value, at) ?? {};

export const authInfoData = object({ userInfo, activeBusinessInfo: businessInfo, userRoles });
export type AuthInfoData = Infer<typeof authInfoData>;

export const loginData = object({ userInfo: openObject({ ...userMembers, Token: text }) });
export type LoginData = Infer<typeof loginData>;

export const verifyCompanyData = optional(object({ activeBusinessInfo: optional(record) }));
export type VerifyCompanyData = NonNullable<Infer<typeof verifyCompanyData>>;

// A sign-up opens the verification, which sends the company code back: a success carries one.
export const signUpData = object({ companyCode: filledText });
export type SignUpData = Infer<typeof signUpData>;

/** A user's bearer token, as activation and the one-time-password sign-in hand it out: a success carries one. */
export const tokenData = object({ userToken: filledText });
export type TokenData = Infer<typeof tokenData>;

// The forced password change retires the token it was sent with: a success carries the new one.
export const changePasswordData = object({ userToken: filledText });
export type ChangePasswordData = Infer<typeof changePasswordData>;

/** The first step of a password reset; the second sends all of it back, its `email` as the address. */
export const resetPasswordData = openObject({ email: anything });
export type ResetPasswordData = Infer<typeof resetPasswordData>;

// Onboarding: the steps prefill their fields with what came (a member not chosen yet is null), so
// the members are passed on unchecked; a record of the wrong kind reads as none.
const prefill = anything;
const businessInfoStep = object({
  CompanyName: prefill,
  IndustryId: prefill,
  CompanyCountry: prefill,
  FiscalMonth: prefill,
  TimeZone: prefill,
  BaseCurrency: prefill,
});
/** What the business-information step of onboarding prefills. */
export type BusinessInfoStep = Infer<typeof businessInfoStep>;

export const onboardingStep1Data = recordOrAbsent(object({ businessInfo: recordOrAbsent(businessInfoStep) }));
export type OnboardingStep1Data = NonNullable<Infer<typeof onboardingStep1Data>>;

/** The business's onboarding status after a step was saved. */
export const onboardingStatusData = recordOrAbsent(object({ onboardingStatus: anything }));
export type OnboardingStatusData = NonNullable<Infer<typeof onboardingStatusData>>;

/** The contact-information step: the status and the contact person it prefills. */
export const contactInfoStep = recordOrAbsent(
  object({
    onboardingStatus: anything,
    contactPersonInfo: recordOrAbsent(object({ FirstName: prefill, LastName: prefill, ContactNumber: prefill })),
  }),
);
export type ContactInfoStep = NonNullable<Infer<typeof contactInfoStep>>;

// Lists: rows are records of plain values; an absent list, or anything but a list, is empty.
const listRow = recordOf(scalar);
/** A row of a list reply: property name to value. */
export type ListRow = Infer<typeof listRow>;
export const listRows = listOrEmpty(listRow);

/** One badge of a `tinyInt` column, looked up by the cell value as text. */
const listBadge = object({ value: optionalText, color: optionalText, backgroundColor: optionalText });
export type ListBadgeValue = Infer<typeof listBadge>;
const listColumn = object({
  /** "primaryKey", "primaryTitle", "avatar", "string" or "tinyInt"; any other type is not drawn. */
  type: optionalText,
  hidden: optional(plain),
  values: optional(recordOf(optional(listBadge))),
});
export type ListColumn = Infer<typeof listColumn>;
export const listInfo = optional(
  object({
    columns: optional(recordOf(optional(listColumn))),
    pagination: optional(object({ nextPage: optional(numeric) })),
  }),
);
/** Side information of a list reply: how to draw each row property, and which page comes next. */
export type ListInfo = NonNullable<Infer<typeof listInfo>>;
export type ListResponse = ApiResponse<ListRow[], ListInfo>;

// The users list: its rows carry the card's texts and the id the view opens by.
const userRow = openObject({
  UserId: optional(textOrNumber),
  Name: optionalText,
  UserName: optionalText,
  EmailAddress: optionalText,
});
export type UserRow = Infer<typeof userRow>;
export const userRows = listOrEmpty(userRow);

// Record views: the header's texts and chips, and groups of label and value rows. Missing data
// draws less, never an error: an absent list draws no rows; one of the wrong kind fails the check.
const viewValue = nullable(textOrNumber);
/** A value of a record view as the service sends it (null when not set); drawn as it comes, never formatted. */
export type ViewValue = Exclude<Infer<typeof viewValue>, undefined>;

const infoEntry = object({ title: optionalText, value: viewValue });
export type InfoEntry = Infer<typeof infoEntry>;
const infoSection = object({ title: optionalText, data: optionalList(infoEntry) });
/** A titled group of a view's information (`data.info` is a list of them). */
export type InfoSection = Infer<typeof infoSection>;
const infoSections = optionalList(infoSection);

// A shop flag comes as true, 1 or "1" when set, and as false, 0 or "0" when not.
const shopFlag = optional(plain);
export type ShopFlag = NonNullable<Infer<typeof shopFlag>>;

const tagMembers = { value: viewValue, color: optionalText, bgColor: optionalText };
/** A chip of a record header: `value` written in `color` on a `bgColor` pill. */
const recordTag = object(tagMembers);
export type RecordTag = Infer<typeof recordTag>;
/** A chip of the header's second row, written as its `title`, ": " and its `value`. */
const additionalTag = object({ ...tagMembers, title: optionalText });
export type RecordAdditionalTag = Infer<typeof additionalTag>;

const recordSummary = object({
  title: optionalText,
  subTitle: optionalText,
  tags: optionalList(recordTag),
  additionalTags: optionalList(additionalTag),
  photoPath: optionalText,
  channelShopify: shopFlag,
  channelWooCommerce: shopFlag,
});
/** The header data of a product, warehouse or custom-field view (`data.summary`). */
export type RecordSummary = Infer<typeof recordSummary>;

export const recordViewData = optional(object({ summary: optional(recordSummary), info: infoSections }));
/** The `data` of a product, warehouse or custom-field view: its header and its information groups. */
export type RecordViewData = NonNullable<Infer<typeof recordViewData>>;

// A product's view answers its summary and groups for "info", and a list of orders for "sales" and "purchases".
const productOrderRow = openObject({
  CustomerName: optionalText,
  OrderNumber: viewValue,
  StationName: optionalText,
  Status: viewValue,
});
/** An order that holds a product, as the product view's "sales" and "purchases" data list them. */
export type ProductOrderRow = Infer<typeof productOrderRow>;
const productOrderRows = optionalList(productOrderRow);
export const productViewData = (value: unknown, at: string) =>
  Array.isArray(value) ? productOrderRows(value, at) : recordViewData(value, at);
export type ProductViewData = NonNullable<ReturnType<typeof productViewData>>;

// Pickers' searches: rows are records of plain values; a product's price, when it has one, is a
// number or its text.
const productSearchRow = openObject({ UnitPrice: optional(textOrNumber) }, scalar);
export type ProductSearchRow = Infer<typeof productSearchRow>;
export const productSearchRows = listOrEmpty(productSearchRow);
export const customerSearchRows = listRows;
export const supplierSearchRows = listRows;
export type CustomerSearchRow = ListRow;
export type SupplierSearchRow = ListRow;

// The dashboard's figures are plain values.
const figures = optional(recordOf(scalar));
/** A dashboard figure as the service sends it. */
export type DashboardValue = Infer<typeof scalar>;
export const dashboardData = optional(object({ topSummary: figures, productsInfo: figures, usersInfo: figures }));
/** The `data` of the home dashboard reply. */
export type DashboardData = NonNullable<Infer<typeof dashboardData>>;

// Forms: sections of fields, each with a text id; options map keys to plain labels.
const formField = object({
  /** Key of the field's value in the submitted values. */
  id: text,
  title: optionalText,
  /** Any type the engine does not know is kept and submitted but not drawn. */
  type: optionalText,
  value: anything,
  required: anything,
  disable: anything,
  /** 2 asks for a decimal keyboard; 1 a numeric one (`decimal` fields only). */
  valueType: optional(textOrNumber),
  /** Option key to label, for `listbox` and `radio`. */
  options: optional(recordOf(scalar)),
  /** The full party record of an edit-order form's customer or supplier field. */
  additionalValue: optional(record),
});
/** One field of a form as the service sends it or a screen builds it. */
export type FormField = Infer<typeof formField>;
const formSection = object({
  title: optionalText,
  /** "items" marks the item section of an edit-order form. */
  type: optionalText,
  data: optionalList(formField),
});
export type FormSection = Infer<typeof formSection>;
export type FormDefinition = FormSection[];

// A definition that is absent or not a list draws no sections.
export const formReplyData = optional(object({ form: listOrAbsent(formSection), info: optional(record) }));
/** The `data` of a form load: the definition to draw (an edit form also carries the record). */
export type FormReplyData = NonNullable<Infer<typeof formReplyData>>;

// Order forms: the items section's first entry holds the rows, each with its quantity and price.
// Adjustment and transfer rows' prices are not read, so they may be absent or null.
function editFormData<P>(price: Decoder<P>) {
  const itemRow = openObject({
    ProductId: textOrNumber,
    ProductName: optionalText,
    SKU: optionalText,
    Quantity: textOrNumber,
    UnitPrice: price,
  });
  const itemsEntry = openObject({ values: optionalList(itemRow) });
  const sectionOf = (entry: Decoder<FormField | Infer<typeof itemsEntry>>) =>
    object({ title: optionalText, type: optionalText, data: optionalList(entry) });
  const itemsSection = sectionOf(itemsEntry);
  const fieldsSection = sectionOf(formField);
  const section = (value: unknown, at: string) =>
    (isPlainRecord(value) && value.type === 'items' ? itemsSection : fieldsSection)(value, at);
  return optional(object({ form: listOrAbsent(section) }));
}
export const editOrderFormData = editFormData(textOrNumber);
export const inventoryEditFormData = editFormData(optional(textOrNumber));
/** An order's, adjustment's or transfer's add or edit form as the service sends it (`data` of the reply). */
export type EditOrderForm = NonNullable<Infer<typeof inventoryEditFormData>>;
/** A section of an edit-order form: the items section holds rows, the others fields. */
export type EditOrderSection = NonNullable<EditOrderForm['form']>[number];
/** The first entry of an edit form's items section carries the rows. */
export type EditOrderItemsEntry = Exclude<NonNullable<EditOrderSection['data']>[number], FormField>;
/** One item row of an order's edit form, before the loader makes a line of it. */
export type EditOrderItemRow = NonNullable<EditOrderItemsEntry['values']>[number];

export const formSubmitReplyData = optional(object({ info: optional(record) }));
/** The `data` of a successful form submit: the record as the service now holds it. */
export type FormSubmitReplyData = NonNullable<Infer<typeof formSubmitReplyData>>;

/** One status a record may take; `value` is its label. */
const statusValue = object({ value: optionalText });
export type StatusValue = Infer<typeof statusValue>;
export const statusUpdateData = optional(
  object({ statusValues: optional(recordOf(nullable(statusValue))), currentStatus: scalar }),
);
/** The `data` of the status load reply. */
export type StatusUpdateData = NonNullable<Infer<typeof statusUpdateData>>;
/** Reply of both status calls: the load carries `data`; the update `message` or `error`. */
export type StatusUpdateResponse = ApiResponse<StatusUpdateData>;

// Order-kind views.
const orderItemLine = openObject({ Item: optionalText, Quantity: viewValue, UnitPrice: viewValue, Amount: viewValue });
/** One item line of an order, return, adjustment or transfer. */
export type OrderItemLine = Infer<typeof orderItemLine>;
const orderItems = object({
  data: optionalList(orderItemLine),
  info: optional(object({ columns: optional(object({ Item: optional(object({ title: optionalText })) })) })),
  Avatar: optionalText,
});
/** The `items` of an order-kind view record: the lines, their heading and one picture for all lines. */
export type OrderItemsData = Infer<typeof orderItems>;
/** A status's label and colour, as an order-kind view record lists them under `StatusInfo`. */
const statusChip = object({ value: optionalText, backgroundColor: optionalText });
export type StatusChipData = Infer<typeof statusChip>;

export const orderViewData = optional(
  object({
    SubTotal: viewValue,
    Amount: viewValue,
    CustomerName: optionalText,
    SupplierName: optionalText,
    StationName: optionalText,
    /** An adjustment's warehouse's place. */
    StationAddress: optional(object({ City: optionalText, State: optionalText })),
    /** A transfer's two warehouses. */
    SourceStationName: optionalText,
    DestinationStationName: optionalText,
    OrderDate: viewValue,
    ReturnOrderDate: viewValue,
    ProductAdjustmentDate: viewValue,
    ProductTransferDate: viewValue,
    OrderNumber: viewValue,
    ReturnOrderNumber: viewValue,
    PurchaseOrderNumber: viewValue,
    ReturnPurchaseOrderNumber: viewValue,
    ProductAdjustmentNumber: viewValue,
    TransferNumber: viewValue,
    Status: viewValue,
    // An entry that is no chip draws no chip.
    StatusInfo: optional(recordOf(recordOrAbsent(statusChip))),
    summary: optional(object({ photoPath: optionalText })),
    Avatar: optionalText,
    channelShopify: shopFlag,
    channelWooCommerce: shopFlag,
    items: optional(orderItems),
  }),
);
/** The `data` of an order, return, adjustment or transfer view. */
export type OrderViewData = NonNullable<Infer<typeof orderViewData>>;
/** The totals an order-kind view record carries beside its items. */
export type OrderTotals = Pick<OrderViewData, 'SubTotal' | 'Amount'>;

export const profileViewData = optional(object({ info: infoSections }));
/** The `data` of a customer or supplier view: only its information groups are read. */
export type ProfileViewData = NonNullable<Infer<typeof profileViewData>>;

/** The uploaded file as the service describes it; kept whole as a photo field's value. */
export const uploadData = optional(record);
export type UploadData = NonNullable<Infer<typeof uploadData>>;
