import { expect, test, type Page } from '@playwright/test';
import { collected, resetStandIn, screenshotPath } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The shop page whose address holds `path` (the screens below in the stack keep theirs). */
const shop = (page: Page, path: string) => page.frameLocator(`iframe[src*="${path}"]`);

test('a product opened from a listing shows its header on scroll, after the page and product views', async ({
  page,
  request,
}) => {
  await page.goto('/skin/bestsellers');
  await shop(page, '/skin/bestsellers').getByRole('link', { name: 'Vitamin C Brightening Serum' }).click();
  await expect(page).toHaveURL(/\/products\/vitamin-c-brightening-serum$/);

  const bar = page.getByTestId('product-header-bar');
  const round = page.getByTestId('product-header-round');
  await expect(round).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('opacity', '0');
  await expect(bar.getByText('4.6 (1284)')).toBeAttached();

  await shop(page, '/products/')
    .locator('body')
    .evaluate(() => window.scrollTo(0, 400));
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(round).toHaveCSS('opacity', '0');
  await expect(bar.getByText('Vitamin C Brightening Serum')).toBeVisible();
  await expect(bar.getByText('10% vitamin C for a dewy glow')).toBeVisible();
  await page.screenshot({ path: screenshotPath('product-scrolled') });

  await shop(page, '/products/')
    .locator('body')
    .evaluate(() => window.scrollTo(0, 0));
  await expect(bar).toHaveCSS('opacity', '0');

  // Google Analytics sees the listing's page view, the product's, then the product view.
  await expect
    .poll(async () => (await collected(request, 'googleAnalytics')).map((r) => r.name))
    .toContain('view_item');
  const ga = (await collected(request, 'googleAnalytics')).filter(
    (r) => r.name === 'page_view' || r.name === 'view_item',
  );
  expect(ga.map((r) => [r.name, r.params?.page_location ?? (r.params?.items as { id: string }[])[0].id])).toEqual([
    ['page_view', expect.stringMatching(/\/skin\/bestsellers$/)],
    ['page_view', expect.stringMatching(/\/products\/vitamin-c-brightening-serum$/)],
    ['view_item', '7001'],
  ]);
  const ct = (await collected(request, 'cleverTap')).filter((r) => r.name === 'Page Viewed');
  expect(ct.map((r) => r.properties?.['Page URL'])).toEqual([
    '/skin/bestsellers',
    '/products/vitamin-c-brightening-serum',
  ]);
});

test('the Categories tab opens on a category with collections and a card leads to its listing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Categories/ }).click();
  await expect(page.getByText('Browse Collections')).toBeVisible();
  await expect(page.getByText('Skin Care', { exact: true })).toBeVisible();
  await expect(page.getByText('Gifting', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('categories') });

  await page.getByRole('link', { name: 'Serums' }).click();
  await expect(page).toHaveURL(/\/skin\/serums$/);
  await expect(page.getByText('Serums', { exact: true }).last()).toBeVisible();
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /\/skin\/serums$/);
});
