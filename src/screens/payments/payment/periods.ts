/** The periods of the filter sheet, in its order: the value sent as `filter` and its label's key. */
export const periods = [
  { value: 'day', labelKey: 'today_text' },
  { value: 'thismonth', labelKey: 'this_month_text' },
  { value: 'lastmonth', labelKey: 'today_last_text' },
  { value: 'thisyear', labelKey: 'today_year_text' },
] as const;

export type Period = (typeof periods)[number]['value'];
