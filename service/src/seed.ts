/*
 * Fills a database with repeatable demo data: four businesses, their users and, for two of them,
 * full sets of records. One seeded generator is passed through all the steps, so the order of the
 * draws is part of the result, and an added, removed or moved draw changes what follows it.
 * Records are inserted parents first, because later rows need the ids returned by earlier ones.
 * The line-record step also serves the bulk function, which continues an already seeded series
 * instead of starting a new one.
 */
import type { Db } from './db';
import { lineKindsList } from './lineKindList';
import type { LineKind } from './lineKinds';
import { isoDay, money } from './values';

/** mulberry32: the same seed gives the same demo data on every machine. */
export function prng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    // The state is kept as an unsigned 32-bit number, and Math.imul keeps the products to 32 bits
    // as well. Plain multiplication would lose low bits in large products and change the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 4) takes the floor of a value from 0 to just under 4 and adds
    // 1, giving 1, 2, 3 or 4.
    int: (low: number, high: number) => low + Math.floor(next() * (high - low + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

type Rng = ReturnType<typeof prng>;

/**
 * main.ts prints this list at start. The addresses are repeated in BUSINESSES, which creates the
 * accounts, so a change to one must be made in the other.
 */
export const DEMO_USERS = [
  { email: 'demo@quillor.test', note: 'every role; business onboarded' },
  { email: 'sales@quillor.test', note: 'only the Sales roles (SaleOrder, Customers, ReturnSaleOrder)' },
  { email: 'newpass@quillor.test', note: 'must change the password first (ChangePasswordRequired 1)' },
  { email: 'onboarding@quillor.test', note: 'own business with OnboardingStatus 0' },
  { email: 'contact@quillor.test', note: 'own business with OnboardingStatus 2 (contact step)' },
  { email: 'rival@quillor.test', note: 'a second onboarded business with its own records' },
];

const FIRST = [
  'Ava',
  'Ben',
  'Chloe',
  'Dev',
  'Elena',
  'Farid',
  'Grace',
  'Hugo',
  'Iris',
  'Jonas',
  'Kira',
  'Liam',
  'Maya',
  'Noah',
];
const LAST = ['Stone', 'Rivera', 'Okafor', 'Lindqvist', 'Tanaka', 'Moreau', 'Patel', 'Novak', 'Haddad', 'Keller'];
const COMPANY_A = [
  'Blue',
  'North',
  'Silver',
  'Golden',
  'Urban',
  'Maple',
  'Harbor',
  'Summit',
  'Cedar',
  'Bright',
  'Prime',
  'Coastal',
];
const COMPANY_B = [
  'Market',
  'Traders',
  'Goods',
  'Supply',
  'Retail',
  'Partners',
  'Outfitters',
  'Provisions',
  'Depot',
  'Works',
];
const CITIES: [string, string][] = [
  ['Portland', 'OR'],
  ['Austin', 'TX'],
  ['Denver', 'CO'],
  ['Seattle', 'WA'],
  ['Boston', 'MA'],
  ['Phoenix', 'AZ'],
  ['Chicago', 'IL'],
  ['Atlanta', 'GA'],
];
const PRODUCT_ADJ = ['Classic', 'Organic', 'Deluxe', 'Compact', 'Eco', 'Smart', 'Vintage', 'Ultra'];
const PRODUCT_NOUN = [
  'Tea Kettle',
  'Desk Lamp',
  'Notebook',
  'Backpack',
  'Coffee Beans',
  'Water Bottle',
  'Headphones',
  'Candle',
  'Mug',
  'Blanket',
];
const BRANDS = ['Acme', 'Northwind', 'Globex', 'Initech', 'Umbrella', 'Stark', 'Wayne', 'Tyrell'];
const CATEGORIES = ['Kitchen', 'Office', 'Outdoor', 'Electronics', 'Food', 'Home', 'Apparel', 'Gifts'];
/**
 * A fixed day rather than the clock keeps the dates the same on every run. Date.UTC counts months
 * from 0.
 */
const BASE_DAY = Date.UTC(2026, 0, 5);

const dayBefore = (days: number) => isoDay(new Date(BASE_DAY - days * 86400000));

interface BusinessSeed {
  name: string;
  code: string;
  onboarding: number;
  owner: { first: string; last: string; email: string };
  staff?: { first: string; last: string; email: string; access: string; changePassword?: number; status?: number }[];
  records?: Counts;
}

/**
 * The keys of lines are table names, matched against kind.table; a kind without an entry gets no
 * records.
 */
interface Counts {
  stations: number;
  products: number;
  customers: number;
  suppliers: number;
  customFields: number;
  lines: Record<string, number>;
}

/**
 * Table and column names become part of the SQL text, so they must come from code. Columns and
 * values are both taken from the one key list, which keeps them aligned. The result is the new
 * row's id, which callers use as a reference.
 */
function insert(db: Db, table: string, row: Record<string, string | number>): number {
  const keys = Object.keys(row);
  const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
  return Number(db.prepare(sql).run(...keys.map((k) => row[k])).lastInsertRowid);
}

/**
 * Builds a customer or a supplier; nameKey is the only column that differs. Properties are
 * evaluated from top to bottom and many of them draw from rng, so reordering them changes the
 * data. The address is made from the name: "100% Organic_Foods" becomes "100.organic.foods" before
 * the @.
 */
function party(rng: Rng, businessId: number, nameKey: string, name: string, i: number, domain: string) {
  const [city, state] = rng.pick(CITIES);
  const person = `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
  return {
    BusinessId: businessId,
    [nameKey]: name,
    Description: i % 3 === 0 ? 'Preferred account' : '',
    // Every fifth record lacks an e-mail address or a mobile number, as real data does.
    EmailAddress: i % 5 === 4 ? '' : `${name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@${domain}`,
    MobileNumber: i % 5 === 3 ? '' : `+1 555 ${String(1000 + i * 37).slice(-4)} ${rng.int(100, 999)}`,
    PhoneNumber: `+1 555 ${rng.int(1000, 9999)}`,
    FaxNumber: '',
    Address: `${rng.int(1, 999)} ${rng.pick(['Main St', 'Oak Ave', 'Pine Rd', 'Elm St'])}`,
    City: city,
    State: state,
    ZipCode: String(rng.int(10000, 99999)),
    Country: 'US',
    ContactPersonName: person,
    ContactPersonPhoneNumber: `+1 555 ${rng.int(1000, 9999)}`,
    ContactPersonDesignation: rng.pick(['Buyer', 'Owner', 'Manager', 'Accountant']),
    Status: i % 7 === 6 ? 0 : 1,
  };
}

function seedRecords(
  db: Db,
  rng: Rng,
  businessId: number,
  managerId: number,
  counts: Counts,
  domain: string,
  tag: string,
) {
  // Stations, brands, categories, products and parties come before the line records at the end,
  // which refer to their ids.
  const stations: number[] = [];
  for (let i = 0; i < counts.stations; i++) {
    const [city, state] = CITIES[i % CITIES.length];
    // Stores have no address on file; the street is still drawn, in the same order, so the seed stays the same.
    const phone = `+1 555 ${rng.int(1000, 9999)}`;
    const street = `${rng.int(1, 500)} Depot Way`;
    // The first pass through the eight cities gives warehouses with an address, later ones give
    // stores. With 12 stations, 0 to 7 are warehouses, 8 to 11 are stores, and number 11 is the
    // inactive one.
    const hasAddress = i < CITIES.length;
    stations.push(
      insert(db, 'stations', {
        BusinessId: businessId,
        StationName: `${tag}${city} ${i < CITIES.length ? 'Warehouse' : `Store ${i}`}`,
        StationType: i < CITIES.length ? 'Warehouse' : 'Store',
        Station_Manager: managerId,
        EmailAddress: `${city.toLowerCase()}${i}@${domain}`,
        PhoneNumber: phone,
        FaxNumber: '',
        Address: hasAddress ? street : '',
        City: hasAddress ? city : '',
        State: hasAddress ? state : '',
        Currency: 'USD',
        CurrencySign: '$',
        TimeZone: '5',
        Status: i === counts.stations - 1 ? 0 : 1,
      }),
    );
  }
  const brands = BRANDS.map((BrandName) =>
    insert(db, 'brands', { BusinessId: businessId, BrandName: `${tag}${BrandName}` }),
  );
  const categories = CATEGORIES.map((CategoryName) =>
    insert(db, 'categories', { BusinessId: businessId, CategoryName }),
  );
  const products: { id: number; selling: number; buying: number }[] = [];
  for (let i = 0; i < counts.products; i++) {
    // The first product costs 12.5, so decimals show from the start.
    const buying = i === 0 ? 12.5 : money(rng.int(200, 9000) / 100);
    // A 40% markup on the buying price: 12.5 gives 17.5.
    const selling = money(buying * 1.4);
    const stockIn = rng.int(20, 240);
    // Drawn no higher than stockIn, so the stock on hand is never negative in the demo data.
    const stockOut = rng.int(0, stockIn);
    const channel = ['0|0', '1|0', '0|1', '1|1'][i % 4];
    // The adjective changes with every product and the noun after every eight, so product 9 is
    // "Organic Desk Lamp". The pairs first repeat after 8 * 10 = 80 products.
    const id = insert(db, 'products', {
      BusinessId: businessId,
      ProductName: `${tag}${PRODUCT_ADJ[i % PRODUCT_ADJ.length]} ${PRODUCT_NOUN[Math.floor(i / PRODUCT_ADJ.length) % PRODUCT_NOUN.length]}`,
      ProductType: 1,
      ProductImageName: i % 4 === 3 ? '' : `/media/seed/product-${i % 8}.png`,
      Description: `Demo product number ${i + 1}.`,
      BarCodeNumber: String(400000000000 + i * 7919),
      BrandId: rng.pick(brands),
      BuyingPrice: buying,
      CategoryId: rng.pick(categories),
      DefineUnitQuantity: 0,
      Quantity_AdjustedAdd: rng.int(0, 10),
      Quantity_AdjustedMinus: rng.int(0, 5),
      Quantity_PurchasedReturn: rng.int(0, 4),
      Quantity_Received: stockIn,
      Quantity_SaleReturn: rng.int(0, 4),
      Quantity_Shipped: stockOut,
      SKU: `${tag ? 'RV' : 'QL'}-${String(1001 + i)}`,
      SellingPrice: selling,
      StatusInfo: stockIn - stockOut > 10 ? 'In stock' : 'Low stock',
      StockIn: stockIn,
      StockOut: stockOut,
      UnitQuantity: 1,
      UnitType: 'pcs',
      Variants: i % 5 === 0 ? 'Small, Medium, Large' : '',
      Weight: money(rng.int(5, 500) / 100),
      weightType: 'kg',
      WholesalePrice: money(buying * 1.2),
      Status: i % 9 === 8 ? 0 : 1,
      Channel: channel,
      Channel_Shopify: i % 6 === 0 ? '1' : '0',
    });
    // Line records need both prices, since the kind of record decides which one applies.
    products.push({ id, selling, buying });
  }
  // The first two names test searching for wildcard characters. Taken literally, "100%" finds only
  // the first; with % as a wildcard it would find "1000 Organics" too. Neither carries the tag, so
  // both businesses with records have them.
  const customerNames = Array.from({ length: counts.customers }, (_, i) =>
    i === 0
      ? '100% Organic_Foods'
      : i === 1
        ? '1000 Organics'
        : `${tag}${COMPANY_A[i % COMPANY_A.length]} ${COMPANY_B[(i * 7) % COMPANY_B.length]} ${i}`,
  );
  const customers = customerNames.map((name, i) =>
    insert(db, 'customers', party(rng, businessId, 'CustomerName', name, i, domain)),
  );
  const suppliers = Array.from({ length: counts.suppliers }, (_, i) =>
    insert(
      db,
      'suppliers',
      party(
        rng,
        businessId,
        'SupplierName',
        `${tag}${COMPANY_A[(i + 5) % COMPANY_A.length]} Wholesale ${i + 1}`,
        i,
        domain,
      ),
    ),
  );
  // The name and module repeat every 5 fields and the type every 4, so 20 fields cover every
  // pairing. Options are filled for i % 4 === 3, the same fields that are of type listbox.
  for (let i = 0; i < counts.customFields; i++) {
    insert(db, 'custom_fields', {
      BusinessId: businessId,
      FieldName: `${tag}${['Colour', 'Season', 'Warranty', 'Origin', 'Batch'][i % 5]} ${i + 1}`,
      ModuleName: ['Products', 'Customers', 'Suppliers', 'SaleOrders', 'PurchaseOrders'][i % 5],
      FieldType: ['text', 'decimal', 'date', 'listbox'][i % 4],
      Required: i % 3 === 0 ? 1 : 0,
      Options: i % 4 === 3 ? 'A, B, C' : '',
      Status: i % 8 === 7 ? 0 : 1,
    });
  }
  for (const [, kind] of lineKindsList()) {
    // A kind without a party gets the supplier ids too, but seedLineRecords reads them only when
    // kind.party is set.
    const partyIds = kind.party?.table === 'customers' ? customers : suppliers;
    seedLineRecords(db, rng, businessId, kind, counts.lines[kind.table] ?? 0, { stations, partyIds, products });
  }
}

/**
 * Adds count records of one kind, each with one to four product lines. The caller must supply at
 * least two stations, since the last is left out of the rotation, and at least four different
 * products, since the line loop runs until it has enough distinct ones. A kind with a party also
 * needs at least one party id.
 */
export function seedLineRecords(
  db: Db,
  rng: Rng,
  businessId: number,
  kind: LineKind,
  count: number,
  refs: { stations: number[]; partyIds: number[]; products: { id: number; selling: number; buying: number }[] },
) {
  const statusKeys = Object.keys(kind.statuses);
  // Counting the existing records lets a second call carry on the numbering: after 38 sale orders,
  // the next n is 38 and its number 1039.
  const start = Number(
    (db.prepare(`SELECT COUNT(*) AS n FROM ${kind.table} WHERE BusinessId = ?`).get(businessId) as { n: number }).n,
  );
  // Numbers and dates rise together, the last of a series on the base day; records added to a
  // seeded series share that day, so a newest-first list also reads newest date first.
  const last = start > 0 ? start - 1 : count - 1;
  // In a first run of 38, last is 37: record 0 is dated 37 days before the base day and record 37
  // on it. For records added later, last - n is negative and is raised to 0, the base day.
  for (let n = start; n < start + count; n++) {
    // The rotation skips the final station in the list, the one seedRecords makes inactive. With
    // 12 stations, n = 11 is back at index 0.
    const station = refs.stations[n % (refs.stations.length - 1)];
    const lines = new Map<number, { quantity: number; price: number }>();
    const lineCount = rng.int(1, 4);
    // Keyed by product, so a product appears once per record. Drawing it again replaces its
    // quantity without growing the map, and the loop draws once more.
    while (lines.size < lineCount) {
      const product = rng.pick(refs.products);
      const price = kind.priceSource === 'SellingPrice' ? product.selling : product.buying;
      lines.set(product.id, { quantity: rng.int(1, 10), price });
    }
    // Computed from the lines stored below, so the record and its lines agree: 2 at 17.5 and 3 at
    // 10 give 65.
    const total = money([...lines.values()].reduce((s, l) => s + l.quantity * l.price, 0));
    const row: Record<string, string | number> = {
      BusinessId: businessId,
      [kind.numberColumn]: String(1001 + n),
      StationId: station,
      [kind.dateColumn]: dayBefore(Math.max(0, last - n)),
      Status: Number(statusKeys[n % statusKeys.length]),
      Description: n % 3 === 0 ? `Demo ${kind.label.toLowerCase()} ${n + 1}` : '',
      SubTotal: total,
      Amount: total,
    };
    if (kind.party) row[kind.party.idColumn] = refs.partyIds[n % refs.partyIds.length];
    // The next station in the same rotation: with 12 stations, n = 10 goes from index 10 to index
    // 0. Source and destination differ as long as the rotation holds two or more stations.
    if (kind.destination) row.DestinationStationId = refs.stations[(n + 1) % (refs.stations.length - 1)];
    // Even records carry a reference in the same numbering from 1001, odd ones leave it empty, so
    // both cases occur.
    if (kind.orderRef) row[kind.orderRef.column] = n % 2 === 0 ? String(1001 + n) : '';
    if (kind.table === 'sale_orders') {
      row.Channel = ['0|0', '1|0', '0|1', '1|1'][n % 4];
      row.Channel_Shopify = n % 5 === 0 ? '1' : '0';
    }
    // The record goes in first because its lines store its id. All kinds share record_lines, so
    // Kind holds the table name; the dashboard totals filter on that same value.
    const id = insert(db, kind.table, row);
    for (const [productId, l] of lines) {
      insert(db, 'record_lines', {
        BusinessId: businessId,
        Kind: kind.table,
        RecordId: id,
        ProductId: productId,
        Quantity: l.quantity,
        UnitPrice: l.price,
      });
    }
  }
}

/**
 * Each count is above the PAGE_SIZE of 10 in lists.ts, so each of these lists has a second page.
 */
const DEMO_COUNTS: Counts = {
  stations: 12,
  products: 40,
  customers: 32,
  suppliers: 26,
  customFields: 25,
  lines: {
    sale_orders: 38,
    return_sale_orders: 26,
    purchase_orders: 30,
    return_purchase_orders: 25,
    product_adjustments: 26,
    product_transfers: 25,
  },
};

const RIVAL_COUNTS: Counts = {
  stations: 4,
  products: 12,
  customers: 12,
  suppliers: 6,
  customFields: 3,
  lines: Object.fromEntries(Object.keys(DEMO_COUNTS.lines).map((k) => [k, 12])),
};

/**
 * The order matters: businesses are inserted in turn and the two with records draw from the same
 * generator, so moving one changes the data of the other.
 */
const BUSINESSES: BusinessSeed[] = [
  {
    name: 'Quillor Demo Traders',
    code: 'quillor',
    onboarding: 1,
    owner: { first: 'Dana', last: 'Demo', email: 'demo@quillor.test' },
    staff: [
      { first: 'Sam', last: 'Sales', email: 'sales@quillor.test', access: 'sales' },
      { first: 'Nina', last: 'Newpass', email: 'newpass@quillor.test', access: 'all', changePassword: 1 },
      ...Array.from({ length: 10 }, (_, i) => ({
        first: FIRST[i % FIRST.length],
        last: LAST[(i * 3) % LAST.length],
        email: `staff${String(i + 1).padStart(2, '0')}@quillor.test`,
        access: ['purchases', 'inventory', 'sales', 'all'][i % 4],
        status: i === 9 ? 0 : 1,
      })),
    ],
    records: DEMO_COUNTS,
  },
  {
    name: 'Fresh Start Goods',
    code: 'freshstart',
    onboarding: 0,
    owner: { first: 'Olive', last: 'Onboard', email: 'onboarding@quillor.test' },
  },
  {
    name: 'Contact Step Supply',
    code: 'contactstep',
    onboarding: 2,
    owner: { first: 'Carl', last: 'Contact', email: 'contact@quillor.test' },
  },
  {
    name: 'Rival Wholesale',
    code: 'rival',
    onboarding: 1,
    owner: { first: 'Rita', last: 'Rival', email: 'rival@quillor.test' },
    records: RIVAL_COUNTS,
  },
];

/** Fills an empty database with the demo set. Every demo user gets the one demo password hash. */
export function seedDemo(db: Db, passwordHash: string): void {
  // One generator serves the whole run; creating one per business would repeat the same draws in
  // each.
  const rng = prng(20260105);
  const now = new Date(BASE_DAY).toISOString();
  // A failure partway undoes everything, so no half-filled demo set is left behind. One
  // transaction also spares a commit for each row.
  db.transaction(() => {
    for (const b of BUSINESSES) {
      const businessId = insert(db, 'businesses', {
        CompanyName: b.name,
        CompanyCode: b.code,
        OnboardingStatus: b.onboarding,
        IndustryId: b.onboarding === 0 ? 0 : 25,
        CompanyCountry: b.onboarding === 0 ? '' : 'US',
        FiscalMonth: 1,
        TimeZone: 5,
        BaseCurrency: 'USD',
        ContactFirstName: b.onboarding === 1 ? b.owner.first : '',
        ContactLastName: b.onboarding === 1 ? b.owner.last : '',
        ContactNumber: b.onboarding === 1 ? '+1 555 0100' : '',
        CreatedAt: now,
      });
      // extra is spread last, so it can add columns or override the ones above. Columns named in
      // neither place are left to the table's defaults.
      const user = (u: { first: string; last: string; email: string }, extra: Record<string, string | number>) =>
        insert(db, 'users', {
          BusinessId: businessId,
          FirstName: u.first,
          LastName: u.last,
          UserName: u.email.split('@')[0],
          EmailAddress: u.email,
          PasswordHash: passwordHash,
          DemoPassword: 1,
          CreatedAt: now,
          ...extra,
        });
      // The owner is created before the records because each station stores this id as its
      // manager.
      const ownerId = user(b.owner, { IsOwner: 1, Access: 'all' });
      for (const s of b.staff ?? []) {
        user(s, { Access: s.access, ChangePasswordRequired: s.changePassword ?? 0, Status: s.status ?? 1 });
      }
      // The tag starts the rival's station, brand, supplier and product names, which makes its
      // rows easy to tell apart if they show up in another business's list.
      if (b.records)
        seedRecords(db, rng, businessId, ownerId, b.records, `${b.code}.test`, b.code === 'rival' ? 'Rival ' : '');
    }
  })();
}

/** Adds many sale orders to the demo business, for measuring list pages on a large data set. */
export function seedBulkSaleOrders(db: Db, count: number): void {
  const rng = prng(7);
  // The demo business must already be seeded: without it get() returns undefined and reading
  // BusinessId throws.
  const business = (
    db.prepare("SELECT BusinessId FROM businesses WHERE CompanyCode = 'quillor'").get() as { BusinessId: number }
  ).BusinessId;
  // Each statement must name its key column id and take the business as its only parameter.
  const ids = (sql: string) => (db.prepare(sql).all(business) as { id: number }[]).map((r) => r.id);
  const stations = ids('SELECT StationId AS id FROM stations WHERE BusinessId = ?');
  const partyIds = ids('SELECT CustomerId AS id FROM customers WHERE BusinessId = ?');
  const products = (
    db
      .prepare(
        'SELECT ProductId AS id, SellingPrice AS selling, BuyingPrice AS buying FROM products WHERE BusinessId = ?',
      )
      .all(business) as {
      id: number;
      selling: number;
      buying: number;
    }[]
  ).slice();
  const saleOrders = lineKindsList().find(([, k]) => k.table === 'sale_orders')![1];
  // The existing stations, customers and products are reused, and only orders and their lines are
  // added. A single transaction matters for speed here, as each order takes two to five inserts.
  db.transaction(() => seedLineRecords(db, rng, business, saleOrders, count, { stations, partyIds, products }))();
}
