import type { SubModule } from './access';
import type { Ctx, Route } from './context';
import { invalid, ok, refuse, type Json, type JsonRecord } from './envelope';
import { formSections, infoSections, readValues, type FieldSpec } from './forms';
import { listRows, type ListSpec } from './lists';
import { dataOf, hasKey, idOf, pageOf, searchOf, text } from './values';

export type Operation =
  | 'data'
  | 'search'
  | 'view'
  | 'form/add'
  | 'form/update'
  | 'form/edit'
  | 'action/add'
  | 'action/update'
  | 'action/delete';

/** A record kind kept in one table and edited through a service-defined form. */
export interface SimpleKind {
  path: string;
  access: readonly SubModule[];
  ownerOnly?: boolean;
  table: string;
  idColumn: string;
  /** "Customer": used in the messages. */
  label: string;
  fields: FieldSpec[];
  list: ListSpec;
  /** Row properties of the pickers' search reply. */
  searchSelect?: [string, string][];
  operations: Operation[];
  summary?: (ctx: Ctx, row: JsonRecord) => JsonRecord;
  /** Records that refer to this one: [table, column, what]. A referenced record is not deleted. */
  references?: [string, string, string][];
  /** Adjusts the columns before they are stored (hashing, derived values); may throw. */
  prepare?: (ctx: Ctx, columns: JsonRecord, existing?: JsonRecord) => JsonRecord | Promise<JsonRecord>;
  /**
   * Checks the columns against the other stored records (a clash throws), inside the write's own
   * transaction, after `prepare` has had its wait: nothing stored meanwhile slips past it.
   */
  check?: (ctx: Ctx, columns: JsonRecord, existing?: JsonRecord) => void;
  /** Runs with an update, in its transaction, given what was stored before. */
  afterUpdate?: (ctx: Ctx, columns: JsonRecord, existing: JsonRecord) => void;
  /** Refuses a delete with a reason, or allows it with null. */
  canDelete?: (ctx: Ctx, id: number) => string | null;
  afterDelete?: (ctx: Ctx, id: number) => void;
  /** The record as it goes out in `data.info`. */
  present?: (ctx: Ctx, row: JsonRecord) => JsonRecord;
  /** Views other than "info", by `dataType`. */
  dataTypes?: Record<string, (ctx: Ctx, id: number) => ReturnType<typeof ok>>;
  /** Replaces the paged list (the users list pages differently). */
  listReply?: (ctx: Ctx) => ReturnType<typeof ok>;
}

export function loadRecord(ctx: Ctx, table: string, idColumn: string, id: number): JsonRecord | undefined {
  return ctx.db.prepare(`SELECT * FROM ${table} WHERE ${idColumn} = ? AND BusinessId = ?`).get(id, ctx.businessId) as
    JsonRecord | undefined;
}

export function withoutBusiness(row: JsonRecord): JsonRecord {
  const { BusinessId: _business, ...rest } = row;
  return rest;
}

export const notFoundReply = (label: string) => refuse(`This ${label.toLowerCase()} no longer exists.`);

