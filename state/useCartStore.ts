import { create } from 'zustand';
import type { CartUpdateRequest, Id, PaymentCharges } from '@/services/ecomTypes';
import * as cartActions from './cartActions';
import { freshCartResetState, type CartResetState } from './cartResetState';
import { createSheetRef, type SheetRef } from './sheetRef';
import { toggleLoginSheet } from './toggleLoginSheet';

/**
 * The cart as the app knows it. Every data field is posted to web pages as their "cart" state,
 * so the field names are part of the page bridge: rename nothing.
 */
export interface CartData extends CartResetState {
  /** Never written: pages learn the login from their own message. */
  isLoggedIn: boolean;
  outOfStockIds: Id[];
  loginModalRef: SheetRef;
  giftNoteModalRef: SheetRef;
  goToCartModalRef: SheetRef;
  loginModalShown: boolean;
  /** The cart token of the last cart status (service calls read the stored token instead). */
  cartToken: string;
  /** Content-service product ids, newest first, at most 5. */
  recentlyViewedItems: string[];
  /** Absent until the first cart view writes it. */
  paymentCharges?: PaymentCharges;
}

export interface CartActions {
  /** Toggles the cart's login sheet; the sheet clears `loginModalShown` itself when dismissed. */
  handleLoginModal: () => void;
  /** Each resolves with nothing on success, else "Something went wrong!". */
  addToCart: (variantId: string, isLitem?: boolean, context?: cartActions.CartChangeContext) => Promise<string | void>;
  removeFromCart: (
    variantId: string,
    wholeLine?: boolean,
    isLitem?: boolean,
    context?: cartActions.CartChangeContext,
  ) => Promise<string | void>;
  updateCart: (update: CartUpdateRequest) => Promise<string | void>;
  addRemoveComboUpgrade: (parentVariantId: string, isUpgraded: boolean) => Promise<string | void>;
}

export type CartState = CartData & CartActions;

export function initialCartData(): CartData {
  return {
    ...freshCartResetState(),
    isLoggedIn: false,
    outOfStockIds: [],
    loginModalRef: createSheetRef(),
    giftNoteModalRef: createSheetRef(),
    goToCartModalRef: createSheetRef(),
    loginModalShown: false,
    cartToken: '',
    recentlyViewedItems: [],
  };
}

export const useCartStore = create<CartState>()((set, get) => ({
  ...initialCartData(),

  handleLoginModal: () => toggleLoginSheet(get, set),
  // Resolved at call time: the actions module reads this store.
  addToCart: (...args) => cartActions.addToCart(...args),
  removeFromCart: (...args) => cartActions.removeFromCart(...args),
  updateCart: (update) => cartActions.updateCart(update),
  addRemoveComboUpgrade: (parentVariantId, isUpgraded) =>
    cartActions.addRemoveComboUpgrade(parentVariantId, isUpgraded),
}));
