import { create } from 'zustand';
import { createCartActions } from './cartActions';
import { isCartBusy, subscribeCartBusy } from './cartChangeQueue';
import type { CartStores } from './CartStores';
import { initialCartData, type CartState } from './CartState';
import { createDiscountActions } from './discountActions';
import { initialDiscountData, type DiscountState } from './DiscountState';
import { toggleLoginSheet } from './toggleLoginSheet';

// The cart and discount stores are made here together: their actions write both, so they are built
// from factories that are handed the two stores instead of importing them.

export const useCartStore = create<CartState>()((set, get) => ({
  ...initialCartData(),
  handleLoginModal: () => toggleLoginSheet(get, set),
  // Resolved at call time: the actions are built below, once both stores exist.
  addToCart: (...args) => cartActions.addToCart(...args),
  removeFromCart: (...args) => cartActions.removeFromCart(...args),
  updateCart: (update) => cartActions.updateCart(update),
  addRemoveComboUpgrade: (parentVariantId, isUpgraded) =>
    cartActions.addRemoveComboUpgrade(parentVariantId, isUpgraded),
}));

export const useDiscountStore = create<DiscountState>()(() => ({
  ...initialDiscountData(),
  applyDiscount: (code, reloadCart) => discountActions.applyDiscount(code, reloadCart),
  removeDiscount: () => discountActions.removeDiscount(),
}));

const stores: CartStores = { cart: useCartStore, discount: useDiscountStore };
const cartActions = createCartActions(stores);
const discountActions = createDiscountActions(stores);

subscribeCartBusy((busy) => useCartStore.setState({ loading: busy }));
if (isCartBusy()) useCartStore.setState({ loading: true });

export { stores as cartStores };
