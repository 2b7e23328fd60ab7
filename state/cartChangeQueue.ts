type BusyListener = (busy: boolean) => void;

/** A hold on `loading`: taken when work starts, given back once when it ends. */
export type ReleaseBusy = () => void;

/** Taken when a cart read starts; stale once a cart change has begun after it. */
export interface CartReadTicket {
  isCurrent: () => boolean;
}

/**
 * The one queue of cart changes (add, remove, update, combo, coupon apply and remove).
 *
 * - `runCartChange(change)`: runs `change` after every change asked before it, in the order they were
 *   asked; resolves with what the change resolves with. A change must not run another change from
 *   inside its turn (it would wait on itself); the reads it awaits (refetches, the cart view) are
 *   plain awaits inside the turn and never queued.
 * - `holdCartBusy()`: brackets cart work that is not a change (the cart view read, loyalty cash, the
 *   gift-bag switch) with `loading` without queuing it.
 * - `loading` of the cart store is true from the moment the first change is asked (or busy work
 *   starts) until the last queued change and the last busy work have ended.
 * - `cartReadTicket()`: a read that writes the cart (cart status, cart view) takes one when it
 *   starts and writes only while it is current, so its reply never overwrites a change that began
 *   after the read was sent. A read awaited inside a change's own turn stays current.
 */
let tail: Promise<unknown> = Promise.resolve();
let busy = 0;
let changesBegun = 0;
const listeners = new Set<BusyListener>();

function notify(isBusy: boolean) {
  for (const listener of listeners) listener(isBusy);
}

export function holdCartBusy(): ReleaseBusy {
  busy += 1;
  if (busy === 1) notify(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    busy -= 1;
    if (busy === 0) notify(false);
  };
}

/** Whether a change is queued or running, or busy work is under way. */
export function isCartBusy(): boolean {
  return busy > 0;
}

export function runCartChange<T>(change: () => Promise<T>): Promise<T> {
  const release = holdCartBusy();
  const turn = tail.then(() => {
    changesBegun += 1;
    return change();
  });
  // The next change waits for this one whatever its outcome.
  tail = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn.finally(release);
}

export function cartReadTicket(): CartReadTicket {
  const at = changesBegun;
  return { isCurrent: () => changesBegun === at };
}

/** For the cart store: told when the queue turns busy and when it has drained. */
export function subscribeCartBusy(listener: BusyListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
