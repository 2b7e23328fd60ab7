import { postToCollector } from '../previewCollector';
import type { FacebookEvents, FacebookParams } from './types';

// The SDK's calls give nothing back, so a collector failure is dropped here as the SDK would.
function post(record: object) {
  postToCollector('facebookEvents', record).catch(() => undefined);
}

export const facebookEvents = {
  initialize() {
    post({ method: 'initialize' });
  },
  async setAdvertiserTrackingEnabled(enabled) {
    post({ method: 'setAdvertiserTrackingEnabled', enabled });
  },
  setAutoLogAppEventsEnabled(enabled) {
    post({ method: 'setAutoLogAppEventsEnabled', enabled });
  },
  logStandardEvent(event, valueToSum, params) {
    post({ method: 'logEvent', standard: true, name: event, valueToSum, params });
  },
  logCustomEvent(name: string, params?: FacebookParams) {
    post({ method: 'logEvent', standard: false, name, params });
  },
  logPurchase(amount, currency, params) {
    post({ method: 'logPurchase', amount, currency, params });
  },
} satisfies FacebookEvents;
