import { useQuery } from '@tanstack/react-query';
import { getComboItems } from '@/services/ecomClient';
import type { CartItems, ComboItemsResponse } from '@/services/ecomTypes';
import { queryKeys } from '@/state/queryKeys';

/** What the cart's combo lines hold; null when no line is a combo. */
export async function readComboItems(variantIds: string[]): Promise<ComboItemsResponse | null> {
  const reply = await getComboItems(variantIds);
  return reply && Object.keys(reply).length > 0 ? reply : null;
}

/**
 * The contents of the combo lines. The entry is keyed by the lines' variant ids, so any change of
 * lines (also a swap that keeps their number) reads the contents again.
 */
export function useComboItems(cartItems: CartItems) {
  const variantIds = Object.keys(cartItems);
  return useQuery({
    queryKey: queryKeys.comboItems(variantIds),
    queryFn: () => readComboItems(variantIds),
    enabled: variantIds.length > 0,
  });
}
