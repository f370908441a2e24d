export { DynamicForm, type DynamicFormProps, type FormFooterProps } from './DynamicForm';
export {
  FIELDS_PROBLEM_DESCRIPTION,
  FIELDS_PROBLEM_TITLE,
  orderOptions,
  requiredErrorText,
  startingValues,
  type FormOption,
} from './formRules';
export { registry, widgetFor, type DrawnFieldType, type WidgetAdapterProps, type WidgetRegistry } from './registry';
export * from './widgets';
