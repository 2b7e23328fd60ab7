import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { enterOtpFor, openApp, resetStandIn, screenshotPath } from './standIn';

const RETURNING = '9876543210';

test.beforeEach(async ({ request }) => resetStandIn(request));

const frameOf = (page: Page, path: string) => page.frameLocator(`iframe[src$="${path}"]`);
const greeting = (frame: FrameLocator) => frame.locator('p', { hasText: 'You are' });

async function logInWithTheSheet(page: Page, request: APIRequestContext) {
  await expect(page.getByText('Login to continue')).toBeVisible();
  await enterOtpFor(page, request, RETURNING);
  await expect(page.getByText('Verify with OTP')).toBeHidden();
}

test('logging in on the Profile tab: its page greets the customer without leaving the tab', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const menu = frameOf(page, '/pages/menu');
  await expect(greeting(menu)).toHaveText('You are Guest.', { timeout: 20_000 });

  await menu.getByRole('button', { name: 'Log in' }).click();
  await logInWithTheSheet(page, request);

  await expect(greeting(menu)).toHaveText('You are Logged in.');
  await expect(page).toHaveURL(/\/profile$/);
  await page.screenshot({ path: screenshotPath('session-profile-logged-in') });
});

test('logging out on the account page after a product page was opened and closed logs the shop out', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const menu = frameOf(page, '/pages/menu');
  await menu.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
  await logInWithTheSheet(page, request);

  // Home's page, then a product page pushed over it and closed again.
  await page.getByRole('tab', { name: 'Home' }).click();
  const home = page.frameLocator('iframe[title="Shop page"]').first();
  await home.getByRole('link', { name: 'SPF 50 Sunscreen Gel' }).first().click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/products\/spf-50-sunscreen-gel$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/products\//);

  // The account view of the shop, in place on Home's page.
  await home.getByRole('link', { name: 'Account' }).click();
  await expect(greeting(home)).toHaveText('You are Logged in.');
  await home.getByRole('button', { name: 'Log out' }).click();

  await expect(greeting(home)).toHaveText('You are Guest.');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(greeting(menu)).toHaveText('You are Guest.');
  await page.screenshot({ path: screenshotPath('session-logged-out') });
});
