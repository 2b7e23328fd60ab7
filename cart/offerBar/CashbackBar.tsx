import type { RefetchCartView } from '@/cart/cartView/useCartDetails';
import type { CartDetailsResponse } from '@/services/ecomTypes';
import { PlaceholderSection } from '@/shell/PlaceholderSection';

export interface CashbackBarProps {
  /** The cached cart-view reply; absent before the first read. */
  data: CartDetailsResponse | undefined;
  /** Reads the cart view again, for a countdown that runs out. */
  refetch: RefetchCartView;
}

// Placeholder until the offer bar is built.
export function CashbackBar({ data }: CashbackBarProps) {
  const details = data ? [`cashback ${data.eligible_syl_cash ?? 0}`, `additional off ${data.additional_off ?? 0}`] : [];
  return <PlaceholderSection name="CashbackBar" details={details} />;
}
