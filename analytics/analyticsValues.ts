// Fixed values every analytics service receives.
export const CURRENCY = 'INR';
export const GA_ITEM_BRAND = 'Syl Ombrel';
export const GA_ITEM_CATEGORY = 'Beauty';
export const EVENT_SOURCE = 'App';
export const VERIFIED_USER = 'Verified User';
/** "Block Index" of a cart or wishlist event whose control stood in no numbered block. */
export const FIXED_BLOCK_INDEX = 'Fixed';
/** Facebook's purchase and subscribe values are the order total times this factor. */
const FB_ORDER_VALUE_FACTOR = 0.9;
/** The value Facebook's purchase and subscribe events carry for an order total (none counts as 0). */
export const fbOrderValue = (total: number | undefined) => (total ?? 0) * FB_ORDER_VALUE_FACTOR;
