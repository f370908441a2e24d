import { StepIndicatorStrip } from '../StepIndicatorStrip';

export interface WizardStepHeaderProps {
  /** Counted from 0. */
  currentStep: number;
  /** Items and order information only (the inventory wizards). */
  twoSteps?: boolean;
  /** A supplier step in place of the customer step. */
  purchaseSteps?: boolean;
}

const ITEMS = 'Items';
const ORDER_INFO = 'Order Info';

/** The step labels of a wizard; `twoSteps` wins over `purchaseSteps`. */
export function wizardStepLabels({ twoSteps, purchaseSteps }: Omit<WizardStepHeaderProps, 'currentStep'>): string[] {
  if (twoSteps) return [ITEMS, ORDER_INFO];
  return [ITEMS, purchaseSteps ? 'Suppliers' : 'Customers', ORDER_INFO];
}

/** The step indicator at the top of every order and inventory wizard. */
export function WizardStepHeader({ currentStep, twoSteps, purchaseSteps }: WizardStepHeaderProps) {
  return (
    <StepIndicatorStrip
      testID="wizard-step-header"
      labels={wizardStepLabels({ twoSteps, purchaseSteps })}
      currentStep={currentStep}
    />
  );
}

export default WizardStepHeader;
