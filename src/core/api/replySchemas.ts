/**
 * What every reply must look like before any screen reads it: the envelope, and per reply type the
 * members its screens read. A reply that fails is treated as a failed exchange.
 */
import {
  MalformedReply,
  arrayOf,
  either,
  isPlainRecord,
  nestsDeeper,
  object,
  optional,
  recordOf,
  scalar,
  text,
  numeric,
  textOrNumber,
  type Decoder,
} from './decode';
import type {
  ApiResponse,
  AuthInfoData,
  CustomerSearchRow,
  DashboardData,
  EditOrderForm,
  EditOrderItemRow,
  EditOrderSection,
  FormField,
  FormReplyData,
  FormSection,
  FormSubmitReplyData,
  ListColumn,
  ListInfo,
  ListRow,
  LoginData,
  OrderViewData,
  ProfileViewData,
  ProductViewData,
  ProductSearchRow,
  RecordViewData,
  SignUpData,
  StatusUpdateData,
  SupplierSearchRow,
  UploadData,
  UserRoles,
  UserRow,
  VerifyCompanyData,
} from './types';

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

const record: Decoder<Record<string, unknown>> = (value, at) => object({})(value, at);
const optionalText = optional(text);

const apiError = object({ msg: optionalText });

/**
 * The envelope of every 2xx reply, then `data` and `info` of a success by the endpoint's checks.
 * Throws `MalformedReply`.
 */
export function checkReply<D, I>(body: unknown, checks: ReplyChecks<D, I> = {}): ApiResponse<D, I> {
  if (!isPlainRecord(body)) {
    if (checks.textStatus) return {} as ApiResponse<D, I>;
    throw new MalformedReply('reply');
  }
  if (nestsDeeper(body)) throw new MalformedReply('reply (nested too deep)');
  const { status } = body;
  if (!checks.textStatus && !(typeof status === 'number' && Number.isFinite(status))) {
    throw new MalformedReply('status');
  }
  const reply = object({
    message: optionalText,
    subMessage: optionalText,
    error: optionalText,
    // A list of messages, or (sign-up and activation refusals) one message record.
    errors: optional(either(arrayOf(apiError), apiError)),
  })(body, 'reply') as Record<string, unknown>;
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
  return reply as unknown as ApiResponse<D, I>;
}

// Sign-in and account state: a usable user and business are records; the token a text.
const userInfo = object({
  FirstName: optionalText,
  LastName: optionalText,
  UserName: optionalText,
  EmailAddress: optionalText,
  UserPhotoURL: optionalText,
  Token: optionalText,
  ChangePasswordRequired: optional(textOrNumber),
});
const businessInfo = object({ OnboardingStatus: optional(textOrNumber) });
const roleModules = optional(recordOf(optional(object({ SubModules: optional(recordOf(record)) }))));
const userRoles: Decoder<UserRoles> = (value, at) => (roleModules(value, at) ?? {}) as UserRoles;

export const authInfoData: Decoder<AuthInfoData> = object({
  userInfo,
  activeBusinessInfo: businessInfo,
  userRoles,
});
export const loginData: Decoder<LoginData> = object({ userInfo: object({ ...userInfoShape(), Token: text }) });
export const verifyCompanyData: Decoder<VerifyCompanyData | undefined> = optional(
  object({ activeBusinessInfo: optional(record) }),
);
export const signUpData: Decoder<SignUpData | undefined> = optional(object({ companyCode: optionalText }));

function userInfoShape() {
  return {
    FirstName: optionalText,
    LastName: optionalText,
    UserName: optionalText,
    EmailAddress: optionalText,
    UserPhotoURL: optionalText,
    ChangePasswordRequired: optional(textOrNumber),
  };
}

// Lists: rows are records of plain values; an absent list, or anything but a list, is empty.
const listRow: Decoder<ListRow> = (value, at) => {
  const row = recordOf(scalar)(value, at);
  return row as ListRow;
};
export const listRows: Decoder<ListRow[]> = (value, at) => (Array.isArray(value) ? arrayOf(listRow)(value, at) : []);
const listColumn: Decoder<ListColumn | undefined> = optional(
  object({
    type: optionalText,
    hidden: optional(scalar) as Decoder<string | number | boolean | undefined>,
    values: optional(
      recordOf(optional(object({ value: optionalText, color: optionalText, backgroundColor: optionalText }))),
    ),
  }),
);
export const listInfo: Decoder<ListInfo | undefined> = optional(
  object({
    columns: optional(recordOf(listColumn)),
    pagination: optional(object({ nextPage: optional(numeric) })),
  }),
);

// The users list: its rows carry the card's texts and the id the view opens by.
export const userRows: Decoder<UserRow[]> = (value, at) =>
  Array.isArray(value)
    ? arrayOf(
        object({
          UserId: optional(textOrNumber),
          Name: optionalText,
          UserName: optionalText,
          EmailAddress: optionalText,
        }),
      )(value, at)
    : [];

