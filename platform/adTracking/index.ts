import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AdTracking } from './types';

// Android answers at once without asking; the status is passed on as the system gives it.
export const adTracking: AdTracking = {
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return { status };
  },
};
