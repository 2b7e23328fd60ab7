import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, openApp, resetStandIn, screenshotPath, sentRequests, standInCartStatus } from './standIn';

const NOTE = '/ecom/app/v1/cart/update/gift/note/history/';
const UPDATE = '/ecom/app/v1/cart/update/cart/';
const BAG_PRICE = 99;

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Puts a line in the app's stand-in cart, then opens the cart so it reads it. */
async function openFilledCart(page: Page, request: APIRequestContext) {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41001, 1);
  await openApp(page, '/cart');
  await expect(page.getByTestId('Items')).toContainText('Vitamin C Brightening Serum × 1');
  return token!;
}

test('a gift note saved through its sheet and a gift bag that raises the total', async ({ page, request }) => {
  await openFilledCart(page, request);
  const viewReply = page.waitForResponse((r) => r.url().includes('/cart/view'));
  await page.reload();
  const totalBefore = ((await (await viewReply).json()) as { costs: { total: number } }).costs.total;

  await page.getByTestId('gift-card-header').click();
  await expect(page.getByText('Send a gift note', { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Gift note' }).click();

  const message = page.getByTestId('gift-message');
  await expect(message).toBeVisible();
  await expect(page.getByText('0/500')).toBeVisible();
  await page.getByTestId('gift-sender').fill('Asha');
  await message.fill('Happy birthday, Meera!');
  await page.screenshot({ path: screenshotPath('gift-note-sheet') });
  await page.getByTestId('gift-note-save').click();
  await expect(message).toBeHidden();
  await expect(page.getByText('Your order will be sent with a gift note')).toBeVisible();
  expect((await sentRequests(request, NOTE)).map((r) => r.body)).toEqual([
    { is_active: true, send_invoice: false },
    { is_active: true, send_invoice: false, message: 'Happy birthday, Meera!', sender: 'Asha' },
  ]);

  await expect(page.getByText(`Add a gift bag ( ₹ ${BAG_PRICE} )`)).toBeVisible();
  const bagReply = page.waitForResponse((r) => r.url().includes(UPDATE));
  await page.getByRole('switch', { name: 'Gift bag' }).click();
  const costs = ((await (await bagReply).json()) as { costs: { total: number } }).costs;
  expect(costs.total).toBe(totalBefore + BAG_PRICE);
  await expect(page.getByText(`Gift bag added worth ₹ ${BAG_PRICE}`)).toBeVisible();
  await page.screenshot({ path: screenshotPath('gift-options') });

  // A new showing of the cart reads both back from the server; "Edit Message" brings the saved note.
  await page.reload();
  await page.getByTestId('gift-card-header').click();
  await expect(page.getByText(`Gift bag added worth ₹ ${BAG_PRICE}`)).toBeVisible();
  await page.getByText('Edit Message').click();
  await expect(page.getByTestId('gift-message')).toHaveValue('Happy birthday, Meera!');
  await expect(page.getByTestId('gift-sender')).toHaveValue('Asha');
});

test('the strip offers add-ons, and one is added to the cart from it', async ({ page, request }) => {
  const token = await openFilledCart(page, request);
  const strip = page.getByTestId('UpsellRelatedProductsWidget');
  await expect(strip.getByText('Your last minute addons')).toBeVisible();
  await expect(strip.getByText('Vitamin C Brightening Serum')).toHaveCount(0);
  await strip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('cart-add-ons') });

  const before = (await standInCartStatus(request, token)).total_cart_items;
  await strip.getByRole('button', { name: 'Add to cart' }).first().click();
  await expect.poll(async () => (await standInCartStatus(request, token)).total_cart_items).toBe(before + 1);
});
