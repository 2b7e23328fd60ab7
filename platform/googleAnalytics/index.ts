import { getAnalytics } from '@react-native-firebase/analytics';
import type { GoogleAnalytics } from './types';

// The instance method gives back the SDK's promise (the modular logEvent drops it), so a
// rejected event reaches the caller instead of becoming an unhandled rejection.
export const googleAnalytics: GoogleAnalytics = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
