/** Branch's standard commerce and lifecycle events used by the shop. */
export type BranchStandardEvent =
  'AddToCart' | 'AddToWishlist' | 'ViewCart' | 'Search' | 'InitiatePurchase' | 'Purchase' | 'Login';

/** What goes with an event (no content items are ever attached). */
export interface BranchEventData {
  /** Branch expects texts; other values are passed on for the SDK to handle. */
  customData: Record<string, unknown>;
  searchQuery?: string;
}

/**
 * Branch deep links. The referring parameters, the link-open subscription and opening an
 * address belong here too and join this contract beside the events.
 */
export interface Branch {
  /** Settles once the SDK has logged the event. */
  logStandardEvent(event: BranchStandardEvent, data: BranchEventData): Promise<void>;
  logCustomEvent(name: string, data: BranchEventData): Promise<void>;
}
