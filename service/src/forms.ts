/*
 * Turns lists of field specs into forms for the client, reads submitted forms back into column
 * values, and lays out stored records for viewing. One FieldSpec list can drive all three:
 * formSections fills a form from a row, readValues checks what comes back, and infoSections shows
 * the row as labels and values. Database lookups made here are limited to ctx.businessId. Nothing
 * is stored here; readValues returns the columns and leaves the writing to its caller.
 */
import type { Ctx } from './context';
import { invalid, type Json, type JsonRecord } from './envelope';
import {
  AMOUNT_PLACES,
  hasKey,
  integerOf,
  isBlank,
  isEmailAddress,
  isRecord,
  MAX_AMOUNT,
  MAX_PASSWORD,
  MAX_TEXT,
  numberOf,
  readText,
  scaledAmount,
  text,
} from './values';

/**
 * Decides how a value is checked in readValues and how it is presented in a form, while a spec's
 * type is only passed on to the client. A new kind needs its own case in readValues, because that
 * switch has no default and would leave the column out.
 */
export type FieldKind = 'text' | 'email' | 'int' | 'decimal' | 'choice' | 'ref' | 'photo' | 'options' | 'password';

export interface FieldSpec {
  id: string;
  title: string;
  /** The form field type the client draws. */
  type: string;
  column: string;
  kind: FieldKind;
  section: string;
  required?: boolean;
  valueType?: number;
  /**
   * Keys are the stored values and the values are their labels. For int and choice fields
   * readValues refuses a value that is not a key.
   */
  options?: Record<string, string>;
  /** A reference to another record of the business: table, key column, name column. */
  ref?: [string, string, string];
  /**
   * Shown in a form that has no record yet. On reading, only int and choice fields fall back to it
   * when left blank.
   */
  default?: Json;
  /** Choices read from the business's records when the form is built. */
  optionsOf?: (ctx: Ctx) => Record<string, string>;
  /** Not shown in views (passwords, pictures). */
  private?: boolean;
}

