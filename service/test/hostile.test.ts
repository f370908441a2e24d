/*
 * Sends values of the wrong type, size or content to the service's forms and checks that each is
 * refused with a 400 and that stored data stays as it was. The value tables are crossed with the
 * fields in `FORMS`; `encode` and `send` put a value on the wire, `refusesByName` judges the
 * reply, and a state read before and after shows whether something was stored. The tests share one
 * service and a few of them do add records, so the state to compare with is read inside the test
 * that needs it.
 */
import { MOD, startTestService, type Reply, type TestService } from './helpers';

let service: TestService;
let token: string;

beforeAll(async () => {
  // Test mode opens the `/__test` paths, which the account and sign-up tests need to count the
  // mails sent.
  service = await startTestService({ testMode: true });
  token = await service.login('demo@quillor.test');
});
afterAll(() => service.close());

/** A value written into the JSON text as it is: what JSON.stringify cannot give (1e999 reads as Infinity). */
class RawJson {
  /**
   * The text goes into the body unchecked, so it has to be valid JSON by itself.
   */
  constructor(readonly json: string) {}
}

function encode(body: unknown): string {
  const raws: string[] = [];
  const text = JSON.stringify(body, (_key, value) => {
    // The replacer sees the `RawJson` object before its properties are written, so returning a
    // marker here keeps it from being encoded as `{"json":...}`.
    if (!(value instanceof RawJson)) return value;
    raws.push(value.json);
    return `@@raw${raws.length - 1}@@`;
  });
  // The pattern takes the quotes along with the marker, otherwise the raw text would arrive as a
  // string. A function as the replacement keeps a `$` in the raw text from being read as a
  // pattern.
  return text.replace(/"@@raw(\d+)@@"/g, (_m, i) => raws[Number(i)]);
}

/**
 * The default for `as` is read at each call, so it picks up the token that `beforeAll` sets later.
 * A path with a leading slash is used as it is; others are put under `MOD`.
 */
