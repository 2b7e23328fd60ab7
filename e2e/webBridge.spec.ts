import { expect, test, type Page } from '@playwright/test';
import { addToStandInCart, resetStandIn, screenshotPath, standInCartStatus } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

const shopFrame = (page: Page) => page.frameLocator('iframe[title="Shop page"]');
// The tab bar may be drawn more than once (a tab's stack keeps its own copy); all show the same count.
const cartBadge = (page: Page) => page.getByTestId('cart-badge').first();

async function openHome(page: Page) {
  await page.goto('/');
  const shop = shopFrame(page);
  await expect(shop.getByRole('heading', { name: 'Syl Ombrel' })).toBeVisible({ timeout: 20_000 });
  return shop;
}

test('the Home tab shows the shop home page with the cart it was handed', async ({ page, request }) => {
  // A cart with one line, as the app would find it again by its stored token after a restart.
  const { token } = await standInCartStatus(request);
  await addToStandInCart(request, token, 41004, 1);
  await page.addInitScript((cartToken) => localStorage.setItem('cust_cart', cartToken), token);

  const shop = await openHome(page);
  await expect(shop.getByRole('heading', { name: 'Bestsellers' })).toBeVisible();
  await expect(cartBadge(page)).toHaveText('1');
  // The hand-over on focus gives the page the app's cart.
  await expect(shop.locator('[data-cart-count]').first()).toHaveText('1');
  await page.screenshot({ path: screenshotPath('web-home') });
});

test('adding to the cart inside the page moves the app cart badge', async ({ page }) => {
  const shop = await openHome(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await shop.getByRole('button', { name: 'Add SPF 50 Sunscreen Gel to cart' }).click();
  await expect(shop.getByRole('status')).toHaveText('Added to your cart.');
  await expect(cartBadge(page)).toHaveText('1');
  // The page's change raises the go-to-cart sheet over it; its backdrop closes it.
  const sheet = page.getByTestId('go-to-cart-sheet');
  await expect(sheet.getByRole('button', { name: 'View Cart' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await expect(sheet).toHaveCount(0);
  await shop.getByRole('button', { name: 'Add Vitamin C Brightening Serum to cart' }).click();
  await expect(cartBadge(page)).toHaveText('2');
  await expect(sheet).toBeVisible();
  await expect(shop.locator('[data-cart-count]').first()).toHaveText('2');
});

test('a product link on the page opens the native product route', async ({ page }) => {
  const shop = await openHome(page);
  await shop.getByRole('link', { name: 'SPF 50 Sunscreen Gel' }).first().click();
  await expect(page).toHaveURL(/\/products\/spf-50-sunscreen-gel$/);
});

test('a page on another origin receives nothing and changes nothing', async ({ page }) => {
  const shop = await openHome(page);
  await shop.getByRole('link', { name: 'Every kind of link' }).click();
  await expect(shop.getByRole('heading', { name: 'Links' })).toBeVisible();
  // The page asks for the app's state, tries to fill the cart and to log the customer out.
  let ignored = 0;
  const allIgnored = new Promise<void>((resolve) =>
    page.on('console', (message) => {
      if (message.text().startsWith('Ignored a message from a page outside the shop:') && ++ignored === 3) resolve();
    }),
  );
  await shop.getByRole('link', { name: /Another site through a shop redirect/ }).click();

  const foreign = shopFrame(page);
  await expect(foreign.getByRole('heading', { name: 'Not the shop' })).toBeVisible();
  await allIgnored;
  await expect(foreign.locator('#received')).toHaveText('0');
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

test('a shop link to another site opens in the browser, not under the app header', async ({ page }) => {
  const shop = await openHome(page);
  await shop.getByRole('link', { name: 'Every kind of link' }).click();
  await expect(shop.getByRole('heading', { name: 'Links' })).toBeVisible();
  const browser = page.waitForEvent('popup');
  await shop.getByRole('link', { name: 'Another site (opens outside)' }).click();
  expect((await browser).url()).toMatch(/\/products\/not-the-shop$/);
  // The app's web view stays on the shop page.
  await expect(shop.getByRole('heading', { name: 'Links' })).toBeVisible();
});