// Record views: the header's texts and chips, and groups of label and value rows. Missing data
// draws less, never an error: an absent list draws no rows; one of the wrong kind fails the check.
const viewValue = optional(textOrNumber);
const listOrNothing = <T>(decoder: Decoder<T>): Decoder<T[] | undefined> => optional(arrayOf(decoder));
const infoSections = listOrNothing(
  object({ title: optionalText, data: listOrNothing(object({ title: optionalText, value: viewValue })) }),
);
const shopFlag = optional(scalar) as Decoder<boolean | undefined>;
const recordTag = { value: viewValue, color: optionalText, bgColor: optionalText };
const recordSummary = object({
  title: optionalText,
  subTitle: optionalText,
  tags: optional(arrayOf(object(recordTag))),
  additionalTags: optional(arrayOf(object({ ...recordTag, title: optionalText }))),
  photoPath: optionalText,
  channelShopify: shopFlag,
  channelWooCommerce: shopFlag,
});
export const recordViewData: Decoder<RecordViewData | undefined> = optional(
  object({ summary: optional(recordSummary), info: infoSections }),
) as Decoder<RecordViewData | undefined>;

// A product's view answers its summary and groups for "info", and a list of orders for "sales" and "purchases".
const productOrderRows = listOrNothing(
  object({ CustomerName: optionalText, OrderNumber: viewValue, StationName: optionalText, Status: viewValue }),
);
export const productViewData: Decoder<ProductViewData | undefined> = (value, at) =>
  Array.isArray(value) ? productOrderRows(value, at) : recordViewData(value, at);

// Pickers' searches: rows are records of plain values.
const searchRows = <T>(): Decoder<T[]> => listRows as unknown as Decoder<T[]>;
export const productSearchRows = searchRows<ProductSearchRow>();
export const customerSearchRows = searchRows<CustomerSearchRow>();
export const supplierSearchRows = searchRows<SupplierSearchRow>();

// The dashboard's figures are plain values.
const figures = optional(recordOf(scalar));
export const dashboardData: Decoder<DashboardData | undefined> = optional(
  object({ topSummary: figures, productsInfo: figures, usersInfo: figures }),
) as Decoder<DashboardData | undefined>;

// Forms: sections of fields, each with a text id; options map keys to plain labels.
const formField: Decoder<FormField> = object({
  id: text,
  title: optionalText,
  type: optionalText,
  valueType: optional(textOrNumber),
  options: optional(recordOf(scalar)),
  additionalValue: optional(record),
});
const formSection: Decoder<FormSection> = object({
  title: optionalText,
  type: optionalText,
  data: optional(arrayOf(formField)),
});
// A definition that is absent or not a list draws no sections.
const formDefinition = (value: unknown, at: string) =>
  Array.isArray(value) ? arrayOf(formSection)(value, at) : undefined;
export const formReplyData: Decoder<FormReplyData | undefined> = optional(
  object({ form: formDefinition, info: optional(record) }),
);
// Order forms: the items section's first entry holds the rows, each with its quantity and price.
// Adjustment and transfer rows' prices are not read, so they may be absent or null.
const editFormData = (price: Decoder<unknown>): Decoder<EditOrderForm | undefined> => {
  const editOrderItemRow = object({
    ProductId: textOrNumber,
    ProductName: optionalText,
    SKU: optionalText,
    Quantity: textOrNumber,
    UnitPrice: price,
  }) as Decoder<EditOrderItemRow>;
  const itemsEntry = object({ values: optional(arrayOf(editOrderItemRow)) });
  const editOrderSection: Decoder<EditOrderSection> = (value, at) => {
    const head = object({ title: optionalText, type: optionalText })(value, at);
    const entry: Decoder<unknown> = head.type === 'items' ? itemsEntry : formField;
    return { ...head, data: optional(arrayOf(entry))(head.data, `${at}.data`) } as EditOrderSection;
  };
  return optional(
    object({ form: (value, at) => (Array.isArray(value) ? arrayOf(editOrderSection)(value, at) : undefined) }),
  );
};
export const editOrderFormData = editFormData(textOrNumber);
export const inventoryEditFormData = editFormData(optional(textOrNumber));
export const formSubmitReplyData: Decoder<FormSubmitReplyData | undefined> = optional(
  object({ info: optional(record) }),
);

export const statusUpdateData: Decoder<StatusUpdateData | undefined> = optional(
  object({
    statusValues: optional(recordOf(optional(object({ value: optionalText })))),
    currentStatus: scalar,
  }),
) as Decoder<StatusUpdateData | undefined>;

// Order-kind and profile views.
export const orderViewData: Decoder<OrderViewData | undefined> = optional(
  object({
    CustomerName: optionalText,
    SupplierName: optionalText,
    StationName: optionalText,
    StationAddress: optional(object({ City: optionalText, State: optionalText })),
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
    SubTotal: viewValue,
    Amount: viewValue,
    // An entry that is no chip draws no chip.
    StatusInfo: optional(
      recordOf((value, at) =>
        isPlainRecord(value) ? object({ value: optionalText, backgroundColor: optionalText })(value, at) : undefined,
      ),
    ),
    summary: optional(object({ photoPath: optionalText })),
    Avatar: optionalText,
    channelShopify: shopFlag,
    channelWooCommerce: shopFlag,
    items: optional(
      object({
        data: listOrNothing(
          object({ Item: optionalText, Quantity: viewValue, UnitPrice: viewValue, Amount: viewValue }),
        ),
        info: optional(object({ columns: optional(object({ Item: optional(object({ title: optionalText })) })) })),
        Avatar: optionalText,
      }),
    ),
  }),
) as Decoder<OrderViewData | undefined>;
export const profileViewData: Decoder<ProfileViewData | undefined> = optional(object({ info: infoSections }));

export const uploadData: Decoder<UploadData | undefined> = optional(record);