const send = (path: string, body: unknown, as = token): Promise<Reply> =>
  service.raw(path.startsWith('/') ? path : `${MOD}/${path}`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${as}` },
    body: encode(body),
  });

/** A 400 whose errors name the field: true when the reply is one. */
function refusesByName(reply: Reply, label: string): boolean {
  const messages: string[] = (reply.body.errors ?? []).map((e: { msg: string }) => e.msg);
  // One matching message is enough, and others may stand beside it. Case is ignored because some
  // labels, such as `quantity of`, are only a part of the sentence.
  return reply.http === 400 && messages.some((msg) => msg.toLowerCase().includes(label.toLowerCase()));
}

/**
 * Cut to 160 characters of body, so a list of many failures stays readable.
 */
const describeReply = (reply: Reply) => `HTTP ${reply.http} ${JSON.stringify(reply.body).slice(0, 160)}`;

/**
 * The lone surrogate reaches the service because `JSON.stringify` writes it as an escape. The
 * prototype key needs `RawJson`: in an object literal `__proto__` would set the prototype and be
 * missing from the text, while `JSON.parse` makes it an ordinary property.
 */
const TEXT_VALUES: [string, unknown][] = [
  ['a text of 5,000 characters', 'x'.repeat(5000)],
  ['an object', { name: 'x' }],
  ['an array', ['a', 'b']],
  ['true', true],
  ['Infinity', new RawJson('1e999')],
  ['a NUL', 'a\u0000b'],
  ['a lone surrogate', 'Acme \ud800'],
  ['an object with a prototype key', new RawJson('{"__proto__":{"length":1}}')],
];

/**
 * Several of these become a number when converted loosely: `Number('0x10')` is 16, `Number([1])`
 * is 1 and `Number(true)` is 1. The names `__proto__` and `constructor` matter where a value is
 * looked up in a plain object, since both are found there without having been put in. The last two
 * are finite, but rounded to two decimals they would turn into 0.
 */
const NUMBER_VALUES: [string, unknown][] = [
  ['an object', { value: 1 }],
  ['an array', [1]],
  ['true', true],
  ['Infinity', new RawJson('1e999')],
  ['-Infinity', new RawJson('-1e999')],
  ['the text Infinity', 'Infinity'],
  ['the text NaN', 'NaN'],
  ['a hexadecimal text', '0x10'],
  ['a text of 5,000 digits', '1'.repeat(5000)],
  ['a NUL', '1\u00002'],
  ['a prototype key', '__proto__'],
  ['an inherited name', 'constructor'],
  ['a number too small to hold', 1e-300],
  ['a text of five decimal places', '0.00001'],
];

/** A list of choices takes a list, but only of texts and numbers. */
const OPTIONS_VALUES: [string, unknown][] = [
  ...TEXT_VALUES.filter(([what]) => what !== 'an array'),
  ['a list holding an object', ['a', { b: 1 }]],
  ['a list holding a list', [['a']]],
  ['a list holding true', [true]],
  ['a list of 5,000 characters', Array.from({ length: 1000 }, () => 'abcde')],
];

/**
 * One form under test. A hostile value replaces or joins one field of `base`, so `base` itself
 * must not draw an error with the same label, or the test would pass for the wrong reason.
 */
interface Form {
  path: string;
  base: Record<string, unknown>;
  /** Field id and the words its refusal names it by. */
  text: [string, string][];
  /**
   * Holds choices such as Brand or Manager as well as amounts, since those are sent as numbers
   * too.
   */
  number: [string, string][];
  /**
   * Left out for forms without a list of choices, which then get no such cases.
   */
  options?: [string, string][];
  /**
   * Without it no update test is registered, as for the custom fields.
   */
  update?: boolean;
  /** An update sends the whole record (wizards), not only the changed field. */
  whole?: boolean;
}

/**
 * Six forms are written out; the six for orders and stock movements share one naming scheme and
 * are built from a prefix and a price infix. For `sales/orders` the prefix `sso` and infix
 * `_i_rp_` give `sso_i_p_1` = '1' for the product, `sso_i_q_1` = '2' for the quantity and
 * `sso_i_rp_1` = '3' for the price. A new form of that kind needs one more tuple.
 */
const FORMS: Form[] = [
  {
    path: 'sales/customers',
    base: { sc_n: 'Hostile Probe' },
    text: [
      ['sc_n', 'Customer Name'],
      ['sc_ci', 'City'],
    ],
    number: [['sc_s', 'Status']],
    update: true,
  },
  {
    path: 'purchases/suppliers',
    base: { ps_n: 'Hostile Probe' },
    text: [
      ['ps_n', 'Supplier Name'],
      ['ps_e', 'Email Address'],
    ],
    number: [['ps_s', 'Status']],
    update: true,
  },
  {
    path: 'inventory/products',
    base: { ip_n: 'Hostile Probe', ip_sku: 'HP-1', ip_bp: '1', ip_sp: '2' },
    text: [
      ['ip_n', 'Product Name'],
      ['ip_sku', 'SKU'],
    ],
    options: [['ip_v', 'Variants']],
    number: [
      ['ip_bp', 'Buying Price'],
      ['ip_w', 'Weight'],
      ['ip_t', 'Product Type'],
      ['ip_b', 'Brand'],
    ],
    update: true,
  },
  {
    path: 'business/stations',
    base: { bs_n: 'Hostile Probe' },
    text: [
      ['bs_n', 'Warehouse Name'],
      ['bs_e', 'Email Address'],
    ],
    number: [
      ['bs_s', 'Status'],
      ['bs_m', 'Manager'],
    ],
    update: true,
  },
  {
    path: 'business/custom-fields',
    base: { bcf_n: 'Hostile Probe', bcf_m: 'Products', bcf_t: 'text' },
    text: [['bcf_n', 'Field Name']],
    options: [['bcf_o', 'Options']],
    number: [['bcf_r', 'Required']],
  },
  {
    path: 'business/users',
    base: { bu_fn: 'Hostile', bu_ln: 'Probe', bu_e: 'probe@quillor.test', bu_un: 'probe', bu_p: 'initial-1' },
    text: [
      ['bu_e', 'Email Address'],
      ['bu_fn', 'First Name'],
      ['bu_p', 'Password'],
    ],
    number: [['bu_s', 'Status']],
    update: true,
  },
  ...(
    [
      ['sales/orders', 'sso', '_i_rp_', { sso_w: '2', sso_c: '3' }, ['sso_od', 'Order Date']],
      ['sales/return-sale-orders', 'rsso', '_i_rp_', { rsso_w: '2', rsso_c: '3' }, ['rsso_son', 'Sale Order Number']],
      ['purchases/purchase-orders', 'ppo', '_i_bp_', { ppo_w: '2', ppo_sp: '3' }, ['ppo_od', 'Order Date']],
      [
        'purchases/return-purchase-orders',
        'rppo',
        '_i_bp_',
        { rppo_w: '2', rppo_sp: '3' },
        ['rppo_pon', 'Purchase Order Number'],
      ],
      ['inventory/product-adjustments', 'iipa', '_i_rp_', { iipa_w: '2' }, ['iipa_pad', 'Adjustment Date']],
      ['inventory/product-transfers', 'iipt', '_i_rp_', { iipt_w: '2', iipt_w2: '3' }, ['iipt_ptd', 'Transfer Date']],
    ] as [string, string, string, Record<string, string>, [string, string]][]
  ).map(([path, p, infix, info, extra]): Form => ({
    path,
    base: { ...info, [`${p}_i_p_1`]: '1', [`${p}_i_q_1`]: '2', [`${p}${infix}1`]: '3' },
    text: [[`${p}_d`, 'Description'], extra],
    number: [
      [`${p}_i_q_1`, 'quantity of'],
      [`${p}${infix}1`, 'price of'],
      [`${p}_i_p_1`, 'products'],
      [`${p}_w`, 'warehouse'],
      [`${p}_st`, 'status'],
    ],
    update: true,
    whole: true,
  })),
];

/** What shows whether anything was stored: the newest row of the list, or the record's view. */
async function snapshot(form: Form, id?: number) {
  // For an add, the id of the first row is enough, since a stored record would put a new id there.
  // An empty list gives undefined, which can still be compared.
  if (id === undefined) {
    const list = await send(`${form.path}/data`, { page: 1, search: '' });
    return list.body.data[0]?.FieldId;
  }
  // For an update the whole view is compared, so a change to another shown field of the record is
  // noticed too.
  return (await send(`${form.path}/view`, { id, dataType: 'info' })).body;
}

describe.each(FORMS)('the $path forms', (form) => {
  // Built while the tests are being registered, before the service runs, so nothing here may use
  // `service` or `token`. Each field meets each value of its table: customers have two text fields
  // with 8 values and one number field with 14, which makes 30 cases.
  const cases = [
    ...form.text.flatMap(([field, label]) => TEXT_VALUES.map(([what, value]) => ({ field, label, what, value }))),
    ...form.number.flatMap(([field, label]) => NUMBER_VALUES.map(([what, value]) => ({ field, label, what, value }))),
    ...(form.options ?? []).flatMap(([field, label]) =>
      OPTIONS_VALUES.map(([what, value]) => ({ field, label, what, value })),
    ),
  ];

  // Collects the cases that were not refused properly instead of stopping at the first, so one
  // failing run lists them together. The callers expect an empty list.
  async function problems(operation: 'add' | 'update', id?: number) {
    const found: string[] = [];
    const before = await snapshot(form, id);
    for (const { field, label, what, value } of cases) {
      // An add needs the full base around the hostile value. An update normally sends the changed
      // field alone, except for forms marked `whole`.
      const data = operation === 'add' || form.whole ? { ...form.base, [field]: value } : { [field]: value };
      const reply = await send(`${form.path}/action/${operation}`, id === undefined ? { data } : { id, data });
      if (!refusesByName(reply, label)) found.push(`${field} as ${what}: ${describeReply(reply)}`);
    }
    // Compared once after the loop: a failure here tells that something was stored, not which case
    // did it.
    expect(await snapshot(form, id)).toEqual(before);
    return found;
  }

  it('refuses every hostile value in an add by the name of its field, and stores nothing', async () => {
    expect(await problems('add')).toEqual([]);
  });

  it('refuses a body whose fields sit under a prototype key', async () => {
    const before = await snapshot(form);
    // The body becomes `{"__proto__":{...base}}`. If the service copied it by plain assignment,
    // the fields would turn into inherited ones and the form would look filled in.
    const reply = await send(`${form.path}/action/add`, { data: new RawJson(`{"__proto__":${encode(form.base)}}`) });
    expect(reply.http).toBe(400);
    expect(await snapshot(form)).toEqual(before);
  });

  // Decided while the tests are registered, so a form without updates shows no skipped test.
  if (form.update) {
    it('refuses every hostile value in an update, and changes nothing', async () => {
      const list = await send(`${form.path}/data`, { page: 1, search: '' });
      // The last row of the first page: for users, not the signed-in owner.
      const id = list.body.data[list.body.data.length - 1].FieldId;
      expect(await problems('update', id)).toEqual([]);
    });
  }
});

describe('account, onboarding, status and sign-up forms', () => {
  // A complete first step. The tests below replace one field of it at a time, so a refusal can be
  // traced to that field.
  const step1 = {
    st1_business_name: 'Quillor Demo Traders',
    st1_industry: '3',
    st1_country: 'us',
    st1_timezone: '5',
    st1_currencies: 'USD',
  };
  // Only the number of mails counts: a refused sign-up must not send a code.
  const outbox = async () => (await service.post('/__test/outbox', {})).body.data.length;
  // Gathers what the five forms could change: the user and business, both onboarding steps, the
  // status of customer 2 and the count of mails. A form added to the table below needs its stored
  // data read here as well.
  const state = async () => [
    (await send('/qlr/m/auth/auth-info', {})).body,
    (await send('onboarding/step1/data', {})).body,
    (await send('onboarding/step2/data', {})).body,
    (await send('common/status/get', { moduleKey: 'Sales_Customers', id: 2 })).body,
    await outbox(),
  ];

  it.each([
    [
      'account-settings/update-account-info',
      { firstName: 'Dana', lastName: 'Demo', emailAddress: '' },
      [
        ['firstName', 'First Name'],
        ['emailAddress', 'Email Address'],
      ],
    ],
    ['onboarding/step1/action', step1, [['st1_business_name', 'Business Name']]],
    [
      'onboarding/step2/action',
      { st2_fname: 'Dana', st2_lname: 'Demo', st2_number: '555 0100' },
      [
        ['st2_lname', 'Last Name'],
        ['st2_number', 'Contact Number'],
      ],
    ],
    ['common/status/update', { newStatus: '0' }, [['comments', 'comment']]],
    ['/web/signup', { emailAddress: 'probe@probe.test', companyName: 'Probe' }, [['companyName', 'Business Name']]],
  ] as [string, Record<string, unknown>, [string, string][]][])(
    '%s refuses hostile texts by name and stores nothing',
    async (path, base, fields) => {
      const before = await state();
      const found: string[] = [];
      for (const [field, label] of fields) {
        for (const [what, value] of TEXT_VALUES) {
          const values = { ...base, [field]: value };
          // The forms take their fields in three ways: sign-up at the top level, the status change
          // under `data` beside a module key and an id, the others under `data` alone.
          const body =
            path === '/web/signup'
              ? values
              : path === 'common/status/update'
                ? { moduleKey: 'Sales_Customers', id: 2, data: values }
                : { data: values };
          const reply = await send(path, body);
          if (!refusesByName(reply, label)) found.push(`${field} as ${what}: ${describeReply(reply)}`);
        }
      }
      expect(found).toEqual([]);
      // Read once after all values of the form, so this catches a change by one of them without
      // naming it.
      expect(await state()).toEqual(before);
    },
  );

  it.each([
    ['an industry', 'st1_industry', 'industry'],
    ['a time zone', 'st1_timezone', 'time zone'],
    ['a fiscal month', 'st1_fiscal_month', 'fiscal month'],
  ])('refuses every hostile number as %s of the onboarding', async (_case, field, label) => {
    for (const [, value] of NUMBER_VALUES) {
      const reply = await send('onboarding/step1/action', { data: { ...step1, [field]: value } });
      // Other errors may stand beside the expected one. The article follows the label: `Please
      // choose an industry.` but `Please choose a time zone.`
      expect(reply.body.errors).toContainEqual({ msg: `Please choose a${label === 'industry' ? 'n' : ''} ${label}.` });
    }
  });
});

