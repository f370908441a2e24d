/*
 * Builds the routes for records with item lines, driven entirely by a LineKind description. Reads
 * go through loadView and loadLines, whose rows become either a view reply or a wizard form.
 * Writes pass through readOrder first, which checks the flat body, gathers the problems and throws
 * before anything is stored; only then does a transaction write the record and its lines together.
 * Lines of all kinds share the record_lines table and are told apart by the kind's table name.
 * Queries are limited to the business in the context, and after an add or update the record is
 * read again to make the reply.
 */
import type { SubModule } from './access';
import type { Ctx, Route } from './context';
import { invalid, ok, type Json, type JsonRecord } from './envelope';
import { formField, type FormField, type FormSection } from './forms';
import { listRows, type BadgeMap, type ListSpec } from './lists';
import { notFoundReply, type Operation } from './simpleKinds';
import {
  dataOf,
  hasKey,
  idOf,
  integerOf,
  isBlank,
  isoDateOf,
  longDate,
  AMOUNT_PLACES,
  lineCents,
  MAX_AMOUNT,
  numberOf,
  pageOf,
  readText,
  scaledAmount,
  searchOf,
  text,
  today,
} from './values';

/**
 * The customer or supplier side of a record. The idColumn is read from both the party table and
 * the record table, so the two must use the same name.
 */
interface Party {
  type: 'customers' | 'suppliers';
  fieldId: string;
  title: string;
  table: string;
  idColumn: string;
  nameColumn: string;
}

/** A record kind with item lines: orders, returns, adjustments, transfers. */
export interface LineKind {
  /**
   * Last part of the route's address before the operation, so 'orders' yields paths like
   * base/orders/view.
   */
  path: string;
  access: readonly SubModule[];
  moduleKey: string;
  /**
   * Serves as the SQL table and also as the Kind value in record_lines. Renaming it without
   * updating the stored lines would cut records off from their items.
   */
  table: string;
  idColumn: string;
  label: string;
  /**
   * Filled by nextNumber on adding and left alone on updating. Its values are compared as
   * integers, so they should be numeric text.
   */
  numberColumn: string;
  dateColumn: string;
  /** Field-id prefix and the infix of the line price keys. */
  prefix: string;
  /**
   * Sits between prefix and line suffix: 'ppo' with '_i_bp_' and suffix 7 gives ppo_i_bp_7.
   */
  priceInfix: '_i_rp_' | '_i_bp_';
  /**
   * The product column that supplies the price when a line sends no price key at all.
   */
  priceSource: 'SellingPrice' | 'BuyingPrice';
  /**
   * Left out for kinds without a customer or supplier; the join, the form section and the check
   * are then skipped.
   */
  party?: Party;
  /** Key under which the view names the warehouse. */
  stationNameKey: string;
  /**
   * When set, the record's table must have a DestinationStationId column, because the load, the
   * form and the save all use it.
   */
  destination?: { fieldId: string; title: string };
  /** An optional reference to another order's number. */
  orderRef?: { fieldId: string; title: string; column: string };
  fieldIds: { station: string; status: string; date: string; description: string };
  titles: { section: string; station: string; date: string };
  statuses: BadgeMap;
  /**
   * Becomes the name of the edit-form route, so a kind answers under one of the two names and not
   * the other.
   */
  editOperation: 'form/edit' | 'form/update';
  /** The sale-order wizard hands the date field to the widget as it is, which reads 'DD MMMM, YYYY'. */
  longDateInForm?: boolean;
  list: ListSpec;
}

/**
 * Keeps only the wording of each badge for the form's list box: an entry '1' with the value 'Open'
 * and a colour becomes '1': 'Open'.
 */
export const statusOptions = (statuses: BadgeMap) =>
  Object.fromEntries(Object.entries(statuses).map(([key, badge]) => [key, badge.value]));

/**
 * Loads one record with the names that its view and form need, or undefined if the id is not found
 * within the business. Left joins keep the record readable when its warehouse or party row is
 * gone; the names are then null. Identifiers come from the kind and are spliced into the SQL,
 * while the id and the business are bound as parameters.
 */
