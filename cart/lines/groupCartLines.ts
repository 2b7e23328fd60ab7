import type { CartItem, CartItems, ComboOffer } from '@/services/ecomTypes';
import { orderedVariantIds } from '@/state/variantOrder';

export interface CartLineGroups {
  freeItems: CartItem[];
  lightningDealItems: CartItem[];
  /** The line a combo upgrade is offered or taken for. */
  comboUpgradeItem: CartItem | null;
  regularItems: CartItem[];
}

/**
 * Sorts the lines, in variant-id order, into the card's groups; each line joins the first that
 * fits: free, then deal (any deal units), then the combo's parent line, then regular.
 */
export function groupCartLines(cartItems: CartItems, comboUpgrade: Pick<ComboOffer, 'parent_variant_id'> | null) {
  const groups: CartLineGroups = { freeItems: [], lightningDealItems: [], comboUpgradeItem: null, regularItems: [] };
  for (const key of orderedVariantIds(cartItems)) {
    const line = cartItems[key];
    if (line.is_free_product) groups.freeItems.push(line);
    else if (line.promotion_quantity > 0) groups.lightningDealItems.push(line);
    else if (comboUpgrade && String(comboUpgrade.parent_variant_id) === key) groups.comboUpgradeItem = line;
    else groups.regularItems.push(line);
  }
  return groups;
}
