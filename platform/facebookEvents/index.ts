import { AppEventsLogger, Settings, type Params } from 'react-native-fbsdk-next';
import type { FacebookEvents, FacebookParams } from './types';

function params(record: FacebookParams = {}): Params {
  const defined: Params = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) defined[key] = value;
  return defined;
}

export const facebookEvents: FacebookEvents = {
  initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  setAutoLogAppEventsEnabled(enabled) {
    Settings.setAutoLogAppEventsEnabled(enabled);
  },
  logStandardEvent(event, valueToSum, record) {
    const name = AppEventsLogger.AppEvents[event];
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params(record));
    else AppEventsLogger.logEvent(name, valueToSum, params(record));
  },
  logCustomEvent(name, record) {
    if (record) AppEventsLogger.logEvent(name, params(record));
    else AppEventsLogger.logEvent(name);
  },
  logPurchase(amount, currency, record) {
    AppEventsLogger.logPurchase(amount, currency, params(record));
  },
};
