import { API_ORIGIN } from '../addresses';
import { testStandIn } from '../testing';
import { startSession } from './accountRecords';

const ecom = `${API_ORIGIN}/ecom/app`;
const RETURNING = '9876543210';

describe('stand-in loyalty cash', () => {
  it('takes the applied cash off the e-commerce cart’s own totals, in its replies and in the cart view', async () => {
    const { token } = await (
      await fetch(`${ecom}/v1/cart/item/stock-quantity/status`, { headers: { cart: '', Authorization: '' } })
    ).json();
    const cartHeaders = { 'Content-Type': 'application/json; charset=UTF-8', cart: token, Authorization: '' };
    await fetch(`${ecom}/v1/cart/add/cart/item`, {
      method: 'POST',
      headers: cartHeaders,
      body: JSON.stringify({ id: 41001, quantity: 2, is_litem: false }),
    });
    const before = (await (await fetch(`${ecom}/v1/cart/view`, { headers: cartHeaders })).json()).costs;

    const access = startSession(testStandIn().state, RETURNING);
    const reply = await fetch(`${API_ORIGIN}/account/v1/user/sylcash/v4/check/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access}` },
      body: JSON.stringify({ amount: 100, is_cart: true, token }),
    });

    expect(reply.status).toBe(200);
    const { costs } = await reply.json();
    expect(costs).toEqual({ ...before, total: before.total - 100, redeemed_sylcash: 100 });
    expect((await (await fetch(`${ecom}/v1/cart/view`, { headers: cartHeaders })).json()).costs).toEqual(costs);
  });
});
