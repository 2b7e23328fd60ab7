export interface TimeRemaining {
  /** Milliseconds, a whole number of seconds; 0 in the last shown second, negative after it. */
  total: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The countdown's text once it has run out. */
export const COUNTDOWN_ENDED = '00:00:00';

const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/**
 * Time left until `end` (ms), both instants cut to the whole second. One second is added so the
 * countdown reads 00:00:01 during the offer's last second and 00:00:00 during the next.
 */
export function getTimeRemaining(end: number, now: number): TimeRemaining {
  const total = wholeSecond(end) - wholeSecond(now) + 1000;
  const s = total / 1000;
  return {
    total,
    hours: Math.floor(s / 3600),
    minutes: Math.floor((s / 60) % 60),
    seconds: Math.floor(s % 60),
  };
}

const pad = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** HH:MM:SS, hours of 100 or more with all their digits. */
export function countdownText({ hours, minutes, seconds }: TimeRemaining): string {
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The instant of a server date-time text (a text without a zone counts as local time), or null. */
export function expiryInstant(expiry: string | null | undefined): number | null {
  if (!expiry) return null;
  const end = Date.parse(expiry);
  return Number.isFinite(end) ? end : null;
}
