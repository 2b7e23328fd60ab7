/** Pauses before the reads that follow a failed start-up cart status; then it waits for the foreground. */
export const CART_STATUS_RETRY_PAUSES_MS = [2000, 4000, 8000] as const;

export interface CartStatusRetryDeps {
  /** Whether the last cart-status read failed (nothing to do once one has succeeded). */
  hasFailed: () => boolean;
  /** The app's one notion of being online; offline reads wait for the network instead. */
  isOnline: () => boolean;
  /** Reads ["cartStatus"] again and waits for it. */
  reread: () => Promise<void>;
  /** Calls back whenever the app comes to the foreground; returns the unsubscribe function. */
  subscribeForeground: (listener: () => void) => () => void;
}

/**
 * After a failed start-up cart-status read: reads it again after 2, 4 and 8 s while the network is
 * up, then whenever the app comes to the foreground, until a read succeeds. Returns the stop function.
 */
export function startCartStatusRetry(deps: CartStatusRetryDeps): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reading = false;

  const readAgain = async () => {
    if (stopped || reading || !deps.hasFailed() || !deps.isOnline()) return;
    reading = true;
    try {
      await deps.reread();
    } finally {
      reading = false;
    }
  };

  const schedule = (attempt: number) => {
    if (stopped || attempt >= CART_STATUS_RETRY_PAUSES_MS.length) return;
    timer = setTimeout(async () => {
      if (!deps.hasFailed()) return;
      await readAgain();
      schedule(attempt + 1);
    }, CART_STATUS_RETRY_PAUSES_MS[attempt]);
  };

  schedule(0);
  const unsubscribe = deps.subscribeForeground(() => void readAgain());
  return () => {
    stopped = true;
    clearTimeout(timer);
    unsubscribe();
  };
}
