/** Parameters of one Google Analytics event; nested records and lists are passed through as they are. */
export type GaParams = Record<string, unknown>;

export interface GoogleAnalytics {
  /** Logs one event; settles once the SDK has taken it (rejects on an invalid name or parameters). */
  logEvent(name: string, params: GaParams): Promise<void>;
}
