import { MalformedReply, nestsDeeper } from './decode';
import { endpointCatalogue, type EndpointName } from './endpointCatalogue';
import { checkReply } from './replySchemas';

const checksOf = (name: EndpointName) => endpointCatalogue[name].reply.checks;
const check = (name: EndpointName, body: unknown) => checkReply(body, checksOf(name));

/** A JSON value nested `depth` levels deep. */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = { inner: value };
  return value;
}

const user = { FirstName: 'Ada', Token: 'tok' };
const business = { OnboardingStatus: 1 };
const row = { FieldId: 7, OrderNumber: 'SO-7' };
const itemRow = { ProductId: 12, ProductName: 'Tea', SKU: 'T-1', Quantity: 2, UnitPrice: '9.5' };
const orderForm = (values: unknown[], info: unknown[] = []) => ({
  status: 1,
  data: {
    form: [
      { title: 'Order Items', type: 'items', data: [{ values }] },
      { title: 'Order Info', data: info },
    ],
  },
});
const columns = { FieldId: { type: 'primaryKey' }, OrderNumber: { type: 'primaryTitle' } };

describe('replies that fail their check', () => {
  it.each<[string, EndpointName, unknown]>([
    ['status missing', 'getSaleOrders', { data: [row] }],
    ['status as text', 'getAuthInfo', { status: '1', data: { userInfo: user, activeBusinessInfo: business } }],
    ['status true', 'getAuthInfo', { status: true, data: { userInfo: user, activeBusinessInfo: business } }],
    ['an empty body', 'getSaleOrders', ''],
    ['an HTML body', 'getCustomers', '<html><body>Bad gateway</body></html>'],
    ['a list for a body', 'getHomeData', [1, 2]],
    ['an error that is an object', 'login', { status: 0, error: { msg: 'no' } }],
    ['a message that is an object', 'getSaleOrders', { status: 101, message: { text: 'later' } }],
    ['validation messages that are objects', 'signUp', { status: 400, errors: [{ msg: { a: 1 } }] }],
    ['a list of nulls', 'getSaleOrders', { status: 1, data: [null, row] }],
    ['a list of numbers', 'getSuppliers', { status: 1, data: [1, 2, 3] }],
    ['a cell that is an object', 'getCustomers', { status: 1, data: [{ FieldId: 1, CustomerName: { first: 'A' } }] }],
    ['an id that is an object', 'getSaleOrders', { status: 1, data: [{ FieldId: { id: 1 } }] }],
    ['info that is a text', 'getSaleOrders', { status: 1, data: [row], info: 'columns' }],
    ['columns that are a list', 'getSaleOrders', { status: 1, data: [row], info: { columns: [1] } }],
    [
      'a badge label that is an object',
      'getSaleOrders',
      {
        status: 1,
        data: [row],
        info: { columns: { Status: { type: 'tinyInt', values: { 1: { value: { x: 1 } } } } } },
      },
    ],
    ['auth info without data', 'getAuthInfo', { status: 1 }],
    ['auth info whose data is a text', 'getAuthInfo', { status: 1, data: 'user' }],
    ['auth info whose data is a list', 'getAuthInfo', { status: 1, data: [user, business] }],
    ['auth info without a user', 'getAuthInfo', { status: 1, data: { activeBusinessInfo: business } }],
    [
      'auth info whose user is a number',
      'getAuthInfo',
      { status: 1, data: { userInfo: 5, activeBusinessInfo: business } },
    ],
    [
      'auth info whose business is null',
      'getAuthInfo',
      { status: 1, data: { userInfo: user, activeBusinessInfo: null } },
    ],
    ['a login without a token', 'login', { status: 1, data: { userInfo: { FirstName: 'Ada' } } }],
    [
      'a user name that is an object',
      'getAuthInfo',
      { status: 1, data: { userInfo: { FirstName: { a: 1 } }, activeBusinessInfo: business } },
    ],
    ['dashboard figures that are objects', 'getHomeData', { status: 1, data: { topSummary: { unitSold: { n: 1 } } } }],
    [
      'a status label that is an object',
      'getStatusUpdates',
      { status: 1, data: { statusValues: { 1: { value: ['Open'] } } } },
    ],
    [
      'a form field without an id',
      'getAddCustomerForm',
      { status: 1, data: { form: [{ title: 'A', data: [{ type: 'text' }] }] } },
    ],
    [
      'a form title that is an object',
      'getAddCustomerForm',
      { status: 1, data: { form: [{ title: { t: 1 }, data: [] }] } },
    ],
    ['a search row that is a text', 'getSearchProducts', { status: 1, data: ['Widget'] }],
    [
      'an order view whose items are objects',
      'getViewSaleOrder',
      { status: 1, data: { items: { data: [{ Item: { name: 'x' } }] } } },
    ],
    [
      'an order view whose status label is a list',
      'getViewPurchaseOrder',
      { status: 1, data: { StatusInfo: { 1: { value: ['Open'] } } } },
    ],
    [
      'a profile view whose values are objects',
      'getCustomerView',
      { status: 1, data: { info: [{ title: 'A', data: [{ title: 'Name', value: {} }] }] } },
    ],
    ['an item row without a quantity', 'getEditSaleOrder', orderForm([{ ...itemRow, Quantity: undefined }])],
    ['an item row without a price', 'getEditReturnOrder', orderForm([{ ...itemRow, UnitPrice: null }])],
    ['an item row without a product', 'getEditPurchaseOrderForm', orderForm([{ ...itemRow, ProductId: undefined }])],
    ['an item quantity that is an object', 'getEditReturnPurchaseOrderForm', orderForm([{ ...itemRow, Quantity: {} }])],
    ['an item row that is a text', 'saleOrderAddForm', orderForm(['Tea'])],
    ['item rows that are not a list', 'getEditSaleOrder', orderForm({ 0: itemRow } as unknown as unknown[])],
    ['an info field without an id', 'getEditPurchaseOrderForm', orderForm([itemRow], [{ type: 'date' }])],
    [
      'a party record that is a text',
      'getEditSaleOrder',
      orderForm([itemRow], [{ id: 'sso_c', type: 'customers', additionalValue: 'Ada' }]),
    ],
    ['nesting thousands of levels deep', 'getSaleOrders', { status: 1, data: [row], extra: nested(5000) }],
    ['view information that is a text', 'getViewWarehouse', { status: 1, data: { info: 'groups' } }],
    ['a view group that is a number', 'getViewCustomFields', { status: 1, data: { info: [3] } }],
    [
      'a view value that is an object',
      'getViewUser',
      { status: 1, data: { info: [{ title: 'A', data: [{ title: 'B', value: { v: 1 } }] }] } },
    ],
    ['a view title that is an object', 'getViewWarehouse', { status: 1, data: { summary: { title: { t: 1 } } } }],
    ['view tags that are a text', 'getViewCustomFields', { status: 1, data: { summary: { tags: 'Store' } } }],
    ['a view whose data is a list', 'getViewWarehouse', { status: 1, data: [1] }],
    ['a user name that is a list', 'getUsers', { status: 1, data: [{ UserId: 1, Name: ['A'] }] }],
    ['a user id that is an object', 'getUsers', { status: 1, data: [{ UserId: { id: 1 } }] }],
    ['a next page that is not a number', 'getUsers', { status: 1, data: [], info: { pagination: { nextPage: 'x' } } }],
    ['a product title that is an object', 'getViewProduct', { status: 1, data: { summary: { title: { t: 1 } } } }],
    ['product groups that are a text', 'getViewProduct', { status: 1, data: { info: 'groups' } }],
    ['a product sale that is a number', 'getViewProduct', { status: 1, data: [3] }],
    ['a sale customer that is a list', 'getViewProduct', { status: 1, data: [{ CustomerName: ['A'] }] }],
    ['a sale status that is an object', 'getViewProduct', { status: 1, data: [{ Status: { v: 1 } }] }],
    [
      'an adjustment place that is a text',
      'getViewProductAdjustments',
      { status: 1, data: { StationAddress: 'Oslo' } },
    ],
    [
      'an adjustment city that is a list',
      'getViewProductAdjustments',
      { status: 1, data: { StationAddress: { City: ['Oslo'] } } },
    ],
    [
      'an adjustment number that is a list',
      'getViewProductAdjustments',
      { status: 1, data: { ProductAdjustmentNumber: [1] } },
    ],
    [
      'a transfer source that is an object',
      'getViewProductTransfers',
      { status: 1, data: { SourceStationName: { n: 1 } } },
    ],
    [
      'a transfer destination that is a list',
      'getViewProductTransfers',
      { status: 1, data: { DestinationStationName: ['Bergen'] } },
    ],
    ['a transfer date that is an object', 'getViewProductTransfers', { status: 1, data: { ProductTransferDate: {} } }],
    ['a password change without its new token', 'ChangePasswordInvitation', { status: 1, data: {} }],
    ['a password change whose token is a record', 'ChangePasswordInvitation', { status: 1, data: { userToken: {} } }],
    ['an activation without its token', 'verificationCode', { status: 1, message: 'Activated' }],
    ['an activation whose token is empty', 'verificationCode', { status: 1, data: { userToken: '' } }],
    ['a one-time-password sign-in without its token', 'resetPasswordOTP', { status: 1, data: {} }],
    ['a one-time-password sign-in whose token is blank', 'resetPasswordOTP', { status: 1, data: { userToken: ' ' } }],
    ['a reset request without its record', 'resetPassword', { status: 1, message: 'Mailed' }],
    ['a reset request whose record is a text', 'resetPassword', { status: 1, data: 'a@b.co' }],
    ['a sign-up without a company code', 'signUp', { status: 1, data: { companyName: 'Acme' } }],
  ])('%s', (_case, name, body) => {
    expect(() => check(name, body)).toThrow(MalformedReply);
  });
});

