/** A value the service sent, as text; nothing becomes the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The service's flags and permissions come as 1 or as "1"; nothing else counts. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A shop flag is on when it is true, 1 or "1"; false, 0, "0" and anything else are off. */
export function isFlagOn(value: unknown): boolean {
  return value === true || isOne(value);
}
