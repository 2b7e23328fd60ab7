import { expect, test } from '@playwright/test';
import { API, resetStandIn, screenshotPath } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the preview opens and the stand-in back end answers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Syl Ombrel').first()).toBeVisible();
  const health = await request.get(`${API}/__test/health`);
  expect(await health.json()).toEqual({ ok: true });
  await page.screenshot({ path: screenshotPath('home') });
});
