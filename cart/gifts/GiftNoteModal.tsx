import { PlaceholderSheet } from '@/shell/PlaceholderSheet';
import { useCartStore } from '@/state/useCartStore';

// Placeholder until the gift-note sheet is built; bound to the cart store's handle.
export function GiftNoteModal() {
  const modalRef = useCartStore((s) => s.giftNoteModalRef);
  return <PlaceholderSheet modalRef={modalRef} name="GiftNoteModal" title="Gift note" />;
}
