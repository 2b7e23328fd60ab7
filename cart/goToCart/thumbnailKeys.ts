import type { CartItems } from '@/services/ecomTypes';
import { orderedVariantIds } from '@/state/variantOrder';

/** The lines the sheet shows as thumbnails: the two highest variant ids, or one line twice. */
export function thumbnailKeys(cartItems: CartItems): string[] {
  const keys = orderedVariantIds(cartItems).reverse();
  const single = keys.length === 1 && cartItems[keys[0]].qty > 1;
  const shown: string[] = [];
  for (const key of keys.slice(0, 2)) {
    if (!(cartItems[key].qty > 0)) continue;
    shown.push(key);
    if (single) shown.push(key);
  }
  return shown;
}
