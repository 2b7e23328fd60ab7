import { expect, test, type Page } from '@playwright/test';
import { loggedInWithCart, resetStandIn, screenshotPath, sentRequests } from './standIn';

// Paying with a new card, a typed UPI ID and net banking from the payment methods screen, through the
// stand-in gateway's page. The progress route is still a placeholder here: after a declined payment
// the customer goes back from it and pays again.

const RETURNING = '9876543210';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openPayments(page: Page) {
  await page.goto('/cart/payments');
  await expect(page.getByTestId('payments-header')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('upi-apps').getByText('PhonePe')).toBeVisible();
}

const gatewayPage = (page: Page) => page.frameLocator('[data-testid="gateway-overlay"] iframe');

async function approveAndSeeThankYou(page: Page, method: string) {
  const gateway = gatewayPage(page);
  await expect(gateway.getByText(method)).toBeVisible({ timeout: 15_000 });
  await gateway.getByRole('button', { name: 'Approve' }).click();
  await expect(page).toHaveURL(/\/cart\/thankyou\/[^/]+$/, { timeout: 15_000 });
}

test('a customer pays with a new test card', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await openPayments(page);
  await page.getByText('New credit or debit card').click();
  await expect(page).toHaveURL(/\/cart\/payments\/add-card$/);

  const pay = page.getByTestId('card-pay');
  await page.getByTestId('card-holder').fill('Ananya Rao');
  await page.getByTestId('card-number').pressSequentially('4111111111111111');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-network-visa')).toBeVisible();
  await page.getByTestId('card-expiry').pressSequentially('1234');
  await expect(page.getByTestId('card-expiry')).toHaveValue('12/34');
  await expect(pay).toBeDisabled();
  await page.getByTestId('card-cvv').fill('123');
  await expect(page.getByText('Please enter a valid card number')).toBeHidden();
  await expect(pay).toBeEnabled();
  await page.screenshot({ path: screenshotPath('payments-add-card') });

  await pay.click();

  await approveAndSeeThankYou(page, 'Card ending 1111');
  const updates = await sentRequests(request, '/ecom/app/v1/cart/update/cart/');
  expect(updates.map((r) => r.body)).toContainEqual({ payment_mode: 'online' });
  // The card went to the gateway's page only: no request to the shop carried it.
  expect(JSON.stringify(await sentRequests(request))).not.toContain('4111111111111111');
});

test('a customer pays to a typed UPI ID', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await openPayments(page);

  const field = page.getByTestId('upi-id-input');
  await field.click();
  await field.pressSequentially('success');
  await expect(page.getByText('Enter a valid UPI ID (name@bank)')).toBeVisible();
  await expect(page.getByTestId('upi-id-pay')).toBeDisabled();
  await field.pressSequentially('@razorpay');
  await expect(page.getByText('Enter a valid UPI ID (name@bank)')).toBeHidden();
  const pay = page.getByTestId('upi-id-pay');
  await expect(pay).toBeEnabled();
  await page.screenshot({ path: screenshotPath('payments-upi-id') });

  await pay.click();

  await approveAndSeeThankYou(page, 'UPI ID success@razorpay');
  const updates = await sentRequests(request, '/ecom/app/v1/cart/update/cart/');
  expect(updates.map((r) => r.body)).toContainEqual({ payment_mode: 'online' });
});

test('a customer declines a bank payment and pays again with the same bank', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await openPayments(page);
  await page.getByText('Netbanking', { exact: true }).click();
  await expect(page).toHaveURL(/\/cart\/payments\/netbanking$/);
  await expect(page.getByTestId('bank-HDFC')).toBeVisible({ timeout: 15_000 });

  // The site has no logo for this bank: the gateway's stands in.
  await expect(page.getByTestId('bank-logo-KKBK').locator('img')).toHaveAttribute(
    'src',
    /\/gateway\/logos\/bank\/KKBK/,
  );
  await page.getByTestId('bank-search').fill('HDFC');
  await expect(page.getByTestId('bank-SBIN')).toBeHidden();
  await page.getByTestId('bank-search').fill('no such bank');
  await expect(page.getByText('No banks found')).toBeVisible();
  await page.getByTestId('bank-search').fill('hdfc');
  await page.getByTestId('bank-HDFC').click();
  await page.screenshot({ path: screenshotPath('payments-netbanking') });
  await page.getByTestId('bank-HDFC-pay').click();

  const gateway = gatewayPage(page);
  await expect(gateway.getByText('Net banking HDFC')).toBeVisible({ timeout: 15_000 });
  await gateway.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('gateway-overlay')).toBeHidden();
  await expect(page).toHaveURL(/\/cart\/payments\/loading$/);
  expect(await sentRequests(request, '/ecom/app/v1/checkout/payment/update')).toHaveLength(0);

  // Back to the methods from the progress screen: the bank is still chosen, and pays again.
  await page.getByTestId('payment-progress').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/cart\/payments$/);
  await page.getByText('Netbanking', { exact: true }).click();
  await expect(page.getByTestId('bank-HDFC')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('bank-HDFC-pay').click();

  await approveAndSeeThankYou(page, 'Net banking HDFC');
  expect(await sentRequests(request, '/ecom/app/v1/checkout/payment/update')).toHaveLength(1);
});

test('a customer pays with a wallet; a UPI app of the same name is not shown chosen', async ({ page, request }) => {
  await loggedInWithCart(page, request, RETURNING);
  await openPayments(page);
  await page.getByText('Wallets and Pay Later', { exact: true }).click();
  await expect(page).toHaveURL(/\/cart\/payments\/wallets$/);
  await expect(page.getByTestId('wallet-paytm')).toBeVisible({ timeout: 15_000 });
  // A wallet the gateway has switched off is not offered.
  await expect(page.getByTestId('wallet-freecharge')).toHaveCount(0);

  await page.getByTestId('wallet-paytm').click();
  await expect(page.getByTestId('wallet-paytm')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('upi-app-Paytm')).toHaveAttribute('aria-checked', 'false');

  await page.getByText('Wallets and Pay Later', { exact: true }).click();
  await page.getByText(/Pay via paytm/).click();
  await approveAndSeeThankYou(page, 'Wallet paytm');
});
