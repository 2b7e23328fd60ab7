import type { ServiceModule } from '../context';

/** The checkout service: review summaries per commerce product id. */
export const checkoutService: ServiceModule = (app, { state }) => {
  app.post('/v1/checkout/reviews', async (c) => {
    let body: { product_id?: unknown };
    try {
      body = (await c.req.json()) as { product_id?: unknown };
    } catch {
      return c.json({ message: 'The body is not JSON' }, 400);
    }
    const id = Number(body?.product_id);
    const product = state.catalog.products.find((p) => p.id === id);
    if (!product) return c.json({ message: 'Product not found' }, 404);
    // A product nobody has reviewed has no average yet.
    const total = product.reviewCount;
    return c.json({ avg_rating: total > 0 ? product.rating : 0, total_reviews: total });
  });
};
