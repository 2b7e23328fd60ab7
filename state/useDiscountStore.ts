export { useDiscountStore } from './cartAndDiscountStores';
export { initialDiscountData, type DiscountActions, type DiscountData, type DiscountState } from './DiscountState';
