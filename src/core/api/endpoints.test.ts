/*
 * Replaces the shared HTTP client's adapter with one that records each request and answers at
 * once, so the endpoint functions can be called without a network. The recorded requests collect
 * in `sent`, which is emptied before each test, and the tests read the path and body from there.
 * Other tests treat the catalogue as data and compare names, paths and body kinds with the
 * conventions written out here. A new endpoint therefore usually means updating the counts, and
 * the exception tables too if it departs from a convention.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../http/client';
import { endpointCatalogue, type EndpointName } from './endpointCatalogue';
import { OrderedRecord } from './orderedRecord';
import {
  accountSettingsApi,
  api,
  authApi,
  businessApi,
  changePasswordApi,
  dashboardApi,
  inventoryApi,
  onboardingApi,
  purchasesApi,
  salesApi,
  statusApi,
  uploadApi,
} from './endpoints';

/**
 * Listed by hand, so a new module must be added here or the name comparison below fails.
 */
const MODULES = [
  authApi,
  changePasswordApi,
  onboardingApi,
  dashboardApi,
  statusApi,
  salesApi,
  purchasesApi,
  inventoryApi,
  businessApi,
  uploadApi,
  accountSettingsApi,
];

/**
 * Replaced by a new array before each test, so sent[0] is the first request of the current test.
 */
let sent: InternalAxiosRequestConfig[] = [];
// A status-0 reply: the envelope is checked, and no endpoint's data checks apply to a failure.
const reply = { status: 0, error: 'Refused for the test.' };
/**
 * The adapter is axios's last step before the network, so `config.data` is already in its
 * transmitted form: text for JSON bodies. The HTTP status is 200 although the envelope says 0, so
 * the refusal exists only in the body.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => {
  // Set on the shared client's defaults, which axios consults for each request, so the endpoint
  // functions need no test hook of their own.
  httpClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent = [];
});

/**
 * Computed while the file loads, because it.each needs its rows before any test runs.
 */
const names = Object.keys(endpointCatalogue) as EndpointName[];
/**
 * Drops the argument types so that one loop can call every function with sample arguments.
 */
type AnyCall = (...args: unknown[]) => Promise<unknown>;
/**
 * Looks in salesApi first because the two wizard calls are absent from `api`; names from other
 * modules fall through to `api`.
 */
const byName = (name: EndpointName): AnyCall =>
  (salesApi as Record<string, AnyCall>)[name] ?? (api as unknown as Record<string, AnyCall>)[name];

/** Sample arguments per body kind and the exact JSON each must send (undefined: no body). */
const form = { sso_c: '7' };
/**
 * Keyed by body kind, so a new kind needs a row here. 'form' has none, since a FormData cannot be
 * compared as JSON. The ordered samples expect a plain object because the comparison is made after
 * parsing and ignores key order.
 */
const samples: Record<string, { args: unknown[]; body: unknown }> = {
  none: { args: [], body: undefined },
  record: { args: [{ moduleKey: 'Sales_SaleOrders', id: 3 }], body: { moduleKey: 'Sales_SaleOrders', id: 3 } },
  optionalRecord: { args: [], body: undefined },
  list: { args: [{ page: 2, search: 'ab' }], body: { page: 2, search: 'ab' } },
  optionalList: { args: [{ page: 1, search: '' }], body: { page: 1, search: '' } },
  search: { args: [{ search: 'x' }], body: { search: 'x' } },
  page: { args: [4], body: { page: 4 } },
  view: { args: [9, 'info'], body: { id: 9, dataType: 'info' } },
  id: { args: ['A-1'], body: { id: 'A-1' } },
  data: { args: [form], body: { data: form } },
  optionalData: { args: [form], body: { data: form } },
  update: { args: [5, form], body: { id: 5, data: form } },
  orderData: { args: [new OrderedRecord().set('sso_c', '7')], body: { data: form } },
  orderUpdate: { args: [5, new OrderedRecord().set('sso_c', '7')], body: { id: 5, data: form } },
};

/**
 * Parsing the text shows what was really transmitted: an undefined member is gone, so an absent
 * page reads back as {}. A request without a body stays undefined.
 */
function sentBody(config: InternalAxiosRequestConfig): unknown {
  return config.data === undefined ? undefined : JSON.parse(config.data as string);
}

