import { asText } from '../../core/values';

/** The service sends the status as a number or as its text. */
export const statusIs = (status: unknown, expected: number): boolean => asText(status) === String(expected);

/** A status that says something: present and neither 0 nor empty. */
export const hasStatus = (status: unknown): boolean => asText(status) !== '' && asText(status) !== '0';

/** While onboarding runs only the business is refreshed, never the user. */
export const BUSINESS_ONLY = { business: true, user: false } as const;

/** How the steps' saves and the contact load show a reply: a warning or no reply shows nothing. */
export const STEP_REPLY = { warning: 'silent', status0: 'ownOrGeneric', absent: 'silent' } as const;
