const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Hours, minutes and seconds of a countdown, each padded to two digits (hours of 100 or more keep
 * all their digits). Nothing to count (missing, 0, negative, not a number) reads as 00:00:00.
 */
export function countdownParts(seconds: number | undefined): [string, string, string] {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [pad(Math.floor(total / 3600)), pad(Math.floor((total % 3600) / 60)), pad(total % 60)];
}
