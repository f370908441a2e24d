import type { ViewValue } from '../../core/api/types';
import { asText } from '../../core/values';

/** A value as the service sent it, as text; nothing becomes the empty text. */
export function shown(value: ViewValue | undefined): string {
  return asText(value);
}

/** Whether an item or total value earns its line: absent, empty and the number 0 do not (the text "0" does). */
export function isSet(value: ViewValue | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
