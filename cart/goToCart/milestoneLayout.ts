import type { CartCosts, OfferSuggestion } from '@/services/ecomTypes';

export interface MilestoneView {
  suggestion?: OfferSuggestion;
  /** Drawn as still ahead (padlock) rather than reached (tick). */
  proximity: boolean;
  /** The start marker of the track, with no picture or texts. */
  first?: boolean;
  last?: boolean;
}

export interface MilestoneLayout {
  left: MilestoneView[];
  right: MilestoneView[];
  progress: number;
  amount: number;
  reverse: boolean;
}

/** How far the cart total is towards a milestone, in whole percent; no costs yet count as 0. */
export function progressTowards(costs: CartCosts | number, minAmount: number): number {
  const total = typeof costs === 'object' && costs !== null ? costs.total : 0;
  if (!(minAmount > 0)) return total > 0 ? 100 : 0;
  return Math.floor((total / minAmount) * 100);
}

const isAhead = (suggestion: OfferSuggestion) => suggestion.type_proximity === true;

/**
 * Which milestones the sheet draws and where the bar stands: laid out for two or three milestones
 * (lowest first); any other number draws none.
 */
export function milestoneLayout(
  suggestions: OfferSuggestion[] | null | undefined,
  costs: CartCosts | number,
): MilestoneLayout | null {
  const list = suggestions ?? [];
  if (list.length === 2) {
    const [s0, s1] = list;
    return {
      left: [{ proximity: false, first: true }],
      right: [
        { suggestion: s0, proximity: true },
        { suggestion: s1, proximity: true, last: true },
      ],
      progress: progressTowards(costs, s0.min_amount_required),
      amount: s0.amount_to_be_added,
      reverse: false,
    };
  }
  if (list.length !== 3) return null;
  const [s0, s1, s2] = list;
  if (isAhead(s1) && isAhead(s2)) {
    return {
      left: [{ suggestion: s0, proximity: false }],
      right: [
        { suggestion: s1, proximity: true },
        { suggestion: s2, proximity: true, last: true },
      ],
      progress: progressTowards(costs, s1.min_amount_required),
      amount: s1.amount_to_be_added,
      reverse: false,
    };
  }
  const ahead = isAhead(s2);
  return {
    left: [
      { suggestion: s0, proximity: false },
      { suggestion: s1, proximity: false },
    ],
    right: [{ suggestion: s2, proximity: ahead }],
    progress: ahead ? progressTowards(costs, s2.min_amount_required) : 100,
    amount: ahead ? s2.amount_to_be_added : 0,
    reverse: true,
  };
}

export type LabelPlace = { right: number; align: 'left' | 'center' | 'right' };

/** The bar's drawn state for a progress: the share filled and where the amount label sits. */
export function progressShape(progress: number) {
  const p = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const full = p === 100;
  const share = p < 60 ? 60 : p > 90 && p < 100 ? 90 : p;
  // The label's right edge, measured back from the fill's end.
  const label: LabelPlace =
    p > 80 ? { right: 0, align: 'right' } : p < 34 ? { right: -72, align: 'left' } : { right: -35, align: 'center' };
  return { p, full, share, label };
}

/** The count beside the thumbnails. */
export function itemCountText(cartItemCount: number): string {
  if (cartItemCount > 2) {
    const more = cartItemCount - 2;
    return `+  ${more} ${more === 1 ? 'Item' : 'Items'}`;
  }
  return `•  ${cartItemCount} ${cartItemCount <= 1 ? 'Item' : 'Items'}`;
}
