import type { ServiceModule } from '../context';
import { failingPincodes, fixturePincodes } from '../fixtures/pincodes';
import { scratch, type StandInState } from '../state';

/** Any pincode: the delay for lookups without one of their own. */
const EVERY_PINCODE = '*';

const delays = (state: StandInState) => scratch(state, 'pincode:delays', () => new Map<string, number>());

/** Makes lookups of `pincode` (of every pincode when none is given) answer `delayMs` later; 0 removes it. */
export function setPincodeDelay(state: StandInState, delayMs: number, pincode = EVERY_PINCODE) {
  if (delayMs > 0) delays(state).set(pincode, delayMs);
  else delays(state).delete(pincode);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pincode-to-city service: a known six-digit pincode gives its city and state, any other none;
 * the failing fixture pincodes answer 503.
 */
export const pincodeService: ServiceModule = (app, { state }) => {
  app.post('/api/get/city/', async (c) => {
    let pincode = '';
    try {
      const body = (await c.req.json()) as { pincode?: unknown };
      pincode = String(body?.pincode ?? '').trim();
    } catch {
      return c.json({ message: 'Body must be JSON' }, 400);
    }
    const delayMs = delays(state).get(pincode) ?? delays(state).get(EVERY_PINCODE) ?? 0;
    if (delayMs > 0) await sleep(delayMs);
    if (!/^[0-9]{6}$/.test(pincode)) return c.json({ message: 'Pincode must have 6 digits' }, 400);
    if (failingPincodes.has(pincode)) return c.json({ message: 'Pincode lookup is unavailable' }, 503);
    const found = fixturePincodes[pincode];
    return c.json({ data: { result: found ? [found] : [] } });
  });
};
