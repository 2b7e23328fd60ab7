import { useLighteningDealStore } from './useLighteningDealStore';

/**
 * Seconds left on one deal countdown. It selects only that key's entry, so a component using it
 * redraws once per tick of its own countdown and not when other keys change.
 */
export function useLighteningSeconds(timerKey: string): number | undefined {
  return useLighteningDealStore((s) => s.lighteningTimers[timerKey]);
}
