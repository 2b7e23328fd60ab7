import type { SecureStorage } from './types';

// PREVIEW ONLY: the browser has no keystore, so secrets sit in localStorage under a
// marked prefix. The phone build uses the Android Keystore (index.ts).
const PREFIX = 'preview-only-secure:';

function store(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const secureStorage = {
  async getItem(key) {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    store()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
