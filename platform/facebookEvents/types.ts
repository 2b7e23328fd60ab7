/** Facebook's own standard app events used by the shop; the adapter maps them to the SDK's names. */
export type FacebookStandardEvent = 'AddedToCart' | 'InitiatedCheckout' | 'ViewedContent' | 'Subscribe';

/** Event parameters; entries whose value is undefined are left out. */
export type FacebookParams = Record<string, string | number | undefined>;

export interface FacebookEvents {
  /** Starts the SDK; called once by the app's analytics start-up. */
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  /** `valueToSum` is left out of the call when undefined. */
  logStandardEvent(event: FacebookStandardEvent, valueToSum: number | undefined, params: FacebookParams): void;
  logCustomEvent(name: string, params?: FacebookParams): void;
  logPurchase(amount: number, currency: string, params: FacebookParams): void;
}
