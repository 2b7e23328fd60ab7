/** The answer to the ad-tracking question, as the system reports it. */
export type AdTrackingStatus = 'granted' | 'denied' | 'undetermined';

export interface AdTracking {
  /** Asks for the ad-tracking permission (the system decides whether anything is shown). */
  requestPermission(): Promise<{ status: AdTrackingStatus }>;
}
