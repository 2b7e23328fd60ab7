import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DiscountsModal } from '@/cart/coupons/DiscountsModal';
import { GiftNoteModal } from '@/cart/gifts/GiftNoteModal';
import { AddressModals } from '@/checkout/address/AddressModals';
import { CartLoginModal } from '@/checkout/checkoutBar/CartLoginModal';

/**
 * The cart's sheets, mounted whatever the body shows (also empty or offline), so any part of the
 * cart can present them through their store handles while the screen is up.
 */
export function CartSheetHost() {
  return (
    <BottomSheetModalProvider>
      <CartLoginModal />
      <AddressModals />
      <DiscountsModal />
      <GiftNoteModal />
    </BottomSheetModalProvider>
  );
}
