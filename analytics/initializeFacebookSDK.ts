import { adTracking } from '@/platform/adTracking';
import { facebookEvents } from '@/platform/facebookEvents';
import { log } from '@/platform/log';

/**
 * Starts Facebook's app events: the SDK, advertiser tracking when the customer allows ad
 * tracking, then automatic app events. Resolves true once all of it went through; a failure is
 * logged and gives false, and page views then stay off for the run.
 */
export async function initializeFacebookSDK(): Promise<boolean> {
  try {
    facebookEvents.initialize();
    const { status } = await adTracking.requestPermission();
    if (status === 'granted') await facebookEvents.setAdvertiserTrackingEnabled(true);
    facebookEvents.setAutoLogAppEventsEnabled(true);
    return true;
  } catch (error) {
    log.warn('Failed to initialize Facebook SDK:', error);
    return false;
  }
}
