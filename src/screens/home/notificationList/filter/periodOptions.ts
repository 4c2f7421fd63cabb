/** The filter sheet's period options, in the order shown: the value sent as `filter`, and its label. */
export const periodOptions = [
  { value: 'Any Time', labelKey: 'any_time_text' },
  { value: 'weekOlder', labelKey: 'older_than_a_week_text' },
  { value: 'monthOlder', labelKey: 'older_than_a_month_text' },
  { value: 'sixMonthOlder', labelKey: 'older_than_6_month_text' },
] as const;

export type PeriodOption = (typeof periodOptions)[number]['value'];

/** "Any Time" reloads the whole list; every other period goes through the filter request. */
export const anyTime: PeriodOption = 'Any Time';
