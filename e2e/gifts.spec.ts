import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, openApp, resetStandIn, screenshotPath, sentRequests, standInCartStatus } from './standIn';

const NOTE = '/ecom/app/v1/cart/update/gift/note/history/';
const UPDATE = '/ecom/app/v1/cart/update/cart/';
const BAG_PRICE = 99;

interface Costs {
  total: number;
  items_total: number;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Puts a line in the app's stand-in cart, then opens the cart so it reads it. */
async function openFilledCart(page: Page, request: APIRequestContext) {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41001, 1);
  await openApp(page, '/cart');
  await expect(page.getByTestId('Items')).toContainText('Vitamin C Brightening Serum');
  return token!;
}

test('a gift note saved through its sheet and a gift bag that raises the total', async ({ page, request }) => {
  await openFilledCart(page, request);
  const viewReply = page.waitForResponse((r) => r.url().includes('/cart/view'));
  await page.reload();
  const before = ((await (await viewReply).json()) as { costs: Costs }).costs;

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
    // The receiver's name was filled (empty) from the note the switch turned on.
    { is_active: true, send_invoice: false, message: 'Happy birthday, Meera!', sender: 'Asha', to: '' },
  ]);

  await expect(page.getByText(`Add a gift bag ( ₹ ${BAG_PRICE} )`)).toBeVisible();
  const bagReply = page.waitForResponse((r) => r.url().includes(UPDATE));
  await page.getByRole('switch', { name: 'Gift bag' }).click();
  const costs = ((await (await bagReply).json()) as { costs: Costs }).costs;
  expect(costs.items_total).toBe(before.items_total + BAG_PRICE);
  expect(costs.total).toBeGreaterThan(before.total);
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

  const paidLines = async () => {
    const { data } = (await standInCartStatus(request, token)) as unknown as {
      data: Record<string, { is_free_product: boolean }>;
    };
    return Object.values(data).filter((line) => !line.is_free_product).length;
  };
  await strip.getByRole('button', { name: 'Add to cart' }).first().click();
  await expect.poll(paidLines).toBe(2);
});
