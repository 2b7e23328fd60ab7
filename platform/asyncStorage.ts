import { keyValueStorage } from './keyValueStorage';
import { log } from './log';
import { secureStorage } from './secureStorage';

/**
 * A value with an end of validity, stored as its JSON text. It reads as `value` until
 * `expiresAt` (milliseconds since the epoch, inclusive) and is removed by the first read after that.
 */
export interface ExpiringValue<T = unknown> {
  value: T;
  expiresAt: number;
}

// Credentials live in the keystore; everything else in plain key-value storage.
const SECURE_KEYS = new Set(['access_token', 'rzp_cx_id']);

export function storageFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : keyValueStorage;
}

/** The text stored under `key` as it stands (no decoding, no expiry); storage failures propagate. */
export function readStoredText(key: string): Promise<string | null> {
  return storageFor(key).getItem(key);
}

/**
 * The value under `key`: JSON-looking texts decoded, expired values removed and given as null.
 * Storage failures and broken JSON are logged and read as null.
 */
export async function getAsyncStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await storageFor(key).getItem(key);
    if (text === null || text === '') return null;
    const trimmed = text.trim();
    const value: unknown = trimmed.startsWith('{') || trimmed.startsWith('[') ? JSON.parse(trimmed) : text;
    if (!isExpiring(value)) return value as T;
    if (Date.now() > value.expiresAt) {
      await storageFor(key).removeItem(key);
      return null;
    }
    return value.value as T;
  } catch (error) {
    log.warn(`Could not read "${key}" from storage`, error);
    return null;
  }
}

/** Stores a text unchanged and anything else as its JSON text; failures are logged, never thrown. */
export async function setAsyncStorage(key: string, value: unknown): Promise<void> {
  try {
    await storageFor(key).setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch (error) {
    log.warn(`Could not write "${key}" to storage`, error);
  }
}

export async function removeAsyncStorage(key: string): Promise<void> {
  try {
    await storageFor(key).removeItem(key);
  } catch (error) {
    log.warn(`Could not remove "${key}" from storage`, error);
  }
}

function isExpiring(value: unknown): value is ExpiringValue {
  if (value === null || typeof value !== 'object') return false;
  const expiresAt = (value as { expiresAt?: unknown }).expiresAt;
  return expiresAt !== undefined && expiresAt !== null && expiresAt !== 0;
}
