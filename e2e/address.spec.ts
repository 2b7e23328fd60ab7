import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addToStandInCart, API, openApp, resetStandIn, screenshotPath, sentRequests } from './standIn';

const ONE_ADDRESS = '9811100001';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Puts two lines in the app's cart, then logs the customer in through the login preview. */
async function loggedInWithCart(page: Page, request: APIRequestContext, phone: string) {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41001, 1);
  await addToStandInCart(request, token!, 41003, 1);

  await page.goto('/dev/login');
  await page.getByTestId('open-login').click();
  await page.getByTestId('login-number').fill(phone);
  await page.getByTestId('login-send').click();
  await expect(page.getByText('Verify with OTP')).toBeVisible();
  const reply = await request.get(`${API}/__test/otp/${phone}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('login-state')).toHaveText('Logged in');
}

test('add an address with a known pincode, then change back to the saved one', async ({ page, request }) => {
  await loggedInWithCart(page, request, ONE_ADDRESS);
  await page.goto('/cart');
  const block = page.getByTestId('Address');
  await expect(block).toContainText('Kavya');
  await expect(block).toContainText('New Delhi, Delhi - 110001');
  await expect(block).toContainText('Shipping in 1 - 2 days');

  await block.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Select an Address')).toBeVisible();
  await page.getByTestId('add-new-address').click();

  await page.getByTestId('address-fullName').fill('Kavya Sharma');
  await page.getByTestId('address-mobileNumber').fill('9811100009');
  await page.getByTestId('address-pincode').fill('226001');
  await expect(page.getByTestId('address-city')).toHaveValue('Lucknow');
  await expect(page.getByTestId('address-state')).toHaveValue('Uttar Pradesh');
  await page.getByTestId('address-apartmentName').fill('C-9, Rose Apartments');
  await page.getByTestId('address-addressLocation').fill('Hazratganj');
  await page.getByTestId('address-fullName').focus();
  await page.screenshot({ path: screenshotPath('address-add') });
  await page.getByTestId('address-save').click();

  await expect(block).toContainText('Kavya Sharma');
  await expect(block).toContainText('Lucknow, Uttar Pradesh - 226001');
  // The add sheet has closed and left the screen before the change sheet is asked for again.
  await expect(page.getByTestId('add-address-sheet')).toHaveCount(0);
  const updates = (await sentRequests(request, '/ecom/app/v1/cart/update/cart/')).map((r) => r.body);
  expect(updates).toContainEqual({ user_address_id: 5301 });
  expect(updates.at(-1)).toEqual({ user_address_id: expect.any(Number) });

  await block.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Select an Address')).toBeInViewport();
  await expect(page.getByTestId('address-row-5301')).toBeInViewport();
  await page.screenshot({ path: screenshotPath('address-change') });
  await page.getByTestId('address-row-5301').click();
  await expect(block).toContainText('New Delhi, Delhi - 110001');
  await expect(page.getByText('Select an Address')).toBeHidden();
  await expect
    .poll(async () => (await sentRequests(request, '/ecom/app/v1/cart/update/cart/')).at(-1)?.body)
    .toEqual({ user_address_id: 5301 });
});
