/*
 * Binds the business step's definition to the shared onboarding form.
 */
import { onboardingStepForm } from './OnboardingStepForm';
import { businessInfoForm } from './stepForms';

export const BusinessInfoForm = onboardingStepForm(businessInfoForm);
export default BusinessInfoForm;
