/*
 * Pins the option tables behind the onboarding listboxes: the keys they offer, the order of those
 * keys, and chosen labels word for word. The key tests and the country test pass a table through
 * orderOptions first, so they check the order that step yields; the label tests read the tables
 * directly. Adding, removing or moving a key in one of the four listed tables needs the same
 * change here.
 */
import { orderOptions } from '../../../components/form';
import { countryOptions, currencyOptions, fiscalMonthOptions, industryOptions, timeZoneOptions } from '.';

/**
 * USD and EUR lead, the rest are alphabetical. The split treats line breaks like spaces, but
 * whitespace right inside either backtick would add an empty code to the list.
 */
const CURRENCY_CODES =
  `USD EUR AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BOV BRL BSD BTN
BWP BYR BZD CAD CDF CHE CHF CHW CLF CLP CNY COP COU CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB FJD FKP GBP GEL GHS
GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK LBP
LKR LRD LSL LTL LVL LYD MAD MDL MGA MKD MMK MNT MOP MRO MUR MVR MWK MXN MXV MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN
PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD SSP STD SYP SZL THB TJS TMT TND TOP TRY
TTD TWD TZS UAH UGX UYI UYU UZS VEF VND VUV WST XAF XCD XDR XFU XOF XPD XPF XPT XTS XXX YER ZAR ZMK ZWL`.split(/\s+/);

/**
 * Both ends are included, and the numbers become strings because object keys are strings: range(0,
 * 12) gives 13 keys, '0' to '12'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('option tables', () => {
  it.each<[string, Readonly<Record<string, string>>, string[]]>([
    ['industries', industryOptions, range(1, 32)],
    ['fiscal months', fiscalMonthOptions, range(1, 12)],
    ['time zones', timeZoneOptions, range(0, 12)],
    ['currencies', currencyOptions, CURRENCY_CODES],
  ])('%s: the listbox offers exactly these keys, in this order', (_name, table, keys) => {
    // toEqual compares length and position, so an extra, missing or moved key fails.
    expect(orderOptions(table).map((option) => option.key)).toEqual(keys);
  });

  it.each<[string, string, Readonly<Record<string, string>>]>([
    ['1', 'Agency or Sales House', industryOptions],
    ['25', 'Retail (E-Commerce and Offline)', industryOptions],
    ['29', 'Travel/Hospitality', industryOptions],
    ['32', 'Writers', industryOptions],
    ['1', 'January - December', fiscalMonthOptions],
    ['2', 'Febuary - January', fiscalMonthOptions],
    ['3', 'March - Febuary', fiscalMonthOptions],
    ['12', 'December - November', fiscalMonthOptions],
    ['0', '(GMT-12:00) International Date Line West', timeZoneOptions],
    ['5', '(GMT-08:00) Pacific Time (US & Canada)', timeZoneOptions],
    ['12', '(GMT-06:00) Central America', timeZoneOptions],
    ['USD', 'United States - Dollar (USD)', currencyOptions],
    ['EUR', 'Euro (EUR)', currencyOptions],
    ['AED', 'United Arab Emirates dirham (AED)', currencyOptions],
    ['BOB', 'Boliviano (BOB)', currencyOptions],
    ['CHW', 'WIR Franc (CHW)', currencyOptions],
    ['CLF', 'Unidad de Fomento', currencyOptions],
    ['GBP', 'Pound sterling', currencyOptions],
    ['MXV', 'Mexican Unidad de Inversion (UDI)', currencyOptions],
    ['SEK', 'Swedish krona/kronor', currencyOptions],
    ['TOP', 'Tongan pa?anga', currencyOptions],
    ['VND', 'Vietnamese d?ng', currencyOptions],
    ['XTS', 'Code reserved for testing purposes', currencyOptions],
    ['XXX', 'No currency', currencyOptions],
    ['ZWL', 'Zimbabwe dollar', currencyOptions],
  ])('key %s is "%s"', (key, label, table) => {
    // The label must match character for character, so rewording one in a table means changing its
    // row above.
    expect(table[key]).toBe(label);
  });

  it('names the code in brackets on the first 33 currencies only', () => {
    const entries = Object.entries(currencyOptions);
    entries.forEach(([code, label], index) => {
      // Checked in both directions: CHW at index 32 must end in its own code, CLF at index 33 must
      // not. MXV's "(UDI)" passes because the brackets hold something other than its code.
      expect(label.endsWith(` (${code})`)).toBe(index < 33);
      expect(label.trim()).not.toBe('');
    });
  });

  it('keys countries by upper-case alpha-2 codes in the published order, so the lower-case default matches none', () => {
    const codes = orderOptions(countryOptions).map((option) => option.key);
    // Letter keys keep their insertion order in an object, so this fails if orderOptions re-sorts
    // them.
    expect(codes).toEqual(Object.keys(countryOptions));
    // A lower bound rather than an exact count leaves room for small changes in the package's
    // table.
    expect(codes.length).toBeGreaterThan(240);
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
    expect(countryOptions.US).toMatch(/^United States of America/);
    expect(countryOptions.GB).toMatch(/United Kingdom/);
    // 'us' is what businessInfoForm falls back to without a CompanyCountry; key lookup is
    // case-sensitive.
    expect(countryOptions.us).toBeUndefined();
  });
});
