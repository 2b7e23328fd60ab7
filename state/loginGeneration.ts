import { log } from '@/platform/log';

/**
 * Which login the app is in. A logout starts a new generation: a run that began under an earlier
 * one (a verification, the steps after a login, an order run) drops what it would still write,
 * so a late reply cannot bring the previous customer back.
 *
 * Stores that keep something of the customer register here to be reset at logout, so the user
 * store's logout needs no import of theirs.
 */
let generation = 0;
const logoutListeners = new Set<() => void>();

export function currentLoginGeneration(): number {
  return generation;
}

/** True while no logout has happened since `startedUnder` was taken. */
export function isCurrentLogin(startedUnder: number): boolean {
  return generation === startedUnder;
}

/** The first step of a logout: every run under way belongs to the old login from now on. */
export function endLoginGeneration(): void {
  generation += 1;
}

/** Calls `listener` at each logout, once the login state is cleared; gives the unsubscribe. */
export function onLoggedOut(listener: () => void): () => void {
  logoutListeners.add(listener);
  return () => logoutListeners.delete(listener);
}

export function notifyLoggedOut(): void {
  for (const listener of logoutListeners) {
    try {
      listener();
    } catch (error) {
      log.error('A logout reset failed:', error);
    }
  }
}
