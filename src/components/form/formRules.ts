import type { FormDefinition, FormField, FormValuesRecord } from '../../core/api/types';
import { asText } from '../../core/values';

export const FIELDS_PROBLEM_TITLE = 'There is problem with some fields!';
export const FIELDS_PROBLEM_DESCRIPTION = 'Please fill in atleast required fields!';

export const requiredErrorText = (title: string | undefined): string => 'The ' + (title ?? '') + ' is required!';

export interface FormOption {
  key: string;
  label: string;
}

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys first, ascending; then the other keys in the order they arrived. */
export function orderOptions(options: Record<string, unknown> | null | undefined): FormOption[] {
  if (!options || typeof options !== 'object') return [];
  const entries = Object.entries(options).map(([key, label]) => ({ key, label: asText(label) }));
  const numbered = entries.filter((option) => WHOLE_NUMBER.test(option.key));
  const others = entries.filter((option) => !WHOLE_NUMBER.test(option.key));
  numbered.sort((a, b) => Number(a.key) - Number(b.key));
  return [...numbered, ...others];
}

/** Every field of the definition, in drawing order; anything that is not a list of sections has none. */
export function fieldsOf(sections: FormDefinition | null | undefined): FormField[] {
  if (!Array.isArray(sections)) return [];
  return sections.flatMap((section) =>
    section && Array.isArray(section.data) ? section.data.filter((field) => field && typeof field === 'object') : [],
  );
}

/** One entry per field id; a value of 0, false, null or nothing starts as the empty text. */
export function startingValues(sections: FormDefinition | null | undefined): FormValuesRecord {
  const values: FormValuesRecord = {};
  for (const field of fieldsOf(sections)) values[field.id] = field.value ? field.value : '';
  return values;
}

/** What the required check refuses. A text of blanks passes. */
export function isMissing(value: unknown): boolean {
  return (
    value === '' || value === undefined || value === null || value === false || (Array.isArray(value) && !value.length)
  );
}

/** The error text of a drawn field under the required check, or nothing. */
export function checkField(field: FormField, value: unknown): string | undefined {
  return field.required && isMissing(value) ? requiredErrorText(field.title) : undefined;
}

/** Errors by field id for the drawn fields that fail the required check. */
export function failingFields(
  fields: readonly FormField[],
  values: FormValuesRecord,
  isDrawn: (field: FormField) => boolean,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const error = isDrawn(field) ? checkField(field, values[field.id]) : undefined;
    if (error) errors[field.id] = error;
  }
  return errors;
}

export type TextFieldKind = 'text' | 'password' | 'decimal';

export interface TextFieldSettings {
  value: string;
  isNumeric: boolean;
  isDecimal: boolean;
  secureTextEntry: boolean;
  autoCapitalize?: 'none';
  /** Passwords: no autocorrection, and the platform's hint that a new password is being set. */
  autoCorrect?: false;
  autoComplete?: 'new-password';
  textContentType?: 'newPassword';
  disabled: boolean;
}

/** A value as a text box shows it: nothing is the empty text. */
export { asText };

/** Keyboard and editing settings of the three one-line kinds, and the text the box shows. */
export function textFieldSettings(kind: TextFieldKind, field: FormField, value: unknown): TextFieldSettings {
  const valueType = Number(field.valueType);
  const shown = asText(value);
  const disabled = !!field.disable;
  if (kind === 'decimal') {
    return {
      // The value stays "0.00" until the user types; only the box shows it empty.
      value: shown === '0.00' ? '' : shown,
      isNumeric: valueType === 1,
      isDecimal: valueType === 2,
      secureTextEntry: false,
      disabled,
    };
  }
  const base = {
    value: shown,
    isNumeric: (field.title ?? '').includes('Number'),
    isDecimal: valueType === 2,
    autoCapitalize: 'none' as const,
    disabled,
  };
  if (kind !== 'password') return { ...base, secureTextEntry: false };
  // The forms' passwords are ones being set, for a user or for oneself.
  return {
    ...base,
    secureTextEntry: true,
    autoCorrect: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  };
}

/** The value written as text, the way choices compare it with their keys. */
export const choiceKey = asText;
