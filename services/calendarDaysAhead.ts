/**
 * The moment `days` calendar days after `now` at the same local time of day, in milliseconds.
 * Across a clock change this is an hour more or less than `days` x 24 hours.
 */
export function calendarDaysAhead(now: Date, days: number): number {
  const later = new Date(now.getTime());
  later.setDate(later.getDate() + days);
  return later.getTime();
}
