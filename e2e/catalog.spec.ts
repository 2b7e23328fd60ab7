import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, screenshotPath, SHOP } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The shop page the screen's web view shows. */
const shopFrame = (page: Page) => page.locator('iframe');

test('a collection listing shows its page under the collection header', async ({ page }) => {
  await page.goto('/skin/bestsellers');
  await expect(page.getByText('Bestsellers', { exact: true })).toBeVisible();
  await expect(shopFrame(page)).toHaveAttribute('src', `${SHOP}/skin/bestsellers`);
  await page.screenshot({ path: screenshotPath('collection') });
});

test('a category and a concern listing show their headers from the content service', async ({ page }) => {
  await page.goto('/skin');
  await expect(page.getByText('Skin Care', { exact: true })).toBeVisible();
  await expect(shopFrame(page)).toHaveAttribute('src', `${SHOP}/skin`);

  await page.goto('/skin/filter/shop-by-concern/dryness-&-acne');
  await expect(page.getByText('Dryness & Acne Prone', { exact: true })).toBeVisible();
  await expect(shopFrame(page)).toHaveAttribute('src', `${SHOP}/skin/filter/shop-by-concern/dryness-&-acne`);
});

test('a Branch link landing opens the native route of its page', async ({ page }) => {
  const canonical = `${SHOP}/products/vitamin-c-brightening-serum`;
  await page.goto(`/abc123?lt=d&deeplink=${encodeURIComponent(canonical)}`);
  await expect(page).toHaveURL(/\/products\/vitamin-c-brightening-serum$/);
});

test('a landing without a link waits for Branch to report an open', async ({ page }) => {
  await page.goto('/abc123?lt=d');
  await expect(page.getByTestId('landing')).toBeAttached();
  await page.evaluate((canonical) => {
    window.dispatchEvent(
      new CustomEvent('branch:open', {
        detail: { params: { '+clicked_branch_link': true, $canonical_url: canonical } },
      }),
    );
  }, `${SHOP}/skin/serums`);
  await expect(page).toHaveURL(/\/skin\/serums$/);
  await expect(page.getByText('Serums', { exact: true })).toBeVisible();
});
