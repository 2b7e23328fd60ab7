import { postToCollector } from '../previewCollector';
import type { Branch } from './types';

export const branch = {
  logStandardEvent: (event, data) =>
    postToCollector('branch', { method: 'logEvent', standard: true, name: event, ...data }),
  logCustomEvent: (name, data) => postToCollector('branch', { method: 'logEvent', standard: false, name, ...data }),
} satisfies Branch;