function loadView(ctx: Ctx, kind: LineKind, id: number): JsonRecord | undefined {
  const joins = [`LEFT JOIN stations s ON s.StationId = t.StationId AND s.BusinessId = t.BusinessId`];
  const fields = [`s.StationName AS ${kind.stationNameKey}`, 's.City AS StationCity', 's.State AS StationState'];
  if (kind.party) {
    const p = kind.party;
    joins.push(`LEFT JOIN ${p.table} p ON p.${p.idColumn} = t.${p.idColumn} AND p.BusinessId = t.BusinessId`);
    // The contact columns are renamed so that they can't collide with columns of t.*. viewRecord
    // strips them again, and orderForm uses them for the party field.
    fields.push(
      `p.${p.nameColumn} AS ${p.nameColumn}`,
      'p.EmailAddress AS PartyEmail',
      'p.MobileNumber AS PartyMobile',
    );
  }
  if (kind.destination) {
    joins.push('LEFT JOIN stations d ON d.StationId = t.DestinationStationId AND d.BusinessId = t.BusinessId');
    fields.push('d.StationName AS DestinationStationName');
  }
  const sql = `SELECT t.*, ${fields.join(', ')} FROM ${kind.table} t ${joins.join(' ')} WHERE t.${kind.idColumn} = ? AND t.BusinessId = ?`;
  return ctx.db.prepare(sql).get(id, ctx.businessId) as JsonRecord | undefined;
}

/**
 * Returns the item lines in LineId order. Names, SKU and picture are the product's current ones,
 * but quantity and price come from the line, so a later change of a product's price doesn't alter
 * an old record.
 */
function loadLines(ctx: Ctx, kind: LineKind, id: number) {
  return ctx.db
    .prepare(
      `SELECT l.ProductId, p.ProductName, p.SKU, l.Quantity, l.UnitPrice, p.ProductImageName
       FROM record_lines l JOIN products p ON p.ProductId = l.ProductId
       WHERE l.Kind = ? AND l.RecordId = ? AND l.BusinessId = ? ORDER BY l.LineId`,
    )
    .all(kind.table, id, ctx.businessId) as {
    ProductId: number;
    ProductName: string;
    SKU: string;
    Quantity: number;
    UnitPrice: number;
    ProductImageName: string;
  }[];
}

/** The record as its view reads it: names, status chip table, item lines and totals. */
export function viewRecord(ctx: Ctx, kind: LineKind, row: JsonRecord): JsonRecord {
  const id = Number(row[kind.idColumn]);
  const lines = loadLines(ctx, kind, id);
  // Takes the first picture found among the lines in their stored order, or an empty string if no
  // line has one.
  const picture = lines.find((l) => l.ProductImageName)?.ProductImageName ?? '';
  const photoPath = picture && id % 4 === 0 ? ctx.url(picture) : '';
  // Keeps the business id and the joined helper columns out of the reply. City and state are
  // picked out here because they are sent nested, as StationAddress.
  const { BusinessId: _b, StationCity, StationState, PartyEmail: _e, PartyMobile: _m, ...record } = row;
  const statusInfo: JsonRecord = {};
  for (const [key, badge] of Object.entries(kind.statuses)) {
    statusInfo[key] = { value: badge.value, backgroundColor: badge.backgroundColor };
  }
  // A warehouse with no place on file sends none, as the hosted service does.
  const place: JsonRecord =
    StationCity || StationState ? { StationAddress: { City: StationCity ?? '', State: StationState ?? '' } } : {};
  // The spread comes first so that later keys win: the raw SubTotal and Amount numbers are
  // replaced by two-decimal strings. Channel is split at '|', so '1|0' turns Shopify on and
  // WooCommerce off. A line amount is worked out in cents first: 3 at 2.50 is 750 cents, sent as
  // '7.50'.
  return {
    ...record,
    ...place,
    StatusInfo: statusInfo,
    summary: { title: text(row[kind.party?.nameColumn ?? kind.stationNameKey]), photoPath },
    Avatar: photoPath,
    channelShopify: text(row.Channel).split('|')[0] === '1',
    channelWooCommerce: text(row.Channel).split('|')[1] === '1',
    items: {
      data: lines.map((l) => ({
        ProductId: l.ProductId,
        Item: l.ProductName,
        Quantity: l.Quantity,
        UnitPrice: l.UnitPrice.toFixed(2),
        Amount: (lineCents(l.Quantity, l.UnitPrice) / 100).toFixed(2),
      })),
      info: { columns: { Item: { title: 'Items' } } },
      Avatar: picture ? ctx.url(picture) : '',
    },
    SubTotal: Number(row.SubTotal).toFixed(2),
    Amount: Number(row.Amount).toFixed(2),
  };
}

