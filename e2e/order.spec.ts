import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, API, resetStandIn, screenshotPath, sentRequests, standInCartStatus } from './standIn';

const ANANYA = '9876543210'; // saved: a UPI ID, then a card
const MEERA = '9988776655'; // saved: a Mastercard, then a UPI ID
const ORDER_ROAD = /create\/checkout|place\/order|payment\/update/;

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A cart with one line, opened logged out; the customer logs in from the checkout bar. */
async function logInFromTheCart(page: Page, request: APIRequestContext, phone: string) {
  const { token } = await standInCartStatus(request);
  await addToStandInCart(request, token, 41001, 1);
  await page.addInitScript((cartToken) => localStorage.setItem('cust_cart', cartToken), token);
  await page.goto('/cart');
  const bar = page.getByTestId('Checkout');
  await expect(bar).toContainText('1 Item', { timeout: 20_000 });
  await bar.getByText('Checkout').click();

  await page.getByTestId('login-number').fill(phone);
  await page.getByTestId('login-send').click();
  await expect(page.getByText('Verify with OTP')).toBeVisible();
  const { code } = (await (await request.get(`${API}/__test/otp/${phone}`)).json()) as { code: string };
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);
  await expect(bar.getByText('Place Order')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Verify with OTP')).toBeHidden();
  return bar;
}

const gatewayPage = (page: Page) => page.frameLocator('[data-testid="gateway-overlay"] iframe');

async function orderRoad(request: APIRequestContext) {
  return (await sentRequests(request, '/ecom/app/v1/')).map((r) => r.path).filter((path) => ORDER_ROAD.test(path));
}

test('a customer logs in, pays with the saved UPI ID, approves it and reaches the thank-you page', async ({
  page,
  request,
}) => {
  const bar = await logInFromTheCart(page, request, ANANYA);
  await expect(bar).toContainText('ananya.rao@okstandin');
  await expect(page.getByTestId('Billing')).toContainText('Syl Cash ₹ 150');
  await page.getByTestId('Billing').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Billing Summary' }).click();
  // The summary opens over 300 ms; scroll until its last row has come into view.
  await expect(async () => {
    await page.getByText('Shipping Charges').scrollIntoViewIfNeeded();
    await expect(page.getByText('Shipping Charges')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await page.screenshot({ path: screenshotPath('order-checkout-bar') });

  await bar.getByText('Place Order').click();
  await expect(page).toHaveURL(/\/cart\/payments\/loading$/);
  await expect(gatewayPage(page).getByText('UPI ID ananya.rao@okstandin')).toBeVisible({ timeout: 15_000 });
  await gatewayPage(page).getByRole('button', { name: 'Approve' }).click();

  await expect(page).toHaveURL(/\/cart\/thankyou\/[^/]+$/, { timeout: 15_000 });
  const shop = page.frameLocator('iframe[src*="thank_you"]');
  await expect(shop.getByText(/Your order #SO\d+ is placed\./)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('order-thank-you') });
  expect(await orderRoad(request)).toEqual([
    '/ecom/app/v1/cart/create/checkout/',
    '/ecom/app/v1/checkout/place/order',
    '/ecom/app/v1/checkout/payment/update',
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/cart/);
});

test('a declined saved card opens the failed-payment sheet; its retry pays a new order', async ({ page, request }) => {
  const bar = await logInFromTheCart(page, request, MEERA);
  await expect(bar).toContainText('5454');

  await bar.getByText('Place Order').click();
  await expect(page.getByText('Almost there!')).toBeVisible();
  await expect(gatewayPage(page).getByRole('button', { name: 'Decline' })).toBeEnabled({ timeout: 15_000 });
  await gatewayPage(page).getByRole('button', { name: 'Decline' }).click();

  await expect(page.getByText('Payment Failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Payment Failed')).toBeInViewport();
  await expect(page.getByText('If the money was deducted, it will be refunded within 24 hours')).toBeVisible();
  await page.screenshot({ path: screenshotPath('order-payment-failed') });
  await page.getByText('Re-try payment with same method').click();

  await expect(gatewayPage(page).getByRole('button', { name: 'Approve' })).toBeEnabled({ timeout: 15_000 });
  await gatewayPage(page).getByRole('button', { name: 'Approve' }).click();
  await expect(page).toHaveURL(/\/cart\/thankyou\/[^/]+$/, { timeout: 15_000 });
  expect(await orderRoad(request)).toEqual([
    '/ecom/app/v1/cart/create/checkout/',
    '/ecom/app/v1/checkout/place/order',
    '/ecom/app/v1/cart/create/checkout/',
    '/ecom/app/v1/checkout/place/order',
    '/ecom/app/v1/checkout/payment/update',
  ]);
});
