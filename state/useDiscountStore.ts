import { create } from 'zustand';
import { emptyDiscountDetails, type DiscountDetails } from './DiscountDetails';
import { createSheetRef, type SheetRef } from './sheetRef';

export interface DiscountData {
  discountDetails: DiscountDetails;
  /** The coupon sheet, bound by the cart screen. */
  discountsModalRef: SheetRef;
}

export type DiscountState = DiscountData;

export const useDiscountStore = create<DiscountState>()(() => ({
  discountDetails: { ...emptyDiscountDetails },
  discountsModalRef: createSheetRef(),
}));
