/*
 * Handles the dashboard figures, the reading and changing of record statuses, and picture uploads.
 * The status handlers are generic: the moduleKey in the request body picks a table, its id column,
 * its allowed statuses and its access rule from one map built at load time. Record queries and
 * inserts carry the caller's business id, so a record of another business looks the same as one
 * that does not exist. Uploaded pictures are stored in the database itself.
 */
import { randomBytes } from 'node:crypto';
import type {} from '@fastify/multipart';
import type { Route } from './context';
import { invalid, ok, refuse, type Json } from './envelope';
import { statusTargets } from './kinds';
import { hasKey, money, integerOf, readText, recordOf, text } from './values';

/**
 * The statement must have exactly one placeholder, for the business id. SUM and AVG give NULL when
 * no row matches, which becomes 0 here.
 */
const sum = (ctx: Parameters<Route['handler']>[0], sql: string): number =>
  money((ctx.db.prepare(sql).get(ctx.businessId) as { v: number | null }).v ?? 0);

/** Every figure is computed from the business's records at the time of the call. */
const homeData: Route['handler'] = (ctx) => {
  const lineTotal = (table: string) =>
    sum(ctx, `SELECT SUM(Quantity) AS v FROM record_lines WHERE Kind = '${table}' AND BusinessId = ?`);
  // COUNT gives 0 rather than NULL on an empty table, so no fallback is needed.
  const count = (sql: string) => (ctx.db.prepare(sql).get(ctx.businessId) as { v: number }).v;
  return ok({
    topSummary: {
      stockOnHand: sum(ctx, 'SELECT SUM(StockIn - StockOut) AS v FROM products WHERE BusinessId = ?'),
      stockOnHandCost: sum(
        ctx,
        'SELECT SUM((StockIn - StockOut) * BuyingPrice) AS v FROM products WHERE BusinessId = ?',
      ),
      unitPurchased: lineTotal('purchase_orders'),
      unitSold: lineTotal('sale_orders'),
    },
    productsInfo: {
      inHand: sum(ctx, 'SELECT SUM(StockIn - StockOut) AS v FROM products WHERE BusinessId = ?'),
      toBeReceived: sum(
        ctx,
        `SELECT SUM(l.Quantity) AS v FROM record_lines l JOIN purchase_orders o ON o.PurchaseOrderId = l.RecordId
         WHERE l.Kind = 'purchase_orders' AND o.Status IN (0, 1) AND l.BusinessId = ?`,
      ),
      averageSellingPrice: sum(ctx, 'SELECT AVG(SellingPrice) AS v FROM products WHERE BusinessId = ?'),
    },
    usersInfo: {
      activeCustomers: count('SELECT COUNT(*) AS v FROM customers WHERE Status = 1 AND BusinessId = ?'),
      activeSuppliers: count('SELECT COUNT(*) AS v FROM suppliers WHERE Status = 1 AND BusinessId = ?'),
      activeUsers: count('SELECT COUNT(*) AS v FROM users WHERE Status = 1 AND BusinessId = ?'),
    },
  });
};

const targets = statusTargets();

/**
 * Table and column names from the result go into SQL as text, so a request may only choose among
 * the entries of the map. An unknown key throws before any statement is built.
 */
function target(moduleKey: unknown) {
  const key = text(moduleKey);
  const found = hasKey(targets, key) ? targets[key] : undefined;
  if (!found) throw invalid('This module has no statuses.');
  return found;
}

/**
 * The access rule depends on the request body, so an unknown module already throws here, through
 * target().
 */
const statusAccess: Route['access'] = (ctx) => target(ctx.body.moduleKey).access;

const getStatus: Route['handler'] = (ctx) => {
  const t = target(ctx.body.moduleKey);
  const id = integerOf(ctx.body.id);
  const row = ctx.db
    .prepare(`SELECT Status FROM ${t.table} WHERE ${t.idColumn} = ? AND BusinessId = ?`)
    .get(id, ctx.businessId) as { Status: number } | undefined;
  if (!row) return refuse('This record no longer exists.');
  const statusValues = Object.fromEntries(
    Object.entries(t.statuses).map(([key, badge]) => [key, { value: badge.value }]),
  );
  // The status is turned into text because the keys of statusValues are text: 1 matches key "1".
  return ok({ statusValues, currentStatus: String(row.Status) });
};

