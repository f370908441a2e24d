export { FieldError, FieldLabel, ErrorLine } from './FieldParts';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { FormTextArea, type FormTextAreaProps } from './FormTextArea';
export { FormSelect, type FormSelectProps } from './FormSelect';
export {
  CustomerSelect,
  LOOKUP_SOURCES,
  ProductBrandSelect,
  ProductCategorySelect,
  StationSelect,
  type LookupSelectProps,
} from './LookupSelect';
export { FormRadioGroup, type FormRadioGroupProps } from './FormRadioGroup';
export {
  DATE_VALUE_PATTERN,
  FORM_DATE_PATTERN,
  FormDatePicker,
  startingDate,
  type FormDatePickerProps,
} from './FormDatePicker';
export { FormPhotoUpload, uploadForm, type FormPhotoUploadProps } from './FormPhotoUpload';
export { chipsOf, FormOptionsInput, type FormOptionsInputProps } from './FormOptionsInput';
