// The query keys of the app, named once so a refetch from anywhere names the same entry.
export const queryKeys = {
  cartStatus: ['cartStatus'],
  lighteningDeals: ['lighteningDeals'],
  cartDetails: ['cartDetails'],
  cartRecommendations: ['cartRecommendations'],
  cartUpsell: ['cartUpsell'],
  discounts: ['discounts'],
  getCartProductSuggestions: ['getCartProductSuggestions'],
  preferredPaymentMethods: ['preferredPaymentMethods'],
  navigationData: ['navigationData'],
  /** The combo contents of the cart's lines, keyed by its variant ids so a swap reads them again. */
  comboItems: (variantIds: readonly string[]) => ['comboItems', [...variantIds].sort().join(',')],
  userSylCash: (isLoggedIn: boolean) => ['userSylCash', isLoggedIn],
  userData: (selectedAddress: unknown) => ['userData', selectedAddress],
  product: (slugOrReply: unknown) => ['product', slugOrReply],
  collection: (slug: string) => ['collection', slug],
  category: (slug: string) => ['category', slug],
  concern: (concerns: unknown) => ['concern', concerns],
  search: (term: string) => ['search', term],
  restockProducts: (isLoggedIn: boolean) => ['restockProducts', isLoggedIn],
} as const;

export type QueryKey = readonly unknown[];
