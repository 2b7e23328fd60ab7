import type { Id, LighteningVariant } from '@/services/ecomTypes';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';

const hasEntry = (map: object | null | undefined, key: string) =>
  !!map && Object.prototype.hasOwnProperty.call(map, key);

export interface DealItem {
  /** The site-wide deal runs and lists this variant, whatever its entry holds. */
  isDeal: boolean;
  /** The variant's deal entry while it is a deal item. */
  dealVariant?: LighteningVariant;
}

/** Whether a listed variant shows as a lightning-deal item; follows both deal fields as they change. */
export function useDealItem(variantId: Id | undefined | null): DealItem {
  const key = variantId === undefined || variantId === null ? '' : String(variantId);
  const isDeal = useLighteningDealStore(
    (s) => s.isLighteningDealActive && key !== '' && hasEntry(s.lighteningVariants, key),
  );
  const dealVariant = useLighteningDealStore((s) => (isDeal ? s.lighteningVariants[key] : undefined));
  return { isDeal, dealVariant: dealVariant ?? undefined };
}

/** The prices a list shows: the deal prices for a deal item, else the catalogue's. */
export function shownPrices(
  deal: DealItem,
  price: number | undefined,
  compareAtPrice: number | undefined,
): { price: number | undefined; compareAtPrice: number | undefined } {
  if (deal.isDeal && deal.dealVariant) {
    return { price: deal.dealVariant.lightening_price, compareAtPrice: deal.dealVariant.lightening_compare_at_price };
  }
  return { price, compareAtPrice };
}
