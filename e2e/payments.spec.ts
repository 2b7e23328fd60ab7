import { expect, test, type Page } from '@playwright/test';
import { API, loggedInWithCart, resetStandIn, screenshotPath, sentRequests } from './standIn';

const RETURNING = '9876543210';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openPayments(page: Page) {
  await page.goto('/cart/payments');
  await expect(page.getByTestId('payments-header')).toBeVisible({ timeout: 20_000 });
  // The installed apps come from the stand-in gateway.
  await expect(page.getByTestId('upi-section').getByText('PhonePe')).toBeVisible();
}

test('a customer pays on delivery from the payment methods screen', async ({ page, request }) => {
  const cartToken = await loggedInWithCart(page, request, RETURNING);
  await openPayments(page);

  await page.getByText('Cash on Delivery', { exact: true }).click();
  const pay = page.getByTestId('pay-on-delivery');
  await expect(pay).toBeVisible();
  await expect(pay).toBeEnabled();
  const updates = await sentRequests(request, '/ecom/app/v1/cart/update/cart/');
  expect(updates.map((r) => r.body)).toContainEqual({ payment_mode: 'cod' });
  await page.screenshot({ path: screenshotPath('payments-cod') });

  await pay.click();

  await expect(page).toHaveURL(/\/cart\/thankyou\/[^/]+$/, { timeout: 15_000 });
  const [order] = await sentRequests(request, '/ecom/app/v1/checkout/place/order');
  expect(order.body).toMatchObject({ payment: 'cod', payment_gateway: 'manual' });
  expect(cartToken).toBeTruthy();
});

test('a failing listing leaves the rest of the screen usable', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await request.post(`${API}/__test/faults`, { data: { path: '/gateway/v1/upi-apps', status: 500 } });

  await page.goto('/cart/payments');
  await expect(page.getByTestId('payments-header')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('upi-section').getByText('Pay via any UPI ID')).toBeVisible();
  await expect(page.getByTestId('upi-section').getByText('PhonePe')).toBeHidden();
  await expect(page.getByText('Pay on Delivery', { exact: true })).toBeVisible();
  expect(await sentRequests(request, '/gateway/v1/methods')).toHaveLength(0);
});

// The saved methods reach the query cache through the cart's checkout bar, which loads them for the
// logged-in customer; the payment methods screen only shows what the bar loaded.
test('a customer pays with a saved UPI ID and approves it on the gateway page', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await page.goto('/cart');
  await page.getByText('PAY USING').click();
  await expect(page.getByText('Preferred Methods')).toBeVisible({ timeout: 15_000 });

  const saved = page.getByTestId('saved-upi-ananya.rao@okstandin');
  await saved.click();
  await expect(saved).toHaveAttribute('aria-checked', 'true');
  await page.getByText(/Pay with UPI/).click();

  const gateway = page.frameLocator('[data-testid="gateway-overlay"] iframe');
  await expect(gateway.getByText('UPI ID ananya.rao@okstandin')).toBeVisible({ timeout: 15_000 });
  const updates = await sentRequests(request, '/ecom/app/v1/cart/update/cart/');
  expect(updates.map((r) => r.body)).toContainEqual({ payment_mode: 'online' });
  await gateway.getByRole('button', { name: 'Approve' }).click();

  await expect(page).toHaveURL(/\/cart\/thankyou\/[^/]+$/, { timeout: 15_000 });
  expect(await sentRequests(request, '/ecom/app/v1/checkout/payment/update')).toHaveLength(1);
});
