/*
 * Turns a form field into the component that draws it. The lookup resolves the field's type
 * through `drawnType` and picks an adapter from a fixed table. That adapter reshapes the engine's
 * uniform props into the ones its widget expects, adding sorted options or text box settings where
 * needed. The adapters are built once, when the module loads, so a field keeps the same component
 * type between renders and React does not remount the widget and drop its state.
 */
import type { ComponentType } from 'react';

import type { FormField } from '../../core/api/types';
import { asText, orderOptions, textFieldSettings, type TextFieldKind } from './formRules';
import {
  CustomerSelect,
  FormDatePicker,
  FormOptionsInput,
  FormPhotoUpload,
  FormRadioGroup,
  FormSelect,
  FormTextArea,
  FormTextInput,
  ProductBrandSelect,
  ProductCategorySelect,
  StationSelect,
  type FormSelectProps,
  type LookupSelectProps,
} from './widgets';
import { drawnType, type DrawnFieldType } from './widgetTypes';

export type { DrawnFieldType } from './widgetTypes';

/** What the engine hands every widget adapter. */
export interface WidgetAdapterProps {
  field: FormField;
  value: unknown;
  /**
   * The shape of the reported value depends on the widget: the date picker sends a text such as
   * "2024-03-05", the chips input a list of texts.
   */
  onChange: (value: unknown) => void;
  required: boolean;
  error?: string;
}

export type WidgetRegistry = { readonly [T in DrawnFieldType]: ComponentType<WidgetAdapterProps> };

/** The inputs every widget but the date's takes the same way. */
const common = ({ field, value, onChange, required, error }: WidgetAdapterProps) => ({
  label: field.title ?? '',
  value,
  onChange,
  required,
  error,
});

function textAdapter(kind: TextFieldKind) {
  function TextAdapter(props: WidgetAdapterProps) {
    // The settings are spread last so that their text `value` replaces the raw one from `common`:
    // a decimal field holding "0.00" reaches the box as an empty text.
    return <FormTextInput {...common(props)} {...textFieldSettings(kind, props.field, props.value)} />;
  }
  TextAdapter.displayName = `${kind}Field`;
  return TextAdapter;
}

function choiceAdapter(Widget: ComponentType<FormSelectProps>) {
  function ChoiceAdapter(props: WidgetAdapterProps) {
    // Options keyed "x", "10" and "2" reach the widget as 2, 10, x.
    return <Widget {...common(props)} options={orderOptions(props.field.options)} />;
  }
  ChoiceAdapter.displayName = `${Widget.name}Field`;
  return ChoiceAdapter;
}

function lookupAdapter(Select: ComponentType<LookupSelectProps>) {
  function LookupAdapter(props: WidgetAdapterProps) {
    return <Select {...common(props)} />;
  }
  LookupAdapter.displayName = `${Select.displayName ?? 'Lookup'}Field`;
  return LookupAdapter;
}

export const registry: WidgetRegistry = {
  text: textAdapter('text'),
  password: textAdapter('password'),
  decimal: textAdapter('decimal'),
  textarea: (props) => <FormTextArea {...common(props)} value={asText(props.value)} />,
  listbox: choiceAdapter(FormSelect),
  radio: choiceAdapter(FormRadioGroup),
  // Takes neither `required` nor `error`: the picker reports its starting date right after it
  // mounts, so the field gets a value without the user's help.
  date: ({ field, value, onChange }) => (
    <FormDatePicker label={field.title ?? ''} value={value} onDateChange={onChange} />
  ),
  photos: (props) => <FormPhotoUpload {...common(props)} onUpload={props.onChange} />,
  options: (props) => <FormOptionsInput {...common(props)} />,
  productBrands: lookupAdapter(ProductBrandSelect),
  stations: lookupAdapter(StationSelect),
  customers: lookupAdapter(CustomerSelect),
  productCategories: lookupAdapter(ProductCategorySelect),
};

/** The widget that draws a field, or nothing for a type the engine does not know. */
export function widgetFor(field: FormField): ComponentType<WidgetAdapterProps> | undefined {
  // A field of type "textArea" resolves to "textarea" and gets that adapter; an unknown type gives
  // undefined, which skips the table lookup.
  const drawn = drawnType(field.type);
  return drawn && registry[drawn];
}
