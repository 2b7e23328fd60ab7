import { expect, test } from '@playwright/test';
import {
  addToStandInCart,
  API,
  openApp,
  resetStandIn,
  screenshotPath,
  sentRequests,
  standInCartStatus,
} from './standIn';

const TABS = ['Home', 'Search', 'Categories', 'Cart', 'Profile'];

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the app starts: the splash goes and the five tabs show, after one read each of cart status and deals', async ({
  page,
  request,
}) => {
  await openApp(page);
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  const paths = (await sentRequests(request, '/ecom/app')).map((r) => r.path).sort();
  expect(paths).toEqual(['/ecom/app/v1/cart/item/stock-quantity/status', '/ecom/app/v1/cart/lightening/deal/variants']);
  await page.screenshot({ path: screenshotPath('startup-tabs') });
});

test('the cart badge shows the count of the stand-in cart, and the Cart tab opens /cart', async ({ page, request }) => {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41001, 2);
  await addToStandInCart(request, token!, 41003, 1);

  const count = (await standInCartStatus(request, token!)).total_cart_items;
  expect(count).toBeGreaterThanOrEqual(3);

  await openApp(page);
  // The tab bar draws a focused and an unfocused copy of each icon; both carry the count.
  await expect(page.getByTestId('cart-badge').first()).toHaveText(String(count));
  await page.getByRole('tab', { name: `${count} Cart` }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/cart$/);
});

test('an address without a route shows "Page Not Found", and "Back to Home" opens the Home tab', async ({ page }) => {
  await openApp(page, '/skin/serums/shop-by-mood/calm/extra');
  await expect(page.getByText('Page Not Found')).toBeVisible();
  await expect(page.getByText('Seems like the page you are looking for does not exist.')).toBeVisible();
  await page.getByText('Back to Home').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).not.toHaveURL(/extra/);
});

test('going offline shows the banner, and coming back hides it', async ({ page, context }) => {
  await openApp(page);
  await context.setOffline(true);
  await expect(page.getByText('No internet connection.')).toBeVisible();
  await expect(page.getByText('Please check your network settings and try again.')).toBeVisible();
  // The strip sits above the header: its search field stays clear of it and usable.
  const search = page.getByTestId('header-search-box').locator('visible=true');
  // Measured once the strip has faded in and the screens below it have moved down.
  await expect
    .poll(async () => {
      const strip = await page.getByTestId('offline-banner').boundingBox();
      const field = await search.boundingBox();
      return strip && field ? field.y - (strip.y + strip.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await search.click();
  await page.screenshot({ path: screenshotPath('offline-banner') });
  await context.setOffline(false);
  await expect(page.getByText('No internet connection.')).toBeHidden({ timeout: 10_000 });
});

test('a cart status that keeps failing still starts the app, and the cart is read again once back online', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${API}/__test/faults`, {
    data: { path: '/ecom/app/v1/cart/item/stock-quantity/status', status: 500 },
  });
  await openApp(page);
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('cust_cart'))).toBeNull();

  await request.delete(`${API}/__test/faults`);
  await context.setOffline(true);
  await expect(page.getByText('No internet connection.')).toBeVisible();
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cust_cart')), { timeout: 10_000 }).toBeTruthy();
});

test('a cart status refused at start-up is read again once lifted: the badge and the product cards catch up without a reload', async ({
  page,
  request,
}) => {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  // Lines put in the cart on the web shop before this start.
  await addToStandInCart(request, token!, 41001, 2);
  await request.post(`${API}/__test/faults`, {
    data: { path: '/ecom/app/v1/cart/item/stock-quantity/status', status: 503 },
  });
  await openApp(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Search' }).click();
  await page.locator('input[placeholder="Search for products..."]:not([readonly])').fill('serum');
  const results = page.getByTestId('search-results');
  const serumRow = results.getByTestId('search-row-41001');
  await expect(serumRow.getByLabel('Add to cart')).toBeVisible();

  await request.delete(`${API}/__test/faults`);
  const count = (await standInCartStatus(request, token!)).total_cart_items;
  await expect(page.getByTestId('cart-badge').first()).toHaveText(String(count), { timeout: 20_000 });
  await expect(serumRow.getByText('2', { exact: true })).toBeVisible();
  await expect(serumRow.getByLabel('Add to cart')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('cust_cart'))).toBe(token);
});
