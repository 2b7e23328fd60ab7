import type { LighteningDealsResponse, LighteningVariant } from '@/services/ecomTypes';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { writeLighteningDeadlines } from '@/state/writeLighteningDeadlines';

/** Variants whose content-service image, title or subtitle is explicitly null are left out. */
export function dealVariants(
  variants: Record<string, LighteningVariant> | null | undefined,
): Record<string, LighteningVariant> {
  const kept: Record<string, LighteningVariant> = {};
  for (const [id, variant] of Object.entries(variants ?? {})) {
    if (
      !variant ||
      variant.cms_image_url === null ||
      variant.cms_product_subtitle === null ||
      variant.cms_product_title === null
    )
      continue;
    kept[id] = variant;
  }
  return kept;
}

/**
 * Applies a lightning-deal reply: a deal that ends in the future sets the "lightening" countdown
 * (other countdown keys kept, the ticker started if none runs), then the flag and the variants.
 * A deal that has ended, or whose end cannot be read, changes nothing.
 */
export function handleLighteningDeals(reply: LighteningDealsResponse | null | undefined, now = Date.now()): void {
  const data = reply?.data;
  if (!data) return;
  if (writeLighteningDeadlines({ lightening: data.lightening_expires_at_datetime }, now).length === 0) return;
  useLighteningDealStore.setState({
    isLighteningDealActive: true,
    lighteningVariants: dealVariants(data.variants_data),
  });
}
