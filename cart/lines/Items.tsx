import { useShallow } from 'zustand/react/shallow';
import type { RefetchCartView } from '@/cart/cartView/useCartDetails';
import { ComboUpgrade } from '@/cart/combo/ComboUpgrade';
import { PlaceholderSection } from '@/shell/PlaceholderSection';
import { useCartStore } from '@/state/useCartStore';
import { orderedVariantIds } from '@/state/variantOrder';

export interface ItemsProps {
  /** Reads the cart view again; handed to every free line. */
  refetch: RefetchCartView;
}

// Placeholder until the cart lines are built: one text per line, in the lines' order.
export function Items(_props: ItemsProps) {
  const { cartItems, comboUpgrade } = useCartStore(
    useShallow((s) => ({ cartItems: s.cartItems, comboUpgrade: s.comboUpgrade })),
  );
  const details = orderedVariantIds(cartItems).map((id) => {
    const line = cartItems[id];
    return `${line.product_title} × ${line.qty}${line.is_free_product ? ' (free)' : ''}`;
  });
  return (
    <>
      <PlaceholderSection name="Items" details={details} />
      {comboUpgrade ? <ComboUpgrade comboUpgradeData={comboUpgrade} /> : null}
    </>
  );
}
