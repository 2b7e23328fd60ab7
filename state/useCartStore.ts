export { useCartStore } from './cartAndDiscountStores';
export { initialCartData, type CartActions, type CartData, type CartState } from './CartState';
