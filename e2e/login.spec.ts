import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, resetStandIn, screenshotPath } from './standIn';

const RETURNING = '9876543210';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function codeSentTo(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`${API}/__test/otp/${phone}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

async function sendCode(page: Page, phone: string) {
  await page.goto('/dev/login');
  await expect(page.getByTestId('login-state')).toHaveText('Logged out');
  await page.getByTestId('open-login').click();
  await expect(page.getByText('Login to continue')).toBeVisible();
  await page.getByTestId('login-number').fill(phone);
  await page.getByTestId('login-send').click();
  await expect(page.getByText('Verify with OTP')).toBeVisible();
}

test('a customer logs in with the code the stand-in sent', async ({ page, request }) => {
  await sendCode(page, RETURNING);
  const code = await codeSentTo(request, RETURNING);
  expect(code).toMatch(/^\d{4}$/);
  await page.screenshot({ path: screenshotPath('login-code') });

  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);

  await expect(page.getByTestId('login-state')).toHaveText('Logged in');
  await expect(page.getByText('Verify with OTP')).toBeHidden();
});

test('a wrong code shows the error and keeps the code step', async ({ page, request }) => {
  await sendCode(page, RETURNING);
  const code = await codeSentTo(request, RETURNING);
  const wrong = code === '1111' ? '2222' : '1111';

  await page.getByTestId('otp-cell-0').fill(wrong);

  await expect(page.getByText('OTP entered is invalid. Please try again.')).toBeVisible();
  await expect(page.getByText('Verify with OTP')).toBeVisible();
  await expect(page.getByTestId('login-state')).toHaveText('Logged out');
  await page.screenshot({ path: screenshotPath('login-wrong-code') });
});