/** The wizard's form: item rows, the party with its record, the information fields. */
function orderForm(ctx: Ctx, kind: LineKind, row?: JsonRecord): FormSection[] {
  const ids = kind.fieldIds;
  // Without a row this is the form for a new record, so there are no lines to load and the fields
  // below fall back to their defaults.
  const lines = row ? loadLines(ctx, kind, Number(row[kind.idColumn])) : [];
  const items: FormField & { values: Json } = {
    ...formField(`${kind.prefix}_items`, 'Items', 'items', ''),
    values: lines.map((l) => ({
      ProductId: l.ProductId,
      ProductName: l.ProductName,
      SKU: l.SKU,
      Quantity: l.Quantity,
      UnitPrice: l.UnitPrice,
    })),
  };
  const sections: FormSection[] = [{ title: 'Order Items', type: 'items', data: [items] }];
  if (kind.party) {
    const p = kind.party;
    const partyField: FormField & { additionalValue?: Json } = formField(
      p.fieldId,
      p.title,
      p.type,
      row ? Number(row[p.idColumn]) : '',
      {
        required: true,
      },
    );
    // The chosen party is sent along with its id, so an edit form can show its name and contact
    // details and not just a number.
    if (row) {
      partyField.additionalValue = {
        [p.idColumn]: Number(row[p.idColumn]),
        [p.nameColumn]: text(row[p.nameColumn]),
        EmailAddress: text(row.PartyEmail),
        MobileNumber: text(row.PartyMobile),
      };
    }
    sections.push({ title: p.title, data: [partyField] });
  }
  const iso = row ? text(row[kind.dateColumn]) : '';
  const info: FormField[] = [];
  if (kind.orderRef)
    info.push(
      formField(kind.orderRef.fieldId, kind.orderRef.title, 'text', row ? text(row[kind.orderRef.column]) : ''),
    );
  // A new form starts at 0, which is no valid warehouse: readStation refuses ids below 1, so
  // leaving the field untouched brings back the request to choose one.
  info.push(
    formField(ids.station, kind.titles.station, 'stations', row ? Number(row.StationId) : 0, { required: true }),
  );
  if (kind.destination) {
    info.push(
      formField(
        kind.destination.fieldId,
        kind.destination.title,
        'stations',
        row ? Number(row.DestinationStationId) : 0,
        { required: true },
      ),
    );
  }
  // The preselected '0' matches the default that readOrder applies to a blank status. An empty
  // date stays empty, since longDate is called only when there is a date to convert.
  info.push(
    formField(ids.status, 'Status', 'listbox', row ? Number(row.Status) : '0', {
      options: statusOptions(kind.statuses),
    }),
    formField(ids.date, kind.titles.date, 'date', iso && kind.longDateInForm ? longDate(iso) : iso),
    formField(ids.description, 'Description', 'textarea', row ? text(row.Description) : ''),
  );
  sections.push({ title: kind.titles.section, data: info });
  return sections;
}

/**
 * One checked line, ready to store. The price is in currency units and cents is the whole-cent
 * line amount, which feeds the total but isn't stored with the line.
 */
interface Line {
  productId: number;
  quantity: number;
  price: number;
  cents: number;
}

/**
 * A quantity (more than 0) or a price (0 or more) as the service can hold it exactly: at most
 * MAX_AMOUNT and AMOUNT_PLACES decimal places; a problem is noted under `what`.
 */
function amountOf(errors: string[], raw: unknown, what: string, positive: boolean): number | null {
  const value = numberOf(raw);
  // Stops at the first problem, so a value gets one message at most. Zero passes as a price but
  // not as a quantity, and the size test comes before the decimal test. Null tells the caller to
  // leave the line out.
  if (value === null || value < 0 || (positive && value <= 0)) {
    errors.push(positive ? `${what} must be more than 0.` : `${what} must be a number of 0 or more.`);
  } else if (value > MAX_AMOUNT) errors.push(`${what} is too large.`);
  else if (scaledAmount(value) === null) errors.push(`${what} may have at most ${AMOUNT_PLACES} decimal places.`);
  else return value;
  return null;
}

