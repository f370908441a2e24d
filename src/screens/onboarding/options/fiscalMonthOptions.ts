/** The fiscal year by its first and last month; the key is the number of the first month. */
export const fiscalMonthOptions: Readonly<Record<string, string>> = {
  1: 'January - December',
  2: 'Febuary - January',
  3: 'March - Febuary',
  4: 'April - March',
  5: 'May - April',
  6: 'June - May',
  7: 'July - June',
  8: 'August - July',
  9: 'September - August',
  10: 'October - September',
  11: 'November - October',
  12: 'December - November',
};
