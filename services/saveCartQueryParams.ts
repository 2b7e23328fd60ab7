import { updateCart } from './ecomClient';
import type { CartUpdateRequest } from './ecomTypes';

// Route and tracking parameters of the app's own pages that are not campaign data.
const IGNORED = new Set([
  'ref_sec',
  'chk_id',
  'id',
  'cart_id',
  'page',
  'q',
  'v_id',
  'feedback',
  'sr',
  '_rsc',
  'lt',
  'categorySlug',
]);
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_reff'] as const;

/** The cart update that carries a landing page's campaign parameters, or null when there are none. */
export function cartQueryParamsUpdate(params: Record<string, unknown>): CartUpdateRequest | null {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!name || typeof value !== 'string' || !value) continue;
    if (IGNORED.has(name) || name.includes('_rsc')) continue;
    kept[name] = value;
  }
  if (Object.keys(kept).length === 0) return null;
  const update: CartUpdateRequest = { query_params: kept };
  for (const key of CAMPAIGN_KEYS) {
    const value = params[key];
    if (typeof value === 'string' && value) update[key] = value;
  }
  return update;
}

/** Passes a landing page's campaign parameters to the cart; fails as the cart update fails. */
export async function saveCartQueryParams(params: Record<string, unknown>): Promise<void> {
  const update = cartQueryParamsUpdate(params);
  if (!update) return;
  await updateCart(update);
}
