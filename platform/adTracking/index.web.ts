import type { AdTracking, AdTrackingStatus } from './types';

// Preview: a browser has no ad-tracking permission. The call is recorded for tests and answered
// as Android answers it.
export const adTrackingCalls: AdTrackingStatus[] = [];

export const adTracking = {
  async requestPermission() {
    const status: AdTrackingStatus = 'granted';
    adTrackingCalls.push(status);
    return { status };
  },
} satisfies AdTracking;
