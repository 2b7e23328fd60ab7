import { log } from '@/platform/log';

/** Starts an analytics send without waiting; nothing it does, thrown or rejected, reaches the caller. */
export function fireAndForget(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch((error: unknown) => log.warn('Analytics send failed', error));
  } catch (error) {
    log.warn('Analytics send failed', error);
  }
}
