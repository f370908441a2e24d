export { countryOptions } from './countryOptions';
export { currencyOptions } from './currencyOptions';
export { fiscalMonthOptions } from './fiscalMonthOptions';
export { industryOptions } from './industryOptions';
export { timeZoneOptions } from './timeZoneOptions';
