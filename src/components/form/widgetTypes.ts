/**
 * The field types the form engine draws. Plain data with no platform imports: the widget registry
 * is typed by it, and Node tests check the service's forms against it.
 */
import type { FormFieldType } from '../../core/api/types';

/** Spellings the service also sends for a type that another type's widget draws. */
const ALIASES = { textArea: 'textarea' } as const;

export type DrawnFieldType = Exclude<FormFieldType, keyof typeof ALIASES>;

// Every drawn type once: a type added to the field types fails the type check until it is here.
const DRAWN: Record<DrawnFieldType, true> = {
  text: true,
  password: true,
  decimal: true,
  textarea: true,
  listbox: true,
  radio: true,
  date: true,
  photos: true,
  options: true,
  productBrands: true,
  stations: true,
  customers: true,
  productCategories: true,
};

/** Every type with a widget of its own. */
export const WIDGET_TYPES = Object.keys(DRAWN) as DrawnFieldType[];

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The type whose widget draws a field of `type`, or undefined for a type the engine does not know. */
export function drawnType(type: unknown): DrawnFieldType | undefined {
  if (typeof type !== 'string') return undefined;
  const drawn: string = own(ALIASES, type) ? ALIASES[type as keyof typeof ALIASES] : type;
  return own(DRAWN, drawn) ? (drawn as DrawnFieldType) : undefined;
}
