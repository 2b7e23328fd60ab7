import { googleAnalytics } from '@/platform/googleAnalytics';
import { log } from '@/platform/log';
import type { CartCosts } from '@/services/ecomTypes';
import type { CostsInput } from './analyticsTypes';

// Every call to an outside service is isolated: a failure is logged with a fixed text and the
// sender goes on with the next service. Only the error is logged, never the event's values.

/** Runs one send (and the building of its parameters); a failure is logged and swallowed. */
export async function guarded(failureText: string, send: () => unknown): Promise<void> {
  try {
    await send();
  } catch (error) {
    log.warn(failureText, error);
  }
}

export function sendGa(name: string, params: Record<string, unknown>): Promise<void> {
  return guarded(`Failed to log Google Analytics ${name} event:`, () => googleAnalytics.logEvent(name, params));
}

/** Wraps a sender so that nothing it does can reach its caller. */
export function sender<Args extends unknown[]>(
  name: string,
  body: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  return (...args) => guarded(`Failed to send ${name} analytics:`, () => body(...args));
}

/** A value sent as text; a missing value fails the send it belongs to. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) throw new Error('Missing analytics value');
  return String(value);
}

export const flagText = (value: unknown): string => (value ? 'true' : 'false');

/** The cost fields, or none when no costs have arrived yet. */
export function costsOf(costs: CostsInput): Partial<CartCosts> {
  return costs && typeof costs === 'object' ? costs : {};
}