describe('endpoint catalogue', () => {
  it('holds 101 functions, each in exactly one of the eleven modules', () => {
    expect(names).toHaveLength(101);
    // flatMap keeps repeats, while the merged catalogue would hide them, so a name placed in two
    // modules makes the sorted lists differ.
    const counted = MODULES.flatMap((module) => Object.keys(module));
    expect(counted.sort()).toEqual([...names].sort());
  });

  it('offers 99 functions through api, all but the two sale-order wizard calls', () => {
    // 101 names less the two in SALES_ONLY_ENDPOINTS.
    expect(Object.keys(api)).toHaveLength(99);
    expect(api).not.toHaveProperty('saleOrderAddForm');
    expect(api).not.toHaveProperty('addSaleOrder');
    expect(typeof salesApi.saleOrderAddForm).toBe('function');
    expect(typeof salesApi.addSaleOrder).toBe('function');
  });

  it.each([
    'sync',
    'getAddReturnOrderForm',
    'getAddPurchaseOrderForm',
    'getAddReturnPurchaseOrderForm',
    'getAddProductAdjustmentForm',
    'getAddProductTransferForm',
    'deleteUser',
  ] as const)('keeps %s although nothing calls it', (name) => {
    expect(typeof api[name]).toBe('function');
  });

  // Leaves out the field-based bodies, which have no shared sample, and the upload; both have
  // tests of their own below.
  const kinded = names.filter(
    (name) => typeof endpointCatalogue[name].body === 'string' && endpointCatalogue[name].body !== 'form',
  );
  it.each(kinded)('%s posts its path with the body of its kind', async (name) => {
    const entry = endpointCatalogue[name];
    const sample = samples[entry.body as string];
    // A status-0 envelope still resolves: the caller receives it as a value, not as a rejection.
    await expect(byName(name)(...sample.args)).resolves.toEqual(reply);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe(`http://127.0.0.1:8787${entry.path}`);
    expect(sent[0].params).toBeUndefined();
    expect(sentBody(sent[0])).toEqual(sample.body);
  });

  // Each row wraps its call in a function so the request is made inside the test, after `sent` has
  // been emptied.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['verifyCompany', () => api.verifyCompany('ACME'), { cCode: 'ACME' }],
    ['login', () => api.login('a@b.co', 'pw'), { emailAddress: 'a@b.co', password: 'pw' }],
    ['resetPassword', () => api.resetPassword('a@b.co'), { emailAddress: 'a@b.co' }],
    [
      'signUp',
      () => api.signUp('a@b.co', 'Acme', 'AC'),
      { emailAddress: 'a@b.co', companyName: 'Acme', companyCode: 'AC', packageId: 1, agreed: 0, password: '' },
    ],
    ['verificationCode', () => api.verificationCode('123456', 'AC'), { activationCode: '123456', companyCode: 'AC' }],
    ['sync', () => api.sync(1), { getData: 1 }],
    ['getUsers without search', () => api.getUsers(3), { page: 3 }],
    ['saleOrderAddForm as its caller uses it', () => salesApi.saleOrderAddForm(), {}],
    ['onboardingStep2API as its caller uses it', () => api.onboardingStep2API(), {}],
    ['onboardingStep1API with no record', () => api.onboardingStep1API(), undefined],
    ['getWarehouse from the warehouse select', () => api.getWarehouse(), undefined],
    ['getAuthInfo', () => api.getAuthInfo(), undefined],
  ])('%s sends exactly its body', async (_label, call, body) => {
    await call();
    expect(sentBody(sent[0])).toEqual(body);
  });

  it('fetches the product and sale-order edit forms from form/edit and every other edit form from form/update', () => {
    const editForms = names.filter((name) => name.startsWith('getEdit'));
    // Keeps the last two path segments: /qlr/m/mod/sales/orders/form/edit gives 'form/edit'.
    const operation = (name: EndpointName) => endpointCatalogue[name].path.split('/').slice(-2).join('/');
    expect(editForms.filter((name) => operation(name) === 'form/edit').sort()).toEqual([
      'getEditProductForm',
      'getEditSaleOrder',
    ]);
    // The two names checked above are taken off the total; each remaining form must map to
    // 'form/update'.
    expect(editForms.filter((name) => operation(name) !== 'form/edit').map(operation)).toEqual(
      Array(editForms.length - 2).fill('form/update'),
    );
  });

  // Module operations send the body of their operation; the exceptions are the few that callers use otherwise.
  const AREAS = ['sales', 'purchases', 'inventory', 'business'];
  // The patterns are anchored at the end of the path and exclude one another, so their order does
  // not matter.
  const BODY_OF_OPERATION: [RegExp, string][] = [
    [/\/data$/, 'list'],
    [/\/search$/, 'search'],
    [/\/view$/, 'view'],
    [/\/form\/add$/, 'none'],
    [/\/form\/(update|edit)$/, 'id'],
    [/\/action\/add$/, 'data'],
    [/\/action\/update$/, 'update'],
    [/\/action\/delete$/, 'id'],
  ];
  // The order and inventory wizards post records whose key order holds on the wire.
  const ORDER_BODIES: [RegExp, string][] = [
    [/\/action\/add$/, 'orderData'],
    [/\/action\/update$/, 'orderUpdate'],
    [/\/action\/delete$/, 'id'],
  ];
  // Takes precedence over the pattern tables. getWarehouse ends in /data and would otherwise be
  // expected to use 'list'; ChangePasswordInvitation matches no pattern at all.
  const OWN_BODIES: Partial<Record<EndpointName, string>> = {
    saleOrderAddForm: 'page',
    getWarehouse: 'optionalList',
    getUsers: 'page',
    ChangePasswordInvitation: 'data',
  };
  const moduleOperations = names.filter((name) =>
    AREAS.some((area) => endpointCatalogue[name].path.startsWith(`/qlr/m/mod/${area}/`)),
  );
  it.each(moduleOperations)('%s sends the body its operation calls for', (name) => {
    const { path, body } = endpointCatalogue[name];
    // purchase-orders/action/add is held to 'orderData', while customers/action/add is held to
    // 'data'. Only actions switch tables; the views and forms of orders follow the general one.
    const table = /(orders|adjustments|transfers)\/action\//.test(path) ? ORDER_BODIES : BODY_OF_OPERATION;
    // A path that no pattern matches gives undefined, so the test fails until the operation is
    // given a pattern or an exception.
    const expected = OWN_BODIES[name] ?? table.find(([pattern]) => pattern.test(path))?.[1];
    expect(body).toBe(expected);
  });

  it.each([
    ['salesApi', salesApi, '/qlr/m/mod/sales/'],
    ['purchasesApi', purchasesApi, '/qlr/m/mod/purchases/'],
    ['inventoryApi', inventoryApi, '/qlr/m/mod/inventory/'],
    ['businessApi', businessApi, '/qlr/m/mod/business/'],
  ] as const)('keeps every path of %s under its area', (_module, functions, prefix) => {
    for (const name of Object.keys(functions) as EndpointName[]) expect(endpointCatalogue[name].path).toMatch(prefix);
  });

  it('writes an ordered record with its keys in the order they were set, a key set twice in its first place', async () => {
    // '12' is the telling key: a plain object would move it to the front. Setting it again changes
    // its value to 'b' but leaves it in second place.
    const data = new OrderedRecord().set('sso_w', 3).set('12', 'a').set('sso_i_p_7', '7').set('12', 'b');
    await api.submitEditSaleOrder(4, data);
    // Compares the raw text, because parsing it would discard the very order being tested.
    expect(sent[0].data).toBe('{"id":4,"data":{"sso_w":3,"12":"b","sso_i_p_7":"7"}}');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it('uploads the caller’s multipart form as it is', async () => {
    const upload = new FormData();
    upload.append('file', 'x');
    await api.uploadFiles(upload);
    expect(sent[0].url).toBe('http://127.0.0.1:8787/qlr/m/upload');
    // Checks identity, not equality: a copied or serialised form would fail.
    expect(sent[0].data).toBe(upload);
  });

  it('passes a failed exchange to the caller unchanged', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { data: { status: 400, errors: [] } } });
    // Overrides the recording adapter for this test only, so that the exchange itself fails.
    httpClient.defaults.adapter = async () => {
      throw failure;
    };
    try {
      // toBe requires the same error object, so wrapping it or throwing a new one on the way would
      // fail.
      await expect(api.getSaleOrders({ page: 1, search: '' })).rejects.toBe(failure);
    } finally {
      // Restored in `finally` so that later tests get the recording adapter back even when the
      // assertion fails.
      httpClient.defaults.adapter = adapter;
    }
  });

  it('types each function by its body kind', () => {
    // Compile-time checks: these lines fail the type check when the typing loosens.
    // @ts-expect-error the sale-order add form is not offered through api
    expect(api.saleOrderAddForm).toBeUndefined();
    // @ts-expect-error a view needs its data type
    expect(() => api.getViewSaleOrder(1)).not.toThrow();
  });
});
