import { sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';

export const cleverTapPageView = sender('page view', async (path: string) => {
  await pushEventsToCt('Page Viewed', { 'Page URL': path });
});
