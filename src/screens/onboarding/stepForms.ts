import type { BusinessInfoStep, ContactInfoStep, FormDefinition, FormField } from '../../core/api/types';
import { countryOptions, currencyOptions, fiscalMonthOptions, industryOptions, timeZoneOptions } from './options';

/** The prefill when the service gave one (0 and empty text included), else the default. */
const prefilled = (member: unknown, fallback: string): unknown =>
  member !== undefined && member !== null ? member : fallback;

const listbox = (
  id: string,
  title: string,
  member: unknown,
  fallback: string,
  options: Readonly<Record<string, string>>,
  required = true,
): FormField => ({ id, title, type: 'listbox', required, value: prefilled(member, fallback), options });

const text = (id: string, title: string, member: unknown): FormField => ({
  id,
  title,
  type: 'text',
  required: true,
  value: prefilled(member, ''),
});

/** The business-information step: one untitled section of six fields. */
export function businessInfoForm(info: BusinessInfoStep | null | undefined): FormDefinition {
  const record = info ?? {};
  return [
    {
      data: [
        text('st1_business_name', 'Business Name', record.CompanyName),
        // The service's own defaults: "0" and "us" match no option and show an empty box.
        listbox('st1_industry', 'Industry', record.IndustryId, '0', industryOptions),
        listbox('st1_country', 'Country', record.CompanyCountry, 'us', countryOptions),
        listbox('st1_fiscal_month', 'Fiscal Month', record.FiscalMonth, '0', fiscalMonthOptions, false),
        listbox('st1_timezone', 'Time Zone', record.TimeZone, '5', timeZoneOptions),
        listbox('st1_currencies', 'Currency', record.BaseCurrency, 'USD', currencyOptions),
      ],
    },
  ];
}

/** The contact-information step: the business's contact person. */
export function contactInfoForm(info: ContactInfoStep | null | undefined): FormDefinition {
  const person = info?.contactPersonInfo ?? {};
  return [
    {
      data: [
        text('st2_fname', 'First Name', person.FirstName),
        text('st2_lname', 'Last Name', person.LastName),
        text('st2_number', 'Contact Number', person.ContactNumber),
      ],
    },
  ];
}
