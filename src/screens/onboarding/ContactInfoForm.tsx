/*
 * Binds the contact step's definition to the shared onboarding form.
 */
import { onboardingStepForm } from './OnboardingStepForm';
import { contactInfoForm } from './stepForms';

export const ContactInfoForm = onboardingStepForm(contactInfoForm);
export default ContactInfoForm;
