import { secondsUntil } from './lighteningTimers';
import { useLighteningDealStore } from './useLighteningDealStore';

/**
 * Writes countdown entries for deadlines (ISO texts or ms) that lie in the future, keeping every
 * other key, and starts the ticker if none runs. A past or unreadable deadline writes nothing,
 * so it can neither start the ticker nor fire an expiry. Returns the keys written.
 */
export function writeLighteningDeadlines(
  deadlines: Record<string, string | number | null | undefined>,
  now = Date.now(),
): string[] {
  const entries: Record<string, number> = {};
  for (const [key, deadline] of Object.entries(deadlines)) {
    if (deadline === null || deadline === undefined || deadline === '') continue;
    const end = typeof deadline === 'number' ? deadline : Date.parse(deadline);
    const seconds = secondsUntil(end, now);
    if (seconds !== null) entries[key] = seconds;
  }
  const written = Object.keys(entries);
  if (written.length === 0) return written;
  const store = useLighteningDealStore.getState();
  useLighteningDealStore.setState({ lighteningTimers: { ...store.lighteningTimers, ...entries } });
  if (useLighteningDealStore.getState().lighteningTimersInterval === null) store.startLighteningTimers();
  return written;
}
