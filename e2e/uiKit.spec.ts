import { expect, test } from '@playwright/test';
import { resetStandIn, screenshotPath, sentRequests } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the component gallery draws the kit against the stand-in CDN', async ({ page, request }) => {
  await page.goto('/dev/ui-kit');

  // Header title without emoji, capitalised; concern filters joined.
  await expect(page.getByText('Skin Care Edit', { exact: true })).toBeVisible();
  await expect(page.getByText('Dry Skin & Hair Care')).toBeVisible();

  // Countdown from the shared map in both looks; a missing key reads zero.
  await expect(page.getByText(/^01:0[12]:\d\d$/).first()).toBeVisible();
  await expect(page.getByText('00:00:00')).toBeVisible();

  // Images come from the media CDN with its keys; the missing one falls back to a placeholder.
  await expect(page.getByLabel('Image unavailable')).toBeVisible();
  await expect(page.getByTestId('cdn-image-fallback')).toHaveCount(1);
  const cdn = await sentRequests(request, '/cdn/');
  const paths = cdn.map((r) => r.path);
  expect(paths.some((p) => p.includes('/images/products/vitamin-c-serum.png'))).toBe(true);
  expect(paths.some((p) => p.includes('/missing/lost-photo.png'))).toBe(true);
  await page.screenshot({ path: screenshotPath('ui-kit') });
});

test('the input field floats its label and marks an error', async ({ page }) => {
  await page.goto('/dev/ui-kit');
  const field = page.getByTestId('gallery-pincode');
  const label = page.getByTestId('gallery-pincode-label');
  const resting = (await label.boundingBox())!.y;

  await field.click();
  await expect.poll(async () => resting - (await label.boundingBox())!.y).toBeGreaterThan(20);

  await field.fill('411');
  await expect(page.getByText('* Enter a valid pincode')).toBeVisible();
  await expect(label.getByText('Pincode', { exact: false })).toHaveCSS('color', 'rgb(243, 96, 86)');
  await field.fill('411001');
  await expect(page.getByText('* Enter a valid pincode')).toHaveCount(0);

  const expiry = page.getByTestId('gallery-expiry');
  await expiry.click();
  await expiry.pressSequentially('1234');
  await expect(expiry).toHaveValue('12/34');
  await expiry.press('Backspace');
  await expiry.press('Backspace');
  await expect(expiry).toHaveValue('12');
  await expiry.press('Backspace');
  await expect(expiry).toHaveValue('1');
});

test('the container opens and the switch follows its flag', async ({ page }) => {
  await page.goto('/dev/ui-kit');
  const detail = page.getByText('Item total ₹1,299 · Delivery free');
  await page.getByText('Price details').click();
  await expect(detail).toBeInViewport();
  await page.getByTestId('gallery-switch').click();
  await expect(page.getByText('Gift bag added')).toBeVisible();
});

test('the tick box keeps its own state and tells its owner', async ({ page }) => {
  await page.goto('/dev/ui-kit');
  const box = page.getByTestId('gallery-tick-box');
  await box.scrollIntoViewIfNeeded();
  await expect(page.getByText('Card will not be saved')).toBeVisible();
  await page.getByText('Save this card for later').click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Card will be saved')).toBeVisible();
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});
