import { format } from 'date-fns';

/** The last day the pick-up date picker offers. */
export const lastPickUpDay = new Date(2200, 0, 1);

/** The first day offered, and the one shown first: today, without its time of day. */
export function firstPickUpDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A picked date as the field shows it, e.g. 07-03-2026. */
export const pickUpDateText = (date: Date): string => format(date, 'dd-MM-yyyy');

/** A time slot ("13:30") in the device's time format, 12- or 24-hour as it is set. */
export function timeSlotText(slot: string, locale?: string): string {
  const [hours = 0, minutes = 0] = slot.split(':').map(Number);
  return new Date(2000, 0, 1, hours, minutes).toLocaleTimeString(locale, {
    hour: 'numeric',
    minute: '2-digit',
  });
}
