import type {
  CartCosts,
  CartItems,
  ComboOffer,
  GiftBagOption,
  GiftNoteData,
  OfferSuggestion,
  OutOfStockItem,
} from '@/services/ecomTypes';

export interface CartResetState {
  isCartEmpty: boolean;
  cartItems: CartItems;
  cartCosting: CartCosts | 0;
  cartItemCount: number;
  showGoToCart: boolean;
  discountOffers: unknown[];
  showDiscountOffersDrawer: boolean;
  abndDiff: number;
  comboUpgrade: ComboOffer | null;
  giftNote: GiftNoteData | null;
  giftBag: GiftBagOption | null;
  cartSuggestions: OfferSuggestion[] | null;
  loading: boolean;
  eligibleSylCash: number;
  outOfStockItems: OutOfStockItem[] | null;
}

/**
 * The values an emptied cart returns to, written in one go together with `isCartEmpty`.
 * It leaves the sheet references, `outOfStockIds`, `cartToken`, `recentlyViewedItems`,
 * `paymentCharges`, `isLoggedIn` and `loginModalShown` alone.
 */
export const cartResetState: Readonly<CartResetState> = Object.freeze({
  isCartEmpty: false,
  cartItems: {},
  cartCosting: 0,
  cartItemCount: 0,
  showGoToCart: false,
  discountOffers: [],
  showDiscountOffersDrawer: false,
  abndDiff: 0,
  comboUpgrade: null,
  giftNote: null,
  giftBag: null,
  cartSuggestions: null,
  loading: false,
  eligibleSylCash: 0,
  outOfStockItems: null,
});

/** A fresh copy, so no two writes share the empty lists. */
export function freshCartResetState(): CartResetState {
  return { ...cartResetState, cartItems: {}, discountOffers: [] };
}