/** A builder of the fields of one kind: ids get the kind's prefix, plain text is the default. */
export function fieldsWithPrefix(prefix: string) {
  // With the prefix "product", the id "name" becomes "product_name"; the column gets no prefix.
  // The extra values are spread last, so they override any of the defaults.
  return (id: string, title: string, column: string, section: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({
    id: `${prefix}_${id}`,
    title,
    type: 'text',
    column,
    kind: 'text',
    section,
    ...extra,
  });
}

export interface FormField {
  id: string;
  title: string;
  type: string;
  value: Json;
  required: boolean;
  disable: boolean;
  valueType: number;
  options: Record<string, string>;
}

export interface FormSection {
  title: string;
  data: FormField[];
  type?: string;
}

export function formField(
  id: string,
  title: string,
  type: string,
  value: Json,
  extra: Partial<Pick<FormField, 'required' | 'valueType' | 'options' | 'disable'>> = {},
): FormField {
  // Each property gets a value, so the client never has to handle a missing one. An option passed
  // as undefined, as formSections may do, also takes the default.
  return {
    id,
    title,
    type,
    value,
    required: extra.required ?? false,
    disable: extra.disable ?? false,
    valueType: extra.valueType ?? 0,
    options: extra.options ?? {},
  };
}

/**
 * Converts a stored column into the value its form field carries; readValues handles the opposite
 * direction.
 */
function presented(ctx: Ctx, spec: FieldSpec, row: JsonRecord): Json {
  const value = row[spec.column];
  switch (spec.kind) {
    // Whatever the row holds for a password, the form gets an empty field.
    case 'password':
      return '';
    case 'decimal':
      return (numberOf(value) ?? 0).toFixed(2);
    case 'photo':
      // "/media/seed/box.png" becomes one entry with an absolute FileUrl and the FileName
      // "box.png". uploadPath accepts that same list when the form is sent back.
      return typeof value === 'string' && value
        ? [{ FileUrl: ctx.url(value), FileName: value.split('/').pop() ?? '' }]
        : '';
    case 'int':
    case 'choice':
    case 'ref':
      // Option keys are text, so a stored number 3 must go out as "3" to match its choice.
      return value === null || value === undefined ? '' : String(value);
    default:
      return value ?? '';
  }
}

/** Sections in the order their fields first name them; filled from the record when one is given. */
export function formSections(ctx: Ctx, specs: FieldSpec[], row?: JsonRecord): FormSection[] {
  const sections: FormSection[] = [];
  for (const spec of specs) {
    // Sections are matched by title, so the fields of one section need not stand next to each
    // other in the specs.
    let section = sections.find((s) => s.title === spec.section);
    if (!section) sections.push((section = { title: spec.section, data: [] }));
    const value = row ? presented(ctx, spec, row) : (spec.default ?? '');
    // A password is not required once a record exists, since leaving it blank keeps the stored
    // one. Choices from optionsOf win over fixed options.
    section.data.push(
      formField(spec.id, spec.title, spec.type, value, {
        required: spec.required && !(row && spec.kind === 'password'),
        valueType: spec.valueType,
        options: spec.optionsOf?.(ctx) ?? spec.options,
      }),
    );
  }
  return sections;
}

/** Longer than any picture address this service hands out; checked before the address is parsed. */
const MAX_PICTURE_SOURCE = 2000;

/**
 * Returns the path to store, an empty text when no picture is given, or null when the value is
 * refused. Callers must keep the last two apart.
 */
function uploadPath(ctx: Ctx, value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || first === '') return '';
  if (!isRecord(first) && typeof first !== 'string') return null;
  const source = isRecord(first) ? text(first.FileUrl) || text(first.FileId) : first;
  if (source.length > MAX_PICTURE_SOURCE) return null;
  // Everything before "/media/" is dropped, so an absolute address is stored without its host. A
  // source without that part is taken as a bare file id.
  const at = source.indexOf('/media/');
  const path = at >= 0 ? source.slice(at) : `/media/uploads/${source}`;
  const upload = /^\/media\/uploads\/([a-f0-9]{32})$/.exec(path);
  if (upload) {
    // A well-formed id is not enough: the upload must belong to the caller's business.
    const found = ctx.db
      .prepare('SELECT 1 FROM uploads WHERE FileId = ? AND BusinessId = ?')
      .get(upload[1], ctx.businessId);
    return found ? path : null;
  }
  return /^\/media\/seed\/[a-z0-9-]+\.png$/.test(path) ? path : null;
}

/** The choices of an options field: a text, or a list of texts and numbers. */
function readOptions(errors: string[], spec: FieldSpec, raw: unknown): string | null {
  if (!Array.isArray(raw)) return readText(errors, raw, spec.title);
  const parts: string[] = [];
  let length = 0;
  for (const item of raw) {
    const part = readText(errors, item, spec.title);
    if (part === null) return null;
    length += part.length + 2;
    // Each part counts two extra for the ", " after it, but the last part has none. "S" and "M"
    // count 6, while "S, M" has 4 characters, hence the same 2 on the limit.
    if (length > MAX_TEXT + 2) {
      errors.push(`${spec.title} is too long.`);
      return null;
    }
    if (part) parts.push(part);
  }
  return parts.join(', ');
}

/**
 * Reads the values of a form into columns. Every problem is collected, so the
 * user sees them all at once; nothing is stored when there is one. A value of the
 * wrong type is refused by name, never read as empty.
 */
