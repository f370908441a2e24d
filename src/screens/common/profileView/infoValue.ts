import type { InfoSection } from '../../../core/api/types';
import type { InfoPosition } from './profileViewMember';

/** The value at a position of the information, as text; a missing group or entry gives the empty text. */
export function valueAt(info: readonly InfoSection[] | undefined, [group, entry]: InfoPosition): string {
  const value = Array.isArray(info) ? info[group]?.data?.[entry]?.value : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** The values at the positions, joined by one blank; missing ones are left out. */
export function valuesAt(info: readonly InfoSection[] | undefined, at: InfoPosition | readonly InfoPosition[]): string {
  const positions = (typeof at[0] === 'number' ? [at] : at) as readonly InfoPosition[];
  return positions
    .map((position) => valueAt(info, position))
    .filter((value) => value !== '')
    .join(' ');
}
