/** The stored reminder time as a date, or today at 08:00 when none is stored. */
export function initialReminderTime(stored: unknown, now = new Date()): Date {
  if (typeof stored === 'string' || stored instanceof Date) {
    const date = new Date(stored);
    if (!Number.isNaN(date.getTime())) return date;
  }
  const morning = new Date(now);
  morning.setHours(8, 0, 0, 0);
  return morning;
}