const updateStatus: Route['handler'] = (ctx) => {
  const t = target(ctx.body.moduleKey);
  const id = integerOf(ctx.body.id);
  const data = recordOf(ctx.body.data);
  // The error list is thrown away, since an unreadable status and an unknown one get the same
  // message below.
  const next = readText([], data.newStatus, 'Status', { max: 20 });
  if (next === null || !hasKey(t.statuses, next)) throw invalid('Please choose a status.');
  const errors: string[] = [];
  const comments = readText(errors, data.comments, 'The comment', { max: 1000 });
  if (comments === null) throw invalid(...errors);
  // The old status is read before the update because the history row needs it; afterwards it would
  // be gone.
  const row = ctx.db
    .prepare(`SELECT Status FROM ${t.table} WHERE ${t.idColumn} = ? AND BusinessId = ?`)
    .get(id, ctx.businessId) as { Status: number } | undefined;
  if (!row) return refuse('This record no longer exists.');
  // The new status and its history row are written together or not at all. Choosing the status the
  // record already has still adds a history row.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(`UPDATE ${t.table} SET Status = ? WHERE ${t.idColumn} = ? AND BusinessId = ?`)
      .run(Number(next), id, ctx.businessId);
    ctx.db
      .prepare(
        'INSERT INTO status_history (BusinessId, ModuleKey, RecordId, OldStatus, NewStatus, Comments, UserId, CreatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        ctx.businessId,
        text(ctx.body.moduleKey),
        id,
        row.Status,
        Number(next),
        comments,
        ctx.user.UserId,
        new Date().toISOString(),
      );
  })();
  return ok(undefined, 'Status updated successfully.');
};

export const UPLOAD_LIMIT = 5 * 1024 * 1024;

/**
 * Tested in order against the first bytes of the file. A file shorter than a signature fails the
 * comparison. WebP is checked in two places because bytes 4 to 7 hold the RIFF size, which varies.
 */
const PICTURE_TYPES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

const TOO_LARGE = 'The picture is larger than 5 MB.';

const upload: Route['handler'] = async (ctx) => {
  if (!ctx.req.isMultipart()) return refuse('Send the picture as a multipart form with one part named file.');
  let part;
  try {
    // One byte past the limit is read, so that a cut-off file is told by its length and not
    // only by the parser's truncation flag, which a busy server can report late.
    part = await ctx.req.file({ limits: { fileSize: UPLOAD_LIMIT + 1, files: 1 } });
  } catch {
    return refuse('The upload could not be read.');
  }
  if (!part || part.fieldname !== 'file')
    return refuse('Send the picture as a multipart form with one part named file.');
  let content: Buffer;
  try {
    // Reading can fail when the file passes the limit given above, so a failure at this point is
    // answered as too large.
    content = await part.toBuffer();
  } catch {
    return refuse(TOO_LARGE);
  }
  // A file of exactly 5,242,880 bytes is accepted; one byte more is refused.
  if (content.length > UPLOAD_LIMIT || part.file.truncated) return refuse(TOO_LARGE);
  // The content decides the type, not what the sender claims.
  const type = PICTURE_TYPES.find(([, matches]) => matches(content))?.[0];
  if (!type) return refuse('Only JPEG, PNG, GIF or WebP pictures can be uploaded.');
  const fileId = randomBytes(16).toString('hex');
  // Cut to 100 characters first, then each run of other characters becomes one underscore: "my
  // photo (1).png" becomes "my_photo_1_.png". The name is only a label, as the record is found by
  // its random id.
  const fileName = (part.filename || 'picture').slice(0, 100).replace(/[^\w.-]+/g, '_');
  ctx.db
    .prepare(
      'INSERT INTO uploads (FileId, BusinessId, FileName, MimeType, Size, Content, CreatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(fileId, ctx.businessId, fileName, type, content.length, content, new Date().toISOString());
  const data: Json = {
    FileId: fileId,
    FileName: fileName,
    FileUrl: ctx.url(`/media/uploads/${fileId}`),
    MimeType: type,
    Size: content.length,
  };
  return { status: '1', message: 'Uploaded successfully.', data };
};

export const MISC_ROUTES: Route[] = [
  { path: '/qlr/m/dashboards/home', handler: homeData },
  { path: '/qlr/m/mod/common/status/get', handler: getStatus, access: statusAccess },
  { path: '/qlr/m/mod/common/status/update', handler: updateStatus, access: statusAccess },
  { path: '/qlr/m/upload', handler: upload },
];
