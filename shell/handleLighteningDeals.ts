import type { LighteningDealsResponse, LighteningVariant } from '@/services/ecomTypes';
import { secondsUntil } from '@/state/lighteningTimers';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';

/** Variants whose content-service image, title or subtitle is explicitly null are left out. */
export function dealVariants(variants: Record<string, LighteningVariant> | null | undefined): Record<string, LighteningVariant> {
  const kept: Record<string, LighteningVariant> = {};
  for (const [id, variant] of Object.entries(variants ?? {})) {
    if (!variant || variant.cms_image_url === null || variant.cms_product_subtitle === null || variant.cms_product_title === null) continue;
    kept[id] = variant;
  }
  return kept;
}

/**
 * Applies a lightning-deal reply: a deal that ends in the future sets the flag, the variants and
 * the "lightening" countdown (other countdown keys kept) and starts the ticker if none runs.
 * A deal that has ended, or whose end cannot be read, changes nothing.
 */
export function handleLighteningDeals(reply: LighteningDealsResponse | null | undefined, now = Date.now()): void {
  const data = reply?.data;
  if (!data) return;
  const seconds = secondsUntil(Date.parse(data.lightening_expires_at_datetime), now);
  if (seconds === null) return;
  const store = useLighteningDealStore.getState();
  useLighteningDealStore.setState({
    isLighteningDealActive: true,
    lighteningVariants: dealVariants(data.variants_data),
    lighteningTimers: { ...store.lighteningTimers, lightening: seconds },
  });
  if (useLighteningDealStore.getState().lighteningTimersInterval === null) store.startLighteningTimers();
}