describe('names that draw nothing', () => {
  // Five characters with no visible shape. `trim()` removes nothing here, because the first and
  // the last are not white space to JavaScript, so a check by trimming alone would take this for a
  // name.
  const INVISIBLE = '\u200B\u2060\u200D\uFEFF\u3164';
  // Leaves out the business name, which the onboarding row below adds as an invisible one.
  const step1 = { st1_industry: '3', st1_country: 'us', st1_timezone: '5', st1_currencies: 'USD' };
  // The rows are written as path, body, label, and `map` turns them round so that the two `%s` of
  // the title show the path and the label.
  it.each(
    (
      [
        ['sales/customers/action/add', { data: { sc_n: INVISIBLE } }, 'Customer Name'],
        ['purchases/suppliers/action/add', { data: { ps_n: INVISIBLE } }, 'Supplier Name'],
        [
          'inventory/products/action/add',
          { data: { ip_n: INVISIBLE, ip_sku: 'INV-1', ip_bp: '1', ip_sp: '2' } },
          'Product Name',
        ],
        [
          'inventory/products/action/add',
          { data: { ip_n: 'Visible', ip_sku: INVISIBLE, ip_bp: '1', ip_sp: '2' } },
          'SKU',
        ],
        ['business/stations/action/add', { data: { bs_n: INVISIBLE } }, 'Warehouse Name'],
        [
          'business/custom-fields/action/add',
          { data: { bcf_n: INVISIBLE, bcf_m: 'Products', bcf_t: 'text' } },
          'Field Name',
        ],
        [
          'business/users/action/add',
          { data: { bu_fn: INVISIBLE, bu_ln: 'Probe', bu_e: 'blank@quillor.test', bu_un: 'blank', bu_p: 'initial-1' } },
          'First Name',
        ],
        ['sales/customers/action/update', { id: 2, data: { sc_n: '\u200B' } }, 'Customer Name'],
        ['onboarding/step1/action', { data: { ...step1, st1_business_name: INVISIBLE } }, 'Business Name'],
        [
          'onboarding/step2/action',
          { data: { st2_fname: INVISIBLE, st2_lname: 'Demo', st2_number: '555 0100' } },
          'First Name',
        ],
        ['account-settings/update-account-info', { data: { firstName: 'Dana', lastName: INVISIBLE } }, 'Last Name'],
        ['/web/signup', { emailAddress: 'blank@blank.test', companyName: INVISIBLE }, 'Business Name'],
      ] as [string, Record<string, unknown>, string][]
    ).map(([path, body, label]) => [path, label, body] as const),
  )('%s refuses one as an empty %s', async (path, label, body) => {
    const reply = await send(path, body);
    expect(reply.http).toBe(400);
    // Exactly one error is expected, so the other fields in each row have to be valid.
    expect(reply.body.errors).toEqual([{ msg: `${label} is required.` }]);
  });

  it('stores a name that draws something beside an invisible character', async () => {
    const reply = await send('sales/customers/action/add', { data: { sc_n: 'Zero\u200BWidth' } });
    // Only names made of nothing visible are refused. A zero-width space between letters is kept,
    // not stripped.
    expect(reply.body.data.info.CustomerName).toBe('Zero\u200BWidth');
  });
});

