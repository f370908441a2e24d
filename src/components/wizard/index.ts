export { EmptyCartView } from './EmptyCartView';
export { nextQuantity, type QuantityEdit } from './quantityRules';
export { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
export { SelectedProductRow, type SelectedProductRowProps } from './SelectedProductRow';
export { priceText, SelectedProductsStep, type SelectedProductsStepProps } from './SelectedProductsStep';
export { wizardStepLabels, WizardStepHeader, type WizardStepHeaderProps } from './WizardStepHeader';
export {
  ButtonPair,
  GrandTotalRow,
  OrderInfoFooter,
  WizardFooter,
  type OrderInfoFooterProps,
  type WizardFooterProps,
} from './WizardFooter';
