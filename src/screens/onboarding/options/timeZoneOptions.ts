/** The time zones the service knows, keyed 0 to 12; they end at GMT-06:00. */
export const timeZoneOptions: Readonly<Record<string, string>> = {
  0: '(GMT-12:00) International Date Line West',
  1: '(GMT-11:00) Midway Island',
  2: '(GMT-11:00) Samoa',
  3: '(GMT-10:00) Hawaii',
  4: '(GMT-09:00) Alaska',
  5: '(GMT-08:00) Pacific Time (US & Canada)',
  6: '(GMT-08:00) Tijuana, Baja California',
  7: '(GMT-07:00) Mountain Time (US & Canada)',
  8: '(GMT-07:00) Chihuahua',
  9: '(GMT-07:00) Mazatlan',
  10: '(GMT-07:00) Arizona',
  11: '(GMT-06:00) Saskatchewan',
  12: '(GMT-06:00) Central America',
};