/**
 * The warehouse a field names, checked: it must be one of the business's and active, unless the
 * record already stands on it (an edit of an older record keeps its warehouse).
 */
function readStation(ctx: Ctx, errors: string[], value: unknown, title: string, stored: unknown): number | null {
  // An id that can't be read, or is below 1, skips the query and ends in the same message as a
  // warehouse of another business.
  const id = integerOf(value);
  const row =
    id !== null && id > 0
      ? (ctx.db
          .prepare('SELECT Status FROM stations WHERE StationId = ? AND BusinessId = ?')
          .get(id, ctx.businessId) as { Status: number } | undefined)
      : undefined;
  if (!row || id === null) errors.push(`Please choose a ${title.toLowerCase()}.`);
  else if (row.Status !== 1 && id !== stored)
    errors.push(`The ${title.toLowerCase()} is inactive. Please choose an active one.`);
  else return id;
  return null;
}

/** Reads a wizard's flat body; every problem is reported at once and nothing is stored. */
function readOrder(ctx: Ctx, kind: LineKind, data: JsonRecord, existing?: JsonRecord) {
  const errors: string[] = [];
  const ids = kind.fieldIds;
  // The keys gathered here become column names in the INSERT and UPDATE text. They must come from
  // the kind or from literals, never from keys of the request body.
  const columns: JsonRecord = {};

  const station = readStation(ctx, errors, data[ids.station], kind.titles.station, existing?.StationId);
  if (station !== null) columns.StationId = station;
  // The comparison needs two valid ids. If the source was refused, the destination is still
  // checked but no message about equal warehouses is added.
  if (kind.destination) {
    const title = kind.destination.title;
    const destination = readStation(ctx, errors, data[kind.destination.fieldId], title, existing?.DestinationStationId);
    if (destination !== null && destination === station)
      errors.push('The source and destination warehouses must differ.');
    else if (destination !== null) columns.DestinationStationId = destination;
  }
  if (kind.party) {
    const p = kind.party;
    // An unreadable id short-circuits before the query, leaving found false, so it gets the same
    // message as an unknown party.
    const party = integerOf(data[p.fieldId]);
    const found =
      party !== null &&
      ctx.db.prepare(`SELECT 1 FROM ${p.table} WHERE ${p.idColumn} = ? AND BusinessId = ?`).get(party, ctx.businessId);
    if (!found) errors.push(`Please choose a ${p.title.toLowerCase()}.`);
    else columns[p.idColumn] = party;
  }
  // A throwaway array swallows readText's own message, so a bad status yields just the one below.
  // The text key is checked against the table before it becomes a number.
  const statusKey = isBlank(data[ids.status]) ? '0' : readText([], data[ids.status], 'Status', { max: 20 });
  if (statusKey === null || !hasKey(kind.statuses, statusKey)) errors.push('Please choose a valid status.');
  else columns.Status = Number(statusKey);
  const rawDate = readText(errors, data[ids.date], kind.titles.date, { max: 40 });
  // An empty date means today, on an update as well as on an add. Null means readText has already
  // noted the problem, so no second message follows.
  if (rawDate !== null) {
    const date = rawDate ? isoDateOf(rawDate) : today();
    if (!date) errors.push(`${kind.titles.date} must be a date (YYYY-MM-DD).`);
    else columns[kind.dateColumn] = date;
  }
  const description = readText(errors, data[ids.description], 'Description', { max: 1000 });
  if (description !== null) columns.Description = description;
  if (kind.orderRef) {
    const ref = readText(errors, data[kind.orderRef.fieldId], kind.orderRef.title, { max: 50 });
    if (ref !== null) columns[kind.orderRef.column] = ref;
  }

  const lines: Line[] = [];
  const chosen = new Set<number>();
  let sawItems = false;
  // Items arrive as flat keys joined by a suffix. With the prefix 'sso', sso_i_p_7 names the
  // product, sso_i_q_7 its quantity and sso_i_rp_7 its price.
  const itemKey = `${kind.prefix}_i_p_`;
  for (const key of Object.keys(data)) {
    if (!key.startsWith(itemKey)) continue;
    sawItems = true;
    const suffix = key.slice(itemKey.length);
    const given = data[key];
    // The value names the product, and the suffix stands in when the value is blank. So sso_i_p_7
    // = 12 picks product 12 but still reads its quantity from sso_i_q_7. A suffix of more than 20
    // characters is refused without a lookup.
    const productId = suffix.length <= 20 ? (isBlank(given) ? integerOf(suffix) : integerOf(given)) : null;
    const product =
      productId !== null &&
      (ctx.db
        .prepare(
          `SELECT ProductName, ${kind.priceSource} AS price FROM products WHERE ProductId = ? AND BusinessId = ?`,
        )
        .get(productId, ctx.businessId) as { ProductName: string; price: number } | undefined);
    // Skips the rest of this line, because the later messages need the product's name and the
    // price default needs its row.
    if (!product || productId === null) {
      errors.push('One of the chosen products no longer exists.');
      continue;
    }
    const name = product.ProductName;
    const quantity = amountOf(errors, data[`${kind.prefix}_i_q_${suffix}`], `The quantity of ${name}`, true);
    const priceRaw = data[`${kind.prefix}${kind.priceInfix}${suffix}`];
    // No price key takes the product's price; a price box left empty is a price of 0.
    const price = amountOf(
      errors,
      priceRaw === undefined || priceRaw === null ? product.price : isBlank(priceRaw) ? 0 : priceRaw,
      `The price of ${name}`,
      false,
    );
    // Two lines of one product would leave the total to chance: refused, never one dropped.
    if (chosen.has(productId)) errors.push(`${name} is chosen twice. Please give it one line.`);
    // Recorded before the amounts are judged, so a repeated product is noticed even when its first
    // line had a bad quantity.
    chosen.add(productId);
    if (quantity === null || price === null) continue;
    const cents = lineCents(quantity, price);
    if (cents > MAX_AMOUNT * 100) errors.push(`The amount of ${name} is too large.`);
    else lines.push({ productId, quantity, price, cents });
  }
  // Tests whether an item key was seen, not whether a line survived. A body whose lines were all
  // refused gets their own messages without this one on top.
  if (!sawItems) errors.push('Please choose at least one product.');
  // Whole cents: the total is the sum of the line amounts as the view shows them.
  const totalCents = lines.reduce((sum, l) => sum + l.cents, 0);
  if (totalCents > MAX_AMOUNT * 100) errors.push('The total amount is too large.');
  // The gate for the callers: beyond this point the required columns are set and no line has been
  // left out. Both handlers call readOrder before their transaction, so a throw here leaves the
  // database untouched.
  if (errors.length) throw invalid(...errors);
  // There is no tax or discount step, so both totals hold the same figure: lines of 750 and 250
  // cents give 10.
  columns.SubTotal = totalCents / 100;
  columns.Amount = totalCents / 100;
  return { columns, lines };
}

