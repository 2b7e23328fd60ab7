import { expect, test } from '@playwright/test';
import { openApp, resetStandIn, screenshotPath, sentRequests } from './standIn';

// The Home tab's header has a read-only copy of the field that only opens this screen.
const FIELD = 'input[placeholder="Search for products..."]:not([readonly])';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('searching a term lists its products, and "ADD" on a result puts it in the cart and moves the badge', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Search' }).click();

  await expect(page.getByText('Trending')).toBeVisible();
  await expect(page.getByText('Most Liked')).toBeVisible();

  const field = page.locator(FIELD);
  await field.fill('serum');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('PRODUCTS')).toBeVisible();
  await expect(results.getByText('Vitamin C Brightening Serum')).toBeVisible();
  await expect(results.getByText('25% off')).toBeVisible();
  await page.screenshot({ path: screenshotPath('search-results') });

  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await results.getByLabel('Add to cart').first().click();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
  await expect(results.getByText('1', { exact: true }).first()).toBeVisible();

  const searches = await sentRequests(request, '/search/indexes/product');
  expect(searches.at(-1)?.body).toEqual({ q: 'serum' });
  const adds = await sentRequests(request, '/ecom/app/v1/cart/add/cart/item');
  expect(adds.map((r) => r.body)).toEqual([{ id: '41001', quantity: 1, is_litem: false }]);
});

test('a trending term fills the field and searches it', async ({ page, request }) => {
  await page.goto('/search');
  await page.getByText('Dandruff', { exact: true }).click();
  await expect(page.locator(FIELD)).toHaveValue('Dandruff');
  await expect
    .poll(async () => (await sentRequests(request, '/search/indexes/product')).map((r) => r.body))
    .toEqual([{ q: 'Dandruff' }]);
  await expect(page.getByTestId('search-results')).toHaveCount(0);
});
