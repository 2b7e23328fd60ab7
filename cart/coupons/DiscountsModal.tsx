import { PlaceholderSheet } from '@/shell/PlaceholderSheet';
import { useDiscountStore } from '@/state/useDiscountStore';

// Placeholder until the coupon sheet is built; bound to the discount store's handle.
export function DiscountsModal() {
  const modalRef = useDiscountStore((s) => s.discountsModalRef);
  return <PlaceholderSheet modalRef={modalRef} name="DiscountsModal" title="Offers & Coupons" />;
}
