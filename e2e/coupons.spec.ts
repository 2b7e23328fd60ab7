import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, API, openApp, resetStandIn, screenshotPath } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A cart of the serum and the moisturiser, opened at the cart screen. */
async function openFilledCart(page: Page, request: APIRequestContext) {
  await openApp(page);
  const token = (await page.evaluate(() => localStorage.getItem('cust_cart')))!;
  await addToStandInCart(request, token, 41001, 1);
  await addToStandInCart(request, token, 41003, 1);
  await openApp(page, '/cart');
  await expect(page.getByTestId('Discounts').getByText('GLOW10')).toBeVisible();
  return token;
}

async function standInSavings(request: APIRequestContext, token: string) {
  const reply = await request.get(`${API}/ecom/app/v1/cart/view`, { headers: { cart: token, Authorization: '' } });
  const view = (await reply.json()) as {
    discounting?: { data: { costs: { discount_amount: number; promotion_discount: number } } };
  };
  const costs = view.discounting!.data.costs;
  return costs.discount_amount + costs.promotion_discount;
}

test('a listed coupon applied from the sheet closes it, celebrates and updates the savings', async ({
  page,
  request,
}) => {
  const token = await openFilledCart(page, request);
  const banner = page.getByTestId('Savings');
  const before = await banner.innerText();

  await page.getByText('View all coupons').first().click();
  const sheet = page.getByTestId('DiscountsModal');
  await expect(sheet.getByText('GLOW10', { exact: true })).toBeVisible();
  await expect(sheet.getByText('EXPIRED')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('coupon-sheet') });
  await page.getByTestId('coupon-GLOW10').getByText('APPLY', { exact: true }).click();

  const celebration = page.getByTestId('discount-applied');
  await expect(celebration.getByText("'GLOW10' applied")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const saved = await standInSavings(request, token);
  await expect(banner).toHaveText(`You saved ₹ ${saved.toLocaleString()} on this order!`);
  expect(await banner.innerText()).not.toBe(before);
  await page.screenshot({ path: screenshotPath('coupon-celebration') });
  await celebration.getByText('Yay! Thanks').click();
  await expect(celebration).toHaveCount(0);
  await expect(page.getByTestId('Discounts').getByText('REMOVE').first()).toBeVisible();
});

test('a refused typed code shows the reason under the box and keeps the sheet open', async ({ page, request }) => {
  await openFilledCart(page, request);
  await page.getByText('View all coupons').first().click();
  const sheet = page.getByTestId('DiscountsModal');
  await sheet.getByPlaceholder('Enter coupon code').fill('EXPIRED');
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet.getByText('* This coupon has expired')).toBeVisible();
  await expect(sheet.getByPlaceholder('Enter coupon code')).toHaveValue('EXPIRED');
  await page.screenshot({ path: screenshotPath('coupon-refused') });
});

test('the combo card upgrades and undoes', async ({ page, request }) => {
  await openFilledCart(page, request);
  const card = page.getByTestId('ComboUpgrade');
  await card.getByText('UPGRADE').click();
  await expect(card.getByText('UNDO')).toBeVisible();
  await expect(card.getByText('Saving ₹448 with combo upgrade')).toBeVisible();
  await card.getByText('UNDO').click();
  await expect(card.getByText('UPGRADE')).toBeVisible();
  await expect(card.getByText('Handpicked deal for you')).toBeVisible();
});
