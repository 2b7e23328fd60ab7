import { WEB_BASE_URL } from '@/services/settings';
import { sendGa, sender } from './dispatch';

export const googlePageView = sender('page view', async (path: string) => {
  await sendGa('page_view', { page_location: WEB_BASE_URL + path });
});
