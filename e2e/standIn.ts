import { expect, type APIRequestContext, type Page } from '@playwright/test';

// E2E_API_ORIGIN / E2E_SHOP_ORIGIN point a run at a stand-in on other ports (playwright.config.ts reads the first too).
export const API = process.env.E2E_API_ORIGIN ?? 'http://localhost:4010';
export const SHOP = process.env.E2E_SHOP_ORIGIN ?? 'http://localhost:4011';

/** Every browser test starts from the fixture. */
export async function resetStandIn(request: APIRequestContext) {
  const reply = await request.post(`${API}/__test/reset`);
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

export async function sentRequests(request: APIRequestContext, path = '') {
  const reply = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: { method: string; path: string; body: unknown }[] }).requests;
}

export interface CollectedRecord {
  name?: string;
  params?: Record<string, unknown>;
  properties?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What the preview's adapter for `service` (googleAnalytics, cleverTap, ...) sent the collector, oldest first. */
export async function collected(request: APIRequestContext, service: string): Promise<CollectedRecord[]> {
  const reply = await request.get(`${API}/collect/${service}`);
  return ((await reply.json()) as { records: CollectedRecord[] }).records;
}

/** Opens the app at `path` and waits for the splash to go. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'hidden');
}

/** The stand-in cart's status as the app reads it; an empty token starts a new cart. */
export async function standInCartStatus(request: APIRequestContext, cartToken = '') {
  const reply = await request.get(`${API}/ecom/app/v1/cart/item/stock-quantity/status`, {
    headers: { cart: cartToken, Authorization: '' },
  });
  return (await reply.json()) as { token: string; total_cart_items: number };
}

/** Puts a line in a stand-in cart behind the app's back, as another device would. */
export async function addToStandInCart(
  request: APIRequestContext,
  cartToken: string,
  variantId: number,
  quantity: number,
) {
  const reply = await request.post(`${API}/ecom/app/v1/cart/add/cart/item`, {
    headers: { 'Content-Type': 'application/json; charset=UTF-8', cart: cartToken, Authorization: '' },
    data: { id: variantId, quantity, is_litem: false },
  });
  expect(reply.ok()).toBe(true);
}

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** Sends the open login sheet the phone number and types the code the stand-in sent to it. */
export async function enterOtpFor(page: Page, request: APIRequestContext, phone: string) {
  await page.getByTestId('login-number').fill(phone);
  await page.getByTestId('login-send').click();
  await expect(page.getByText('Verify with OTP')).toBeVisible();
  const reply = await request.get(`${API}/__test/otp/${phone}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);
}

/** A customer logged in through the dev login page, with one line in the cart the app finds by its stored token. */
export async function loggedInWithCart(page: Page, request: APIRequestContext, phone: string) {
  const { token } = await standInCartStatus(request);
  await addToStandInCart(request, token, 41001, 1);
  await page.addInitScript((cartToken) => localStorage.setItem('cust_cart', cartToken), token);

  await page.goto('/dev/login');
  await expect(page.getByTestId('login-state')).toHaveText('Logged out');
  await page.getByTestId('open-login').click();
  await enterOtpFor(page, request, phone);
  await expect(page.getByTestId('login-state')).toHaveText('Logged in');
  return token;
}
