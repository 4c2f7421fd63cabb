/** The pick-up time slots: every 30 minutes from 10:00 to 17:00, both included. */
export function generateTimeSlots(): string[] {
  const slots: string[] = [];
  for (let minutes = 10 * 60; minutes <= 17 * 60; minutes += 30) {
    const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
    slots.push(`${hours}:${String(minutes % 60).padStart(2, '0')}`);
  }
  return slots;
}
