import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';

/** The one deal ticker's period. */
export const LIGHTENING_TICK_MS = 1000;

export type LighteningTimers = Record<string, number>;

/** Whole seconds from `now` to `end` (both ms), or null when the end does not lie ahead. */
export function secondsUntil(end: number, now: number): number | null {
  if (!Number.isFinite(end) || end <= now) return null;
  return Math.ceil((end - now) / 1000);
}

/**
 * One tick of the countdown map: every entry goes down by one, never below 0. An entry that reaches
 * 0 from 1 (or from a negative value) has run out and is removed; an entry already at 0 stays.
 */
export function tickLighteningTimers(timers: LighteningTimers): { next: LighteningTimers; ranOut: boolean } {
  const next: LighteningTimers = {};
  let ranOut = false;
  for (const [key, value] of Object.entries(timers)) {
    const left = Math.max(value - 1, 0);
    if (left === 0 && value !== 0) ranOut = true;
    else next[key] = left;
  }
  return { next, ranOut };
}

interface TickerState {
  lighteningTimers: LighteningTimers;
  lighteningTimersInterval: ReturnType<typeof setInterval> | null;
  isLighteningDealActive: boolean;
  lighteningVariants: Record<string, unknown>;
}

type SetState<S> = (partial: Partial<S>) => void;

export interface LighteningTimerActions {
  /** Starts (or restarts) the one ticker; the first tick comes one period later. */
  startLighteningTimers: () => void;
  /** Clears the deal and reads the deals, then the cart, again; resolves when both reads have ended. */
  handleLighteningDealTimerExpiry: () => Promise<void>;
}

/** The ticker actions of the deal store, bound to its `set` and `get`. */
export function createLighteningTimerActions<S extends TickerState & LighteningTimerActions>(
  set: SetState<S>,
  get: () => S,
): LighteningTimerActions {
  const tick = () => {
    const { next, ranOut } = tickLighteningTimers(get().lighteningTimers);
    set({ lighteningTimers: next } as Partial<S>);
    if (Object.keys(next).length === 0) {
      const running = get().lighteningTimersInterval;
      if (running !== null) clearInterval(running);
      set({ lighteningTimersInterval: null } as Partial<S>);
    }
    if (ranOut) void get().handleLighteningDealTimerExpiry();
  };

  return {
    startLighteningTimers: () => {
      const running = get().lighteningTimersInterval;
      if (running !== null) clearInterval(running);
      set({ lighteningTimersInterval: setInterval(tick, LIGHTENING_TICK_MS) } as Partial<S>);
    },
    handleLighteningDealTimerExpiry: async () => {
      set({ isLighteningDealActive: false, lighteningVariants: {} } as Partial<S>);
      // A failed read stays with its query and never stops the ticker.
      await refetchQuery(queryKeys.lighteningDeals);
      await refetchQuery(queryKeys.cartDetails);
    },
  };
}
