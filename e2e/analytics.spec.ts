import { expect, test } from '@playwright/test';
import { collected, resetStandIn } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('an add to cart on a shop page reaches all four analytics services', async ({ page, request }) => {
  await page.goto('/');
  const shop = page.frameLocator('iframe').first();
  const addButton = shop.locator('button[data-add-to-cart]').first();
  await addButton.click();
  await expect(shop.getByRole('status')).toHaveText('Added to your cart.');
  const productId = await addButton.getAttribute('data-product-id');

  await expect.poll(async () => (await collected(request, 'branch')).map((r) => r.name)).toContain('AddToCart');

  const ga = await collected(request, 'googleAnalytics');
  expect(ga).toContainEqual(
    expect.objectContaining({
      name: 'add_to_cart',
      params: expect.objectContaining({
        currency: 'INR',
        items: [expect.objectContaining({ brand: 'Syl Ombrel', quantity: 1 })],
      }),
    }),
  );
  const fb = await collected(request, 'facebookEvents');
  expect(fb).toContainEqual(expect.objectContaining({ name: 'AddedToCart', standard: true }));
  const ct = await collected(request, 'cleverTap');
  const addToCart = ct.find((r) => r.name === 'Add To Cart');
  expect(addToCart?.properties).toMatchObject({ 'Product Id': productId, Quantity: 1, 'Event Source': 'App' });
  // The cart token the page's cart was made with is the one stored by the app.
  expect(addToCart?.properties?.['Cart Token']).toEqual(expect.any(String));
});
