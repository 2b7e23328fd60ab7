import { emptyDiscountDetails, type DiscountDetails } from './DiscountDetails';
import { createSheetRef, type SheetRef } from './sheetRef';

export interface DiscountData {
  discountDetails: DiscountDetails;
  /** The coupon sheet, bound by the cart screen. */
  discountsModalRef: SheetRef;
}

/** Both run through the cart-change queue, like the cart store's changes. */
export interface DiscountActions {
  /** Resolves with the empty text, or the text to show under the coupon field. */
  applyDiscount: (code: string, reloadCart?: boolean) => Promise<string>;
  removeDiscount: () => Promise<string>;
}

export type DiscountState = DiscountData & DiscountActions;

export function initialDiscountData(): DiscountData {
  return { discountDetails: { ...emptyDiscountDetails }, discountsModalRef: createSheetRef() };
}
