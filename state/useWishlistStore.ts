import { create } from 'zustand';

export interface WishlistState {
  /** As the cart status or a page last reported it; only passed on to pages. */
  wishlistItems: Record<string, unknown>;
}

export const useWishlistStore = create<WishlistState>()(() => ({
  wishlistItems: {},
}));
