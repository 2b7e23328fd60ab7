import { formatDate } from '@/platform/formatDate';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A message's time as its card shows it: today's on the 12-hour clock in the device's form,
 * any other day's as day, three-letter month and year, from the local date.
 */
export function inboxTimeText(seconds: number, now: Date = new Date()): string {
  const time = new Date(seconds * 1000);
  const today =
    time.getFullYear() === now.getFullYear() && time.getMonth() === now.getMonth() && time.getDate() === now.getDate();
  if (today) return time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: true });
  return formatDate(`${pad(time.getDate())}/${pad(time.getMonth() + 1)}/${time.getFullYear()}`);
}
