import { create } from 'zustand';
import type { LighteningVariant } from '@/services/ecomTypes';

export interface LighteningDealData {
  isLighteningDealActive: boolean;
  /** Variant id -> the variant's deal prices and content. */
  lighteningVariants: Record<string, LighteningVariant>;
  /** Seconds left per key: "lightening" (site-wide deal), "cart" (cart-wide deal), or a cart line's variant id. */
  lighteningTimers: Record<string, number>;
  /** The running ticker, or null when none runs. */
  lighteningTimersInterval: ReturnType<typeof setInterval> | null;
}

// The ticker actions (startLighteningTimers, handleLighteningDealTimerExpiry) are added by the countdown code.
export type LighteningDealState = LighteningDealData;

export const useLighteningDealStore = create<LighteningDealState>()(() => ({
  isLighteningDealActive: false,
  lighteningVariants: {},
  lighteningTimers: {},
  lighteningTimersInterval: null,
}));
