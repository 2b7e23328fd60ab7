import { expect, test } from '@playwright/test';
import { API, addToStandInCart, openApp, resetStandIn, screenshotPath, sentRequests } from './standIn';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a quantity changed in the cart moves the line price and the count; every line shape is drawn', async ({
  page,
  request,
}) => {
  await openApp(page);
  const token = await page.evaluate(() => localStorage.getItem('cust_cart'));
  expect(token).toBeTruthy();
  await addToStandInCart(request, token!, 41003, 1);
  await page.goto('/cart');

  const line = page.getByTestId('cart-line-41003');
  await expect(line.getByText('Ceramide Barrier Moisturiser')).toBeVisible();
  await expect(page.getByTestId('cart-line-41003-price')).toHaveText('₹ 449');
  await expect(page.getByTestId('cart-line-41003-quantity')).toHaveText('1');
  await expect(line.getByText('18% off')).toBeVisible();
  await expect(page.getByText('Checkout now to get ₹ 40 additional off')).toBeVisible();

  await line.getByLabel('Increase quantity').click();
  await expect(page.getByTestId('cart-line-41003-quantity')).toHaveText('2');
  await expect(page.getByTestId('cart-line-41003-price')).toHaveText('₹ 898');
  const adds = await sentRequests(request, '/ecom/app/v1/cart/add/cart/item');
  expect(adds.at(-1)?.body).toEqual({ id: '41003', quantity: 1, is_litem: false });
  // A change on the cart itself never raises the go-to-cart sheet.
  await expect(page.getByTestId('go-to-cart-sheet')).toHaveCount(0);

  await line.getByLabel('Decrease quantity').click();
  await expect(page.getByTestId('cart-line-41003-quantity')).toHaveText('1');
  await expect(page.getByTestId('cart-line-41003-price')).toHaveText('₹ 449');

  // The stand-in's cart with every shape of line.
  const filled = await request.post(`${API}/__test/carts/every-shape`, { data: { cartToken: token } });
  expect(filled.ok()).toBe(true);
  await page.goto('/cart');
  for (const id of ['41001', '41011', '41004', '41003', '41005', '41009', '45000000000001'])
    await expect(page.getByTestId(`cart-line-${id}`)).toBeVisible();
  await expect(page.getByTestId('cart-line-41004').getByText('🔥 Deal ends in')).toBeVisible();
  await expect(page.getByText(/Free with this order/)).toBeVisible();
  await expect(page.getByText('1 Item Out of Stock')).toBeVisible();
  await page.getByTestId('cart-line-41009').getByText("What's in the box?").click();
  await expect(page.getByText('1 x SPF 50 Sunscreen Gel')).toBeVisible();
  await page.screenshot({ path: screenshotPath('cart-every-line-shape'), fullPage: true });
});

test('adding from a product card opens the go-to-cart sheet with its milestones; "View Cart" leads to the cart', async ({
  page,
  request,
}) => {
  const offers = await request.post(`${API}/__test/offers`, { data: { milestoneCount: 3 } });
  expect(offers.ok()).toBe(true);
  await openApp(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByText('Most Liked')).toBeVisible();
  await page.getByLabel('Add to cart').first().click();

  const sheet = page.getByTestId('go-to-cart-sheet');
  await expect(sheet).toBeVisible();
  for (const milestone of ['Free shipping', 'Free sheet mask', '10% off'])
    await expect(sheet.getByText(milestone, { exact: true })).toBeVisible();
  await expect(sheet.getByText(/^Only ₹ \d+ away to unlock$/)).toBeVisible();
  await expect(sheet.getByText('•  1 Item')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'View Cart' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screenshotPath('go-to-cart-sheet') });

  await sheet.getByRole('button', { name: 'View Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('Items')).toBeVisible();
});