describe('order lines', () => {
  it('refuses two lines of one product instead of dropping one', async () => {
    const before = (await send('sales/orders/data', { page: 1, search: '' })).body.data[0].FieldId;
    // The suffixes `a` and `b` tie each product to its quantity. Both lines name product 1, with
    // quantities 2 and 5, so a store keyed by product would silently keep one of them.
    const reply = await send('sales/orders/action/add', {
      data: { sso_w: '2', sso_c: '3', sso_i_p_a: '1', sso_i_q_a: '2', sso_i_p_b: '1', sso_i_q_b: '5' },
    });
    expect(reply.http).toBe(400);
    expect(reply.body.errors).toEqual([
      { msg: expect.stringMatching(/ is chosen twice\. Please give it one line\.$/) },
    ]);
    expect((await send('sales/orders/data', { page: 1, search: '' })).body.data[0].FieldId).toBe(before);
  });

  it('still takes the product price for a line that sends none, and 0 for an emptied price box', async () => {
    const reply = await send('purchases/purchase-orders/action/add', {
      data: { ppo_w: '2', ppo_sp: '3', ppo_i_p_1: '1', ppo_i_q_1: '2', ppo_i_p_2: '2', ppo_i_q_2: '1', ppo_i_bp_2: '' },
    });
    expect(reply.body.data.info.items.data.map((l: any) => [l.ProductId, l.UnitPrice])).toEqual([
      [1, '12.50'],
      [2, '0.00'],
    ]);
  });
});

