import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, openApp, resetStandIn, screenshotPath, sentRequests } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

const setPermission = (request: APIRequestContext, status: string, canAskAgain = true) =>
  request.post(`${API}/__test/push`, { data: { status, canAskAgain } });

const frameOf = (page: Page, path: string) => page.frameLocator(`iframe[src$="${path}"]`);

test('the Profile tab shows the menu page; its links open the inbox and, from a card, a content page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const menu = frameOf(page, '/pages/menu');
  await expect(menu.getByRole('heading', { name: 'My Profile' })).toBeVisible({ timeout: 20_000 });

  await menu.getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/pages\/notifications$/);
  await expect(page.getByText('⦿ Flash deals are live')).toBeVisible();
  await expect(page.getByText('Welcome to Syl Ombrel')).toBeVisible();
  await page.screenshot({ path: screenshotPath('notifications-inbox') });

  await page.getByRole('button', { name: 'EXPLORE' }).first().click();
  await expect(page).toHaveURL(/\/pages\/flash-deals$/);
  await expect(frameOf(page, '/flash-deals').getByRole('heading', { name: 'Flash Deals' })).toBeVisible();
  await expect(page.getByText('Flash Deals', { exact: true })).toBeVisible();
  const read = await sentRequests(request, '/engagement/inbox/messages/offer-flash/read');
  expect(read).toHaveLength(1);
});

test('without permission the start opens the permission screen; a grant registers the token and opens Home', async ({
  page,
  request,
}) => {
  await setPermission(request, 'undetermined');
  await openApp(page);
  await expect(page.getByText("🌿 Stay Updated with Nature's Best")).toBeVisible();
  await expect(page).toHaveURL(/\/permissions$/);

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Enable notifications' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect
    .poll(async () => (await sentRequests(request, '/account/v3/auth/device-token/')).map((r) => r.body))
    .toEqual([{ device_token: expect.stringMatching(/^standin-device-token-/), device_type: 'android' }]);
  const marker = await page.evaluate(() => JSON.parse(localStorage.getItem('notification_permission_asked') ?? 'null'));
  expect(marker).toMatchObject({ value: true });

  // Answered: the next start goes straight to Home.
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).not.toHaveURL(/permissions/);
});

test('"No, thanks" opens Home, and the inbox then asks for the permission itself', async ({ page, request }) => {
  await setPermission(request, 'denied');
  await openApp(page);
  await page.getByRole('button', { name: 'No, thanks' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await sentRequests(request, '/account/v3/auth/device-token/')).toEqual([]);

  await openApp(page, '/pages/notifications');
  await expect(page.getByRole('button', { name: 'Enable notifications' })).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Enable notifications' }).click();
  await expect(page.getByText('⦿ Flash deals are live')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/notifications$/);
});