export function readValues(ctx: Ctx, specs: FieldSpec[], data: JsonRecord, existing?: JsonRecord): JsonRecord {
  const errors: string[] = [];
  const columns: JsonRecord = {};
  for (const spec of specs) {
    const raw = data[spec.id];
    if (spec.kind === 'password') {
      // A blank password on an existing record leaves its column out of the result, so the caller
      // sees no change to it.
      if (isBlank(raw)) {
        if (spec.required && !existing) errors.push(`${spec.title} is required.`);
        continue;
      }
      const value = readText(errors, raw, spec.title, { max: MAX_PASSWORD, keepBlanks: true });
      if (value === null) continue;
      if (value.length < 6) errors.push(`${spec.title} must be at least six characters.`);
      else columns[spec.column] = value;
      continue;
    }
    if (raw === undefined && existing) continue; // a partial update keeps what is stored
    const blank = isBlank(raw) || (Array.isArray(raw) && raw.length === 0);
    if (blank && spec.required) {
      errors.push(`${spec.title} is required.`);
      continue;
    }
    switch (spec.kind) {
      case 'text':
      case 'email': {
        const value = readText(errors, raw, spec.title);
        if (value === null) break;
        if (!value && spec.required) errors.push(`${spec.title} is required.`);
        else if (spec.kind === 'email' && value && !isEmailAddress(value))
          errors.push(`${spec.title} is not a valid e-mail address.`);
        else columns[spec.column] = value;
        break;
      }
      case 'decimal': {
        const value = blank ? 0 : numberOf(raw);
        if (value === null || value < 0) errors.push(`${spec.title} must be a number of 0 or more.`);
        else if (value > MAX_AMOUNT) errors.push(`${spec.title} is too large.`);
        else if (scaledAmount(value) === null)
          errors.push(`${spec.title} may have at most ${AMOUNT_PLACES} decimal places.`);
        else columns[spec.column] = value;
        break;
      }
      case 'int':
      case 'choice': {
        // The throwaway error list keeps readText's own message out, so a bad choice is reported
        // once, by the line below.
        const given = blank ? text(spec.default) : readText([], raw, spec.title, { max: 100 });
        if (given === null || (spec.options && !hasKey(spec.options, given))) {
          errors.push(`Please choose a valid ${spec.title}.`);
        } else if (spec.kind === 'int') {
          const value = integerOf(given);
          if (value === null) errors.push(`${spec.title} must be a whole number.`);
          else columns[spec.column] = value;
        } else columns[spec.column] = given;
        break;
      }
      case 'ref': {
        // 0 means no record is chosen. It is stored without a lookup, while any higher id must
        // exist in this business.
        const value = blank ? 0 : integerOf(raw);
        if (value === null || value < 0) errors.push(`Please choose a valid ${spec.title}.`);
        else if (value > 0 && spec.ref) {
          // Table and column names cannot be bound as parameters, so they must come from the spec
          // and never from submitted data.
          const [table, key] = spec.ref;
          const found = ctx.db
            .prepare(`SELECT 1 FROM ${table} WHERE ${key} = ? AND BusinessId = ?`)
            .get(value, ctx.businessId);
          if (found) columns[spec.column] = value;
          else errors.push(`Please choose a valid ${spec.title}.`);
        } else columns[spec.column] = value;
        break;
      }
      case 'photo': {
        const path = uploadPath(ctx, raw);
        if (path === null) errors.push(`${spec.title} is not a picture uploaded to this business.`);
        else columns[spec.column] = path;
        break;
      }
      case 'options': {
        const value = readOptions(errors, spec, raw);
        if (value !== null) columns[spec.column] = value;
        break;
      }
    }
  }
  // Thrown only after all fields are read, so one 400 reply carries every message.
  if (errors.length) throw invalid(...errors);
  return columns;
}

/** A record's values as label and value pairs, grouped by the form's sections. */
export function infoSections(ctx: Ctx, specs: FieldSpec[], row: JsonRecord) {
  const sections: { title: string; data: { title: string; value: Json }[] }[] = [];
  for (const spec of specs) {
    // Skipping before the section is looked up means a section with only private fields does not
    // appear at all.
    if (spec.private) continue;
    let section = sections.find((s) => s.title === spec.section);
    if (!section) sections.push((section = { title: spec.section, data: [] }));
    const raw = row[spec.column];
    let value: Json = raw ?? '';
    // A stored value that has no label is shown as it is.
    if (spec.options) value = spec.options[text(raw)] ?? text(raw);
    else if (spec.kind === 'decimal') value = (numberOf(raw) ?? 0).toFixed(2);
    else if (spec.ref) {
      const [table, key, name] = spec.ref;
      const found = ctx.db
        .prepare(`SELECT ${name} AS name FROM ${table} WHERE ${key} = ? AND BusinessId = ?`)
        .get(raw, ctx.businessId) as { name: string } | undefined;
      // A reference to a record that is gone or belongs to another business shows as empty.
      value = found?.name ?? '';
    }
    section.data.push({ title: spec.title, value });
  }
  return sections;
}