export function referenceProblem(ctx: Ctx, label: string, id: number, references: [string, string, string][]) {
  for (const [table, column, what] of references) {
    const row = ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ? AND BusinessId = ?`)
      .get(id, ctx.businessId) as { n: number };
    if (row.n > 0) return `This ${label.toLowerCase()} is used by ${row.n} ${what} and cannot be deleted.`;
  }
  return null;
}

function insert(ctx: Ctx, table: string, columns: JsonRecord): number {
  const keys = Object.keys(columns);
  const sql = `INSERT INTO ${table} (BusinessId, ${keys.join(', ')}) VALUES (?, ${keys.map(() => '?').join(', ')})`;
  return Number(ctx.db.prepare(sql).run(ctx.businessId, ...keys.map((k) => columns[k])).lastInsertRowid);
}

function update(ctx: Ctx, table: string, idColumn: string, id: number, columns: JsonRecord): void {
  const keys = Object.keys(columns);
  if (!keys.length) return;
  const sql = `UPDATE ${table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE ${idColumn} = ? AND BusinessId = ?`;
  ctx.db.prepare(sql).run(...keys.map((k) => columns[k]), id, ctx.businessId);
}

export function simpleRoutes(base: string, kind: SimpleKind): Route[] {
  const present = (ctx: Ctx, row: JsonRecord) => (kind.present ?? ((_c, r) => withoutBusiness(r)))(ctx, row);
  const handlers: Record<Operation, Route['handler']> = {
    data: (ctx) => {
      if (kind.listReply) return kind.listReply(ctx);
      // The warehouse select asks without a page: it offers every warehouse an order may use.
      const all = kind.table === 'stations' && ctx.body.page === undefined;
      const rows = listRows(ctx, kind.list, {
        page: pageOf(ctx.body),
        search: searchOf(ctx.body),
        all,
        activeOnly: all,
      });
      return ok(rows as Json, undefined, { columns: kind.list.columns as unknown as Json });
    },
    search: (ctx) => {
      const spec: ListSpec = { ...kind.list, select: kind.searchSelect ?? kind.list.select };
      const rows = listRows(ctx, spec, { page: 1, search: searchOf(ctx.body) });
      return ok(rows as Json);
    },
    view: (ctx) => {
      const row = loadRecord(ctx, kind.table, kind.idColumn, idOf(ctx.body));
      if (!row) return notFoundReply(kind.label);
      const dataType = text(ctx.body.dataType).slice(0, 40) || 'info';
      if (dataType !== 'info') {
        const other = kind.dataTypes && hasKey(kind.dataTypes, dataType) ? kind.dataTypes[dataType] : undefined;
        if (!other) throw invalid(`This record has no "${dataType}" view.`);
        return other(ctx, Number(row[kind.idColumn]));
      }
      return ok({
        ...present(ctx, row),
        summary: kind.summary?.(ctx, row) ?? { title: String(row[kind.fields[0].column] ?? '') },
        info: infoSections(ctx, kind.fields, row),
      } as Json);
    },
    'form/add': (ctx) => ok({ form: formSections(ctx, kind.fields) as unknown as Json }),
    'form/update': (ctx) => {
      const row = loadRecord(ctx, kind.table, kind.idColumn, idOf(ctx.body));
      if (!row) return notFoundReply(kind.label);
      return ok({ form: formSections(ctx, kind.fields, row) as unknown as Json, info: present(ctx, row) });
    },
    'form/edit': (ctx) => handlers['form/update'](ctx),
    'action/add': async (ctx) => {
      let columns = readValues(ctx, kind.fields, dataOf(ctx.body));
      if (kind.prepare) columns = await kind.prepare(ctx, columns);
      const row = ctx.db.transaction(() => {
        kind.check?.(ctx, columns);
        const id = insert(ctx, kind.table, columns);
        return loadRecord(ctx, kind.table, kind.idColumn, id)!;
      })();
      return ok({ info: present(ctx, row) }, `${kind.label} added successfully.`);
    },
    'action/update': async (ctx) => {
      const id = idOf(ctx.body);
      const existing = loadRecord(ctx, kind.table, kind.idColumn, id);
      if (!existing) return notFoundReply(kind.label);
      let columns = readValues(ctx, kind.fields, dataOf(ctx.body), existing);
      if (kind.prepare) columns = await kind.prepare(ctx, columns, existing);
      const row = ctx.db.transaction(() => {
        // The record may have been deleted while `prepare` waited (a password being hashed).
        const current = loadRecord(ctx, kind.table, kind.idColumn, id);
        if (!current) return undefined;
        kind.check?.(ctx, columns, current);
        update(ctx, kind.table, kind.idColumn, id, columns);
        kind.afterUpdate?.(ctx, columns, current);
        return loadRecord(ctx, kind.table, kind.idColumn, id)!;
      })();
      if (!row) return notFoundReply(kind.label);
      return ok({ info: present(ctx, row) }, `${kind.label} updated successfully.`);
    },
    'action/delete': (ctx) => {
      const id = idOf(ctx.body);
      if (!loadRecord(ctx, kind.table, kind.idColumn, id)) return notFoundReply(kind.label);
      const problem = kind.canDelete?.(ctx, id) ?? referenceProblem(ctx, kind.label, id, kind.references ?? []);
      if (problem) return refuse(problem);
      ctx.db.transaction(() => {
        kind.afterDelete?.(ctx, id);
        ctx.db
          .prepare(`DELETE FROM ${kind.table} WHERE ${kind.idColumn} = ? AND BusinessId = ?`)
          .run(id, ctx.businessId);
      })();
      return ok(undefined, `${kind.label} deleted successfully.`);
    },
  };
  return kind.operations.map((op) => ({
    path: `${base}/${kind.path}/${op}`,
    handler: handlers[op],
    access: kind.access,
    ownerOnly: kind.ownerOnly,
  }));
}
