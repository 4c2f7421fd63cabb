/** The greeting's translation key for an hour of the local day (0 to 23). */
export function greetingKeyForHour(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'good_morning_text';
  if (hour >= 12 && hour <= 17) return 'good_afternoon_text';
  if (hour >= 18 && hour <= 21) return 'good_evening_text';
  return 'good_night_text';
}
