import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, openApp, resetStandIn, screenshotPath } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A cart of the serum and the moisturiser, opened at the cart screen. */
async function openFilledCart(page: Page, request: APIRequestContext) {
  await openApp(page);
  const token = (await page.evaluate(() => localStorage.getItem('cust_cart')))!;
  await addToStandInCart(request, token, 41001, 1);
  await addToStandInCart(request, token, 41003, 1);
  await openApp(page, '/cart');
  await expect(page.getByTestId('Discounts').getByText('GLOW10')).toBeVisible();
}

test('a listed coupon applied from the sheet closes it, celebrates and updates the savings', async ({
  page,
  request,
}) => {
  await openFilledCart(page, request);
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
  // The banner adds the same two savings that the celebration shows.
  const saved = (await celebration.getByText(/^You have saved ₹/).innerText()).replace('You have saved ₹', '');
  await expect(banner).toHaveText(`You saved ₹ ${Number(saved).toLocaleString()} on this order!`);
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
  await card.getByText('UPGRADE', { exact: true }).click();
  await expect(card.getByText('UNDO', { exact: true })).toBeVisible();
  await expect(card.getByText('Saving ₹448 with combo upgrade')).toBeVisible();
  await card.getByText('UNDO', { exact: true }).click();
  await expect(card.getByText('UPGRADE', { exact: true })).toBeVisible();
  // The saving heading leaves with a short fade; afterwards only the invitation stays.
  await expect(card.getByText('Handpicked deal for you')).toHaveCount(1);
  await expect(card.getByText(/^Saving ₹/)).toHaveCount(0);
});
