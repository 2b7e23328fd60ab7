import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, openApp, resetStandIn, screenshotPath, sentRequests, standInCartStatus } from './standIn';

const VIEW = '/ecom/app/v1/cart/view';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Fills the app's stand-in cart behind its back, then starts the app again so it reads the cart. */
async function fillCart(page: Page, request: APIRequestContext) {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41001, 1);
  await addToStandInCart(request, token!, 41003, 1);
  await openApp(page);
  return (await standInCartStatus(request, token!)).total_cart_items;
}

test('the Cart tab opens the cart with its lines and sections; the back arrow leaves it', async ({ page, request }) => {
  const count = await fillCart(page, request);
  await page.getByRole('tab', { name: `${count} Cart` }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Cart', { exact: true })).toBeVisible();
  const lines = page.getByTestId('Items');
  await expect(lines).toContainText('Vitamin C Brightening Serum');
  await expect(lines).toContainText('Ceramide Barrier Moisturiser');
  await expect(lines).toContainText('Hydrating Sheet Mask');
  for (const section of ['Savings', 'CashbackBar', 'ComboUpgrade', 'Discounts', 'Billing', 'Checkout'])
    await expect(page.getByTestId(section)).toBeVisible();
  await expect(page.getByTestId('Billing')).toContainText(`${count} Items`);
  expect(await sentRequests(request, VIEW)).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('cart-filled') });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/cart$/);
});

test('an empty cart says so over the add-ons', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('cart-screen').getByText('Looks a bit empty here!')).toBeVisible();
  await expect(page.getByText('We think you will like our recommendations below.')).toBeVisible();
  await expect(page.getByTestId('UpsellRelatedProductsWidget')).toBeVisible();
  await expect(page.getByTestId('Checkout')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('cart-empty') });
});

test('losing the network shows "Connection Lost"; its return brings the cart back and reads it again', async ({
  page,
  context,
  request,
}) => {
  await fillCart(page, request);
  await page.goto('/cart');
  await expect(page.getByTestId('Items')).toContainText('Vitamin C Brightening Serum');
  expect(await sentRequests(request, VIEW)).toHaveLength(1);

  await context.setOffline(true);
  await expect(page.getByTestId('cart-screen').getByText('Connection Lost')).toBeVisible();
  await expect(page.getByTestId('Items')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('cart-offline') });

  await context.setOffline(false);
  await expect(page.getByTestId('Items')).toContainText('Vitamin C Brightening Serum', { timeout: 10_000 });
  await expect.poll(async () => (await sentRequests(request, VIEW)).length).toBe(2);
});
