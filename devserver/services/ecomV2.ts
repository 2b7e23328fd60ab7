import type { ServiceModule } from '../context';
import { findVariant } from '../fixtures/catalog';

/** The e-commerce service's second version: only the contents of combo variants, without tokens. */
export const ecomV2Service: ServiceModule = (app, { state }) => {
  app.get('/v2/cart/combo/items/', (c) => {
    if (c.req.header('authorization') !== undefined || c.req.header('cart') !== undefined) {
      return c.json({ message: 'Bad request: the combo contents take no tokens' }, 400);
    }
    if (c.req.header('content-type') !== 'application/json') {
      return c.json({ message: 'Bad request: expected content type application/json' }, 400);
    }
    const ids = (c.req.query('v_ids') ?? '').split(',').filter(Boolean);
    const reply: Record<string, { product_title: string; qty: number }[]> = {};
    for (const id of ids) {
      const combo = state.catalog.combos.find((entry) => String(entry.variantId) === id);
      if (!combo) continue;
      reply[id] = combo.items.map((itemId) => ({
        product_title: findVariant(state.catalog, itemId)?.product.title ?? '',
        qty: 1,
      }));
    }
    return c.json(reply);
  });
};
