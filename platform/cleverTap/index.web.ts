import { postToCollector } from '../previewCollector';
import type { CleverTap } from './types';

// The SDK's calls give nothing back, so a collector failure is dropped here as the SDK would.
function post(record: object) {
  postToCollector('cleverTap', record).catch(() => undefined);
}

export const cleverTap = {
  recordEvent(name, properties) {
    post({ method: 'recordEvent', name, properties });
  },
  onUserLogin(profile) {
    post({ method: 'onUserLogin', profile });
  },
  profileSet(profile) {
    post({ method: 'profileSet', profile });
  },
} satisfies CleverTap;
