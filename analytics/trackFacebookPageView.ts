import { facebookEvents } from '@/platform/facebookEvents';
import { guarded, sender } from './dispatch';

/** Facebook's page view carries no parameters; the path is accepted for symmetry with the others. */
export const trackFacebookPageView = sender('page view', async (_path?: string) => {
  await guarded('Failed to log Facebook page view event:', () => facebookEvents.logCustomEvent('PageView'));
});
