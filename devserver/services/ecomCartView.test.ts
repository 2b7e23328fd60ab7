import { API_ORIGIN } from '../addresses';

// The stand-in's cart view over plain HTTP, as the preview and the browser tests reach it.

const ECOM = `${API_ORIGIN}/ecom/app`;
const TEST = `${API_ORIGIN}/__test`;
const headers = (cart: string) => ({ 'Content-type': 'application/json; charset=UTF-8', Authorization: '', cart });

async function newCart(...variantIds: string[]) {
  const status = await (
    await fetch(`${ECOM}/v1/cart/item/stock-quantity/status`, { headers: { Authorization: '', cart: '' } })
  ).json();
  for (const id of variantIds) {
    await fetch(`${ECOM}/v1/cart/add/cart/item`, {
      method: 'POST',
      headers: headers(status.token),
      body: JSON.stringify({ id, quantity: 1, is_litem: false }),
    });
  }
  return status.token as string;
}

const view = async (cart: string) => (await fetch(`${ECOM}/v1/cart/view`, { headers: headers(cart) })).json();
const post = (path: string, body: object) =>
  fetch(`${TEST}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('stand-in cart view', () => {
  it('moves a sold-out line to the out-of-stock list, and an all-sold-out cart reads as empty', async () => {
    const cart = await newCart('41001', '41005');
    expect((await post('/stock', { variantId: '41005', inStock: false })).status).toBe(200);
    const partly = await view(cart);
    expect(Object.keys(partly.cart_items)).toEqual(['41001']);
    expect(partly.out_of_stock_items).toEqual([expect.objectContaining({ variant_id: '41005', qty: 1 })]);

    await post('/stock', { variantId: '41001', inStock: false });
    expect(await view(cart)).toMatchObject({ is_cart_empty: true, cart_items: {} });
    expect((await post('/stock', { variantId: '99999', inStock: false })).status).toBe(400);
  });

  it('carries the coupon verdict with the status a test sets', async () => {
    const cart = await newCart('41001');
    await fetch(`${ECOM}/v1/discount/apply/discount`, {
      method: 'POST',
      headers: { ...headers(cart), 'Content-type': 'application/json' },
      body: JSON.stringify({ discount_code: 'GLOW10' }),
    });
    expect((await view(cart)).discounting).toMatchObject({ status: 'SUCCESS', error_response: '' });
    await post('/discounting', { status: 'FAILED' });
    expect((await view(cart)).discounting.status).toBe('FAILED');
    expect((await post('/discounting', {})).status).toBe(400);
  });
});
