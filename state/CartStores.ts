import type { StoreApi } from 'zustand';
import type { CartState } from './CartState';
import type { DiscountState } from './DiscountState';

/** The two stores that every cart change writes, handed to the actions that change them. */
export interface CartStores {
  cart: StoreApi<CartState>;
  discount: StoreApi<DiscountState>;
}
