import type { CartUpdateRequest, Id, PaymentCharges } from '@/services/ecomTypes';
import type { CartChangeContext } from './cartActions';
import { freshCartResetState, type CartResetState } from './cartResetState';
import { createSheetRef, type SheetRef } from './sheetRef';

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

/**
 * The cart changes run one at a time, in the order asked, through the cart-change queue
 * (`state/cartChangeQueue.ts`); `loading` stays set until the last one has ended.
 */
export interface CartActions {
  /** Toggles the cart's login sheet; the sheet clears `loginModalShown` itself when dismissed. */
  handleLoginModal: () => void;
  /** Each resolves with nothing on success, else "Something went wrong!". */
  addToCart: (variantId: string, isLitem?: boolean, context?: CartChangeContext) => Promise<string | void>;
  removeFromCart: (
    variantId: string,
    wholeLine?: boolean,
    isLitem?: boolean,
    context?: CartChangeContext,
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
