import { postToCollector } from '../previewCollector';
import type { GoogleAnalytics } from './types';

export const googleAnalytics = {
  logEvent: (name, params) => postToCollector('googleAnalytics', { method: 'logEvent', name, params }),
} satisfies GoogleAnalytics;
