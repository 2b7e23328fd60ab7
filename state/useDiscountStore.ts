import { create } from 'zustand';
import * as discountActions from './discountActions';
import { emptyDiscountDetails, type DiscountDetails } from './DiscountDetails';
import { createSheetRef, type SheetRef } from './sheetRef';

export interface DiscountData {
  discountDetails: DiscountDetails;
  /** The coupon sheet, bound by the cart screen. */
  discountsModalRef: SheetRef;
}

export interface DiscountActions {
  /** Resolves with the empty text, or the text to show under the coupon field. */
  applyDiscount: (code: string, reloadCart?: boolean) => Promise<string>;
  removeDiscount: () => Promise<string>;
}

export type DiscountState = DiscountData & DiscountActions;

export const useDiscountStore = create<DiscountState>()(() => ({
  discountDetails: { ...emptyDiscountDetails },
  discountsModalRef: createSheetRef(),
  applyDiscount: (code, reloadCart) => discountActions.applyDiscount(code, reloadCart),
  removeDiscount: () => discountActions.removeDiscount(),
}));