/**
 * Gives the highest number of this business and table plus one, starting at 1001. With no rows the
 * maximum is null and 1000 takes its place; a highest number of 1007 gives '1008'. The cast makes
 * 1000 rank above 999, which a text comparison would not.
 */
export function nextNumber(ctx: Ctx, kind: Pick<LineKind, 'table' | 'numberColumn'>): string {
  const row = ctx.db
    .prepare(`SELECT MAX(CAST(${kind.numberColumn} AS INTEGER)) AS n FROM ${kind.table} WHERE BusinessId = ?`)
    .get(ctx.businessId) as { n: number | null };
  return String(Math.max(row.n ?? 1000, 1000) + 1);
}

/**
 * Replaces the lines as a whole: the old ones are deleted and the given ones inserted in order.
 * Call it inside a transaction, or a failed insert could leave the record with only some of its
 * lines.
 */
function storeLines(ctx: Ctx, kind: LineKind, id: number, lines: Line[]) {
  ctx.db
    .prepare('DELETE FROM record_lines WHERE Kind = ? AND RecordId = ? AND BusinessId = ?')
    .run(kind.table, id, ctx.businessId);
  const insert = ctx.db.prepare(
    'INSERT INTO record_lines (BusinessId, Kind, RecordId, ProductId, Quantity, UnitPrice) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const l of lines) insert.run(ctx.businessId, kind.table, id, l.productId, l.quantity, l.price);
}

/**
 * Turns one kind into its routes. The handlers share the loader and the reply builder below, and a
 * missing record gets a not-found reply before any write is tried.
 */
export function lineRoutes(base: string, kind: LineKind): Route[] {
  const load = (ctx: Ctx) => loadView(ctx, kind, idOf(ctx.body));
  // Reads the record back after the write, so the reply carries joined names and stored values
  // rather than the request's. The non-null assertion relies on the id having just been written.
  const reply = (ctx: Ctx, id: number, message: string) =>
    ok({ info: viewRecord(ctx, kind, loadView(ctx, kind, id)!) as Json }, message);
  const handlers: Partial<Record<Operation, Route['handler']>> = {
    data: (ctx) =>
      ok(listRows(ctx, kind.list, { page: pageOf(ctx.body), search: searchOf(ctx.body) }) as Json, undefined, {
        columns: kind.list.columns as unknown as Json,
      }),
    view: (ctx) => {
      const row = load(ctx);
      return row ? ok(viewRecord(ctx, kind, row) as Json) : notFoundReply(kind.label);
    },
    'form/add': (ctx) => ok({ form: orderForm(ctx, kind) as unknown as Json }),
    // The computed key registers the edit form under the kind's own name: 'form/edit' for sale
    // orders, 'form/update' for the other kinds listed.
    [kind.editOperation]: (ctx: Ctx) => {
      const row = load(ctx);
      return row ? ok({ form: orderForm(ctx, kind, row) as unknown as Json }) : notFoundReply(kind.label);
    },
    'action/add': (ctx) => {
      const { columns, lines } = readOrder(ctx, kind, dataOf(ctx.body));
      columns[kind.numberColumn] = nextNumber(ctx, kind);
      // Taken once so that the column names, the placeholders and the bound values follow the same
      // order.
      const keys = Object.keys(columns);
      // The record goes in first because its lines need the new id. The wrapper returns a
      // function, which the closing () runs; an error inside undoes the record along with its
      // lines.
      const id = ctx.db.transaction(() => {
        const sql = `INSERT INTO ${kind.table} (BusinessId, ${keys.join(', ')}) VALUES (?, ${keys.map(() => '?').join(', ')})`;
        const newId = Number(ctx.db.prepare(sql).run(ctx.businessId, ...keys.map((k) => columns[k])).lastInsertRowid);
        storeLines(ctx, kind, newId, lines);
        return newId;
      })();
      return reply(ctx, id, `${kind.label} added successfully.`);
    },
    'action/update': (ctx) => {
      const id = idOf(ctx.body);
      const existing = loadView(ctx, kind, id);
      if (!existing) return notFoundReply(kind.label);
      // The existing row is passed so that a record may keep a warehouse that has since become
      // inactive.
      const { columns, lines } = readOrder(ctx, kind, dataOf(ctx.body), existing);
      const keys = Object.keys(columns);
      ctx.db.transaction(() => {
        // The number column is not among the keys, so an edit keeps the record's number. The bound
        // values must follow the text: the new values, then the id, then the business.
        const sql = `UPDATE ${kind.table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE ${kind.idColumn} = ? AND BusinessId = ?`;
        ctx.db.prepare(sql).run(...keys.map((k) => columns[k]), id, ctx.businessId);
        storeLines(ctx, kind, id, lines);
      })();
      return reply(ctx, id, `${kind.label} updated successfully.`);
    },
    'action/delete': (ctx) => {
      const id = idOf(ctx.body);
      if (!loadView(ctx, kind, id)) return notFoundReply(kind.label);
      // Lines and record go together or not at all, so no lines are left behind without their
      // record. Products and parties are not touched.
      ctx.db.transaction(() => {
        ctx.db
          .prepare('DELETE FROM record_lines WHERE Kind = ? AND RecordId = ? AND BusinessId = ?')
          .run(kind.table, id, ctx.businessId);
        ctx.db
          .prepare(`DELETE FROM ${kind.table} WHERE ${kind.idColumn} = ? AND BusinessId = ?`)
          .run(id, ctx.businessId);
      })();
      return ok(undefined, `${kind.label} deleted successfully.`);
    },
  };
  // Makes paths such as base/orders/action/add. One access list covers reading, adding, changing
  // and deleting alike.
  return Object.entries(handlers).map(([op, handler]) => ({
    path: `${base}/${kind.path}/${op}`,
    handler: handler!,
    access: kind.access,
  }));
}
