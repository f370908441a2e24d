// Only the data file: the package's lookups key by lower-case codes, and the field wants upper case.
import countries from 'country-list/data.json';

/** English country names by upper-case ISO 3166-1 alpha-2 code, in the published table's order. */
export const countryOptions: Readonly<Record<string, string>> = Object.fromEntries(
  (countries as { code: string; name: string }[]).map(({ code, name }) => [code, name]),
);
