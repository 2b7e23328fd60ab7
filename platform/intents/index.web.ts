import type { ActivityRequest, Intents } from './types';

// Preview: a browser starts no Android activity; each call is recorded for tests.
export type IntentCall = { kind: 'startActivity'; request: ActivityRequest } | { kind: 'openSettings' };
export const intentCalls: IntentCall[] = [];

export const intents = {
  apiLevel: () => 34,
  async startActivity(request) {
    intentCalls.push({ kind: 'startActivity', request });
  },
  async openSettings() {
    intentCalls.push({ kind: 'openSettings' });
  },
} satisfies Intents;