describe('one request never holds the others', () => {
  // The shape that made the old pattern backtrack: time grew with the square of the length.
  const longAddress = `a@${'a.'.repeat(512 * 1024 - 200)}@`;

  // The address holds 2 * (512 * 1024 - 200) + 3 = 1,048,179 characters. That leaves 397 bytes
  // below 1 MB for the JSON around it, so the body is not refused for its size alone and the
  // address check has to deal with it.
  it.each([
    ['sign-up', '/web/signup', { emailAddress: longAddress, companyName: 'Slow Co' }],
    [
      'the account settings',
      'account-settings/update-account-info',
      { data: { firstName: 'A', lastName: 'B', emailAddress: longAddress } },
    ],
    ['a password reset', '/qlr/m/auth/reset-password', { emailAddress: longAddress }],
    [
      'a user',
      'business/users/action/add',
      { data: { bu_fn: 'A', bu_ln: 'B', bu_un: 'ab', bu_p: 'initial-1', bu_e: longAddress } },
    ],
  ])('refuses a 1 MB address in %s while another request is answered', async (_case, path, body) => {
    // Not awaited yet, so both requests are under way together. Awaiting it here would send the
    // second only after the first was answered.
    const slow = send(path, body);
    const other = await send('sales/customers/data', { page: 1, search: '' });
    expect(other.body.status).toBe(1);
    expect((await slow).http).toBe(400);
  });
});

