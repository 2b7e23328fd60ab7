import { create } from 'zustand';
import type { LighteningVariant } from '@/services/ecomTypes';
import { createLighteningTimerActions, type LighteningTimerActions } from './lighteningTimers';

export interface LighteningDealData {
  isLighteningDealActive: boolean;
  /** Variant id -> the variant's deal prices and content. */
  lighteningVariants: Record<string, LighteningVariant>;
  /** Seconds left per key: "lightening" (site-wide deal), "cart" (cart-wide deal), or a cart line's variant id. */
  lighteningTimers: Record<string, number>;
  /** The running ticker, or null when none runs. */
  lighteningTimersInterval: ReturnType<typeof setInterval> | null;
}

export type LighteningDealState = LighteningDealData & LighteningTimerActions;

export const useLighteningDealStore = create<LighteningDealState>()((set, get) => ({
  isLighteningDealActive: false,
  lighteningVariants: {},
  lighteningTimers: {},
  lighteningTimersInterval: null,
  ...createLighteningTimerActions(set, get),
}));
