/**
 * A flat record whose JSON text keeps the order in which its keys were first set. Plain objects put
 * keys that look like whole numbers first; an order body keyed by field ids must not.
 */
export class OrderedRecord {
  private readonly values = new Map<string, unknown>();

  /** A key set again keeps its first place and takes the new value. */
  set(key: string, value: unknown): this {
    this.values.set(key, value);
    return this;
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  entries(): [string, unknown][] {
    return [...this.values.entries()];
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

/** A body already written as JSON text, sent as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

function holdsOrdered(value: unknown, depth = 0): boolean {
  if (value instanceof OrderedRecord) return true;
  if (depth > 3 || typeof value !== 'object' || value === null) return false;
  return Object.values(value).some((member) => holdsOrdered(member, depth + 1));
}

function write(value: unknown): string | undefined {
  if (value instanceof OrderedRecord) {
    const members = value.entries().flatMap(([key, member]) => {
      const written = write(member);
      return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
    });
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const members = Object.entries(value).flatMap(([key, member]) => {
      const written = write(member);
      return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The body as the wire carries it: JSON text when it holds an ordered record, else unchanged. */
export function wireBody(body: unknown): unknown {
  return holdsOrdered(body) ? new JsonText(write(body) ?? 'null') : body;
}