describe('search and sign-in headers', () => {
  it.each([
    ['a NUL alone', '\u0000'],
    ['a NUL inside a name', 'Organic\u0000zzz'],
  ])('refuses a search holding %s instead of matching every row', async (_case, search) => {
    const reply = await send('sales/customers/data', { page: 1, search });
    expect(reply.http).toBe(400);
    expect(reply.body.errors).toEqual([{ msg: 'The search text holds a character that is not allowed.' }]);
  });

  // A search that is left out is fine, but one that is present has to be a text; an object or a
  // list is refused instead of being converted.
  it.each([{ search: { $ne: '' } }, { search: ['a'] }])('refuses a search that is not a text: %j', async (body) => {
    expect((await send('sales/customers/search', body)).http).toBe(400);
  });

  it.each(['Bearer', 'bearer', 'BEARER', 'bEaReR'])('takes the scheme %s in any case', async (scheme) => {
    // Goes through `raw` because `send` writes the scheme itself. HTTP treats scheme names as
    // case-insensitive.
    const reply = await service.raw('/qlr/m/auth/auth-info', { headers: { Authorization: `${scheme} ${token}` } });
    expect(reply.http).toBe(200);
  });

  // Three ways to miss the form: another scheme, no space after the scheme, and a token far longer
  // than the 64 digits the service hands out. They count as not signed in, hence 401 and not 400.
  it.each([`Basic ${'a'.repeat(64)}`, `Bearer${'a'.repeat(64)}`, `Bearer ${'a'.repeat(400)}`])(
    'refuses the header %s',
    async (header) => {
      expect((await service.raw('/qlr/m/auth/auth-info', { headers: { Authorization: header } })).http).toBe(401);
    },
  );
});