describe('replies that pass', () => {
  it.each<[string, EndpointName, unknown, unknown]>([
    [
      'a list',
      'getSaleOrders',
      { status: 1, data: [row], info: { columns } },
      { status: 1, data: [row], info: { columns } },
    ],
    ['a list whose data is absent reads as no rows', 'getSaleOrders', { status: 1 }, { status: 1, data: [] }],
    [
      'a list whose data is not a list reads as no rows',
      'getSaleOrders',
      { status: 1, data: { rows: 3 } },
      { status: 1, data: [] },
    ],
    [
      'a list with rows without ids (not drawn later)',
      'getCustomers',
      { status: 1, data: [{ Name: 'A' }] },
      { status: 1, data: [{ Name: 'A' }] },
    ],
    [
      'a number where a text belongs, as its text',
      'getSaleOrders',
      { status: 0, error: 404 },
      { status: 0, error: '404' },
    ],
    [
      'a warning with its texts',
      'getSaleOrders',
      { status: 101, message: 'Later', subMessage: 'Soon' },
      { status: 101, message: 'Later', subMessage: 'Soon' },
    ],
    [
      'a failure whose data is nonsense (not read)',
      'getAuthInfo',
      { status: 0, error: 'No', data: 'x' },
      { status: 0, error: 'No', data: 'x' },
    ],
    [
      'script-like and HTML texts, kept as texts',
      'getSaleOrders',
      { status: 0, error: '<script>alert(1)</script>' },
      { status: 0, error: '<script>alert(1)</script>' },
    ],
    [
      'a 200 KB text',
      'getSaleOrders',
      { status: 0, error: 'x'.repeat(200_000) },
      { status: 0, error: 'x'.repeat(200_000) },
    ],
    [
      'auth info with the onboarding status as text',
      'getAuthInfo',
      { status: 1, data: { userInfo: user, activeBusinessInfo: { OnboardingStatus: '2' } } },
      { status: 1, data: { userInfo: user, activeBusinessInfo: { OnboardingStatus: '2' }, userRoles: {} } },
    ],
    [
      'a form definition that is not a list draws no sections',
      'getAddCustomerForm',
      { status: 1, data: { form: 'none' } },
      { status: 1, data: {} },
    ],
    [
      'an order view whose item lines are absent draws less',
      'getViewSaleOrder',
      { status: 1, data: { OrderNumber: 7, items: { data: null } } },
      { status: 1, data: { OrderNumber: 7, items: {} } },
    ],
    [
      'a profile view without groups draws no rows',
      'getViewSupplier',
      { status: 1, data: {} },
      { status: 1, data: {} },
    ],
    [
      'an order view whose status table holds an entry that is no chip',
      'getViewSaleOrder',
      { status: 1, data: { Status: 'x', StatusInfo: { x: 'Odd' } } },
      { status: 1, data: { Status: 'x', StatusInfo: {} } },
    ],
    [
      'a refusal whose errors are one message record',
      'signUp',
      { status: 0, errors: { msg: 'Taken' } },
      { status: 0, errors: { msg: 'Taken' } },
    ],
    [
      'the upload with its text status',
      'uploadFiles',
      { status: '1', data: { FileId: 'f1' } },
      { status: '1', data: { FileId: 'f1' } },
    ],
    ['an empty upload reply, a refusal', 'uploadFiles', '', {}],
    [
      'a view with its summary and groups, numbers kept',
      'getViewWarehouse',
      {
        status: 1,
        data: { summary: { title: 'Oslo', tags: [{ value: 3 }] }, info: [{ title: 'A', data: [{ value: 2 }] }] },
      },
      {
        status: 1,
        data: { summary: { title: 'Oslo', tags: [{ value: 3 }] }, info: [{ title: 'A', data: [{ value: 2 }] }] },
      },
    ],
    ['a view without data', 'getViewCustomFields', { status: 1 }, { status: 1 }],
    [
      'a users page with its next page as text',
      'getUsers',
      { status: 1, data: [{ UserId: 1, Name: 'A' }], info: { pagination: { nextPage: '2' } } },
      { status: 1, data: [{ UserId: 1, Name: 'A' }], info: { pagination: { nextPage: 2 } } },
    ],
    ['a users page whose data is not a list', 'getUsers', { status: 1, data: 'none' }, { status: 1, data: [] }],
    [
      'a product with its shop flags',
      'getViewProduct',
      { status: 1, data: { summary: { title: 'Pen', channelShopify: true, channelWooCommerce: 0 } } },
      { status: 1, data: { summary: { title: 'Pen', channelShopify: true, channelWooCommerce: 0 } } },
    ],
    [
      'the sales of a product',
      'getViewProduct',
      { status: 1, data: [{ CustomerName: 'Ann', OrderNumber: 17, StationName: 'Oslo', Status: '2' }] },
      { status: 1, data: [{ CustomerName: 'Ann', OrderNumber: 17, StationName: 'Oslo', Status: '2' }] },
    ],
    [
      'an adjustment whose warehouse has no place',
      'getViewProductAdjustments',
      { status: 1, data: { StationName: 'Oslo', StationAddress: null, ProductAdjustmentNumber: 17 } },
      { status: 1, data: { StationName: 'Oslo', ProductAdjustmentNumber: 17 } },
    ],
    [
      'a transfer between two warehouses',
      'getViewProductTransfers',
      { status: 1, data: { SourceStationName: 'Oslo', DestinationStationName: 'Bergen', TransferNumber: '17' } },
      { status: 1, data: { SourceStationName: 'Oslo', DestinationStationName: 'Bergen', TransferNumber: '17' } },
    ],
    ['an order form with its rows', 'getEditSaleOrder', orderForm([itemRow]), orderForm([itemRow])],
    [
      'a reset record without an address, passed on whole',
      'resetPassword',
      { status: 1, data: { ref: 7 } },
      { status: 1, data: { ref: 7 } },
    ],
    [
      'a company code given as a number, as its text',
      'signUp',
      { status: 1, data: { companyCode: 42 } },
      { status: 1, data: { companyCode: '42' } },
    ],
    [
      'a refused password change, its data not read',
      'ChangePasswordInvitation',
      { status: 0, error: 'Too weak' },
      { status: 0, error: 'Too weak' },
    ],
    [
      'an order form whose form is not a list (no form)',
      'getEditReturnOrder',
      { status: 1, data: { form: 'none' } },
      { status: 1, data: {} },
    ],
  ])('%s', (_case, name, body, expected) => {
    expect(check(name, body)).toEqual(expected);
  });
});

describe('nesting depth', () => {
  it.each([
    [10, false],
    [64, false],
    [65, true],
    [100_000, true],
  ])('a value %i levels deep is too deep: %s', (depth, tooDeep) => {
    expect(nestsDeeper(nested(depth))).toBe(tooDeep);
  });
});
