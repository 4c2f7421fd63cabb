import { addDays, format, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';

/** What a date picker offers: its first and last selectable dates, the day it opens on, a per-day test. */
export interface DatePickerRules {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly openOn: Date;
  readonly isSelectable: (day: Date) => boolean;
}

export const firstPickerDate = new Date(2010, 0, 1);
export const lastPickerDate = new Date(2030, 0, 1);

/** The From and To texts: day and month with two digits, year with four. */
export function rangeText(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** A picked day without its time of day. */
export function calendarDay(picked: Date | undefined): Date | undefined {
  return picked && startOfDay(picked);
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && isSameDay(a, b);
}

function clampToRange(day: Date, first: Date, last: Date): Date {
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

/** The start picker: 2010 to 2030, opening on today (or the nearer end of that range). */
export function startPickerRules(today: Date): DatePickerRules {
  return {
    firstDate: firstPickerDate,
    lastDate: lastPickerDate,
    openOn: clampToRange(startOfDay(today), firstPickerDate, lastPickerDate),
    isSelectable: () => true,
  };
}

/** An end date must fall strictly after the start date; without a start date no day can be picked. */
export function isSecondDatePickerEnabled(startDate: Date | undefined, day: Date): boolean {
  return startDate !== undefined && isAfter(startOfDay(day), startOfDay(startDate));
}

/**
 * The end picker, from the start date to 2030. It opens on the chosen end date, else on the first day it
 * allows, so that it never opens on a day that cannot be picked (unless it allows none at all).
 */
export function endPickerRules(endPickerFirstDate: Date, selectedEndDate: Date | undefined): DatePickerRules {
  const firstAllowed = addDays(startOfDay(endPickerFirstDate), 1);
  return {
    firstDate: endPickerFirstDate,
    lastDate: lastPickerDate,
    openOn: selectedEndDate ?? clampToRange(firstAllowed, endPickerFirstDate, lastPickerDate),
    isSelectable: (day) => isSecondDatePickerEnabled(endPickerFirstDate, day),
  };
}
