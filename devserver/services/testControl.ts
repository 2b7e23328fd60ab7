import type { ServiceModule } from '../context';
import type { Fault } from '../faults';
import { findVariant } from '../fixtures/catalog';
import { readJsonObject } from '../readJsonObject';
import { resetState } from '../state';
import { dealEnd, discountingStatus, findCart, settleCart } from './ecomCart';
import { fillEveryLineShape, setOfferSettings, type OfferSettings } from './ecomOffers';
import { setPushPermission } from './engagement';
import { lastSentCode } from './otp';
import { setPincodeDelay } from './pincode';

/** Test-only routes: reset, the request log and fault injection. Never called by the app. */
export const testControlService: ServiceModule = (app, { state }) => {
  app.get('/health', (c) => c.json({ ok: true }));
  app.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });
  app.get('/requests', (c) => {
    const prefix = c.req.query('path') ?? '';
    return c.json({ requests: state.requests.filter((r) => r.path.startsWith(prefix)) });
  });
  app.delete('/requests', (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  app.post('/faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    if (!fault || typeof fault.path !== 'string') return c.json({ message: 'A fault needs a path' }, 400);
    state.faults.unshift(fault);
    return c.json({ ok: true });
  });
  app.delete('/faults', (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });
  // The one-time password last sent to a number, and expiring logins so the app meets a 401.
  app.get('/otp/:phone', (c) => {
    const sent = lastSentCode(state, c.req.param('phone'));
    return sent ? c.json(sent) : c.json({ message: 'No code sent to this number' }, 404);
  });
  // How the preview's phone reports the notification permission: { status, canAskAgain }.
  app.post('/push', async (c) => {
    setPushPermission(state, (await c.req.json().catch(() => ({}))) as object);
    return c.json({ ok: true });
  });
  // A catalogue variant sold out or back in stock: its cart lines move to or from the out-of-stock list.
  app.post('/stock', async (c) => {
    const body = await readJsonObject(c);
    const found = body ? findVariant(state.catalog, String(body.variantId)) : undefined;
    if (!found || typeof body?.inStock !== 'boolean')
      return c.json({ message: 'Needs a known variantId and inStock' }, 400);
    found.variant.inStock = body.inStock;
    return c.json({ ok: true });
  });
  // The status of the coupon verdict in every cart reply ("SUCCESS" by default).
  app.post('/discounting', async (c) => {
    const status = (await readJsonObject(c))?.status;
    if (typeof status !== 'string' || !status) return c.json({ message: 'Needs a status text' }, 400);
    discountingStatus(state).status = status;
    return c.json({ ok: true });
  });
  // Slow pincode lookups: { delayMs, pincode? } (every pincode when none is named; 0 removes the delay).
  app.post('/pincode-delay', async (c) => {
    const body = await readJsonObject(c);
    const delayMs = Number(body?.delayMs);
    if (!Number.isFinite(delayMs) || delayMs < 0) return c.json({ message: 'Needs a delayMs of 0 or more' }, 400);
    setPincodeDelay(state, delayMs, typeof body?.pincode === 'string' ? body.pincode : undefined);
    return c.json({ ok: true });
  });
  // The time-limited offers and milestone count (any of `OfferSettings`); the deadlines restart.
  app.post('/offers', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const change: Partial<OfferSettings> = {};
    for (const key of [
      'cashback',
      'cashbackSeconds',
      'additionalOff',
      'additionalOffSeconds',
      'milestoneCount',
    ] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isFinite(value))
        return c.json({ message: `${key} must be a number` }, 400);
      change[key] = value;
    }
    setOfferSettings(state, change);
    return c.json({ ok: true });
  });
  // Fills the cart of `cartToken` with every shape of line the cart screen draws.
  app.post('/carts/every-shape', async (c) => {
    const cart = findCart(state, String((await readJsonObject(c))?.cartToken ?? ''));
    if (!cart) return c.json({ message: 'Needs the cartToken of a known cart' }, 400);
    fillEveryLineShape(state, cart, dealEnd(state));
    settleCart(state, cart);
    return c.json({ ok: true });
  });
  app.post('/sessions/expire', (c) => {
    state.sessions.clear();
    return c.json({ ok: true });
  });
};
