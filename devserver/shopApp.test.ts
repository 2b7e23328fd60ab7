import { API_ORIGIN, FOREIGN_ORIGIN, SHOP_ORIGIN } from './addresses';
import { testStandIn } from './testing';

const shop = (path: string, init?: RequestInit) => fetch(SHOP_ORIGIN + path, init);

describe('stand-in web shop', () => {
  it('serves its pages with the companion and page scripts, compiled to plain browser scripts', async () => {
    const home = await (await shop('/')).text();
    expect(home).toContain('<script src="/__companion.js"></script>');
    expect(home).toContain('<script src="/__shop.js"></script>');
    expect(home).toContain('href="/products/spf-50-sunscreen-gel"');

    const companion = await (await shop('/__companion.js')).text();
    expect(companion).toContain('"appOrigins":["http://localhost:');
    const page = await (await shop('/__shop.js')).text();
    expect(page).toContain(`"ecomApiUrl":"${API_ORIGIN}/ecom/app"`);
    for (const script of [companion, page]) {
      expect(script).not.toMatch(/^\s*(import|export)\b/m);
      expect(() => new Function(script)).not.toThrow();
    }
  });

  it('keeps the wishlist with the cart, so the cart status reports what the page changed', async () => {
    const status = await fetch(`${API_ORIGIN}/ecom/app/v1/cart/item/stock-quantity/status`, {
      headers: { cart: '', Authorization: '' },
    });
    const { token } = (await status.json()) as { token: string };
    const toggle = () =>
      shop('/api/wishlist', {
        method: 'POST',
        headers: { cookie: `cust_cart=${token}`, 'Content-type': 'application/json' },
        body: JSON.stringify({ productId: 7003 }),
      }).then((r) => r.json());

    expect(await toggle()).toEqual({ wishlist_items: ['7003'], removed: false });
    const again = await fetch(`${API_ORIGIN}/ecom/app/v1/cart/item/stock-quantity/status`, {
      headers: { cart: token, Authorization: '' },
    });
    expect(((await again.json()) as { wishlist_items: object }).wishlist_items).toHaveProperty('7003');
    expect(await toggle()).toEqual({ wishlist_items: [], removed: true });
  });

  it('the foreign page speaks the bridge but carries none of the shop', async () => {
    const html = await (await fetch(`${FOREIGN_ORIGIN}/products/x`)).text();
    expect(html).toContain('<script src="/__companion.js"></script>');
    expect(html).not.toContain('/__shop.js');
    expect(testStandIn().byOrigin.has(FOREIGN_ORIGIN)).toBe(true);
  });
});

describe('stand-in order-placed page', () => {
  it('names the order of a placed checkout, and says so when it knows none', async () => {
    const { checkouts } = require('./services/ecom') as typeof import('./services/ecom');
    checkouts(testStandIn().state).set('chk_1', { cartToken: 'c', total: 10, placed: true, orderName: '#SO1007' });
    const placed = await (await shop('/checkout/order/placed/thank_you?chk_id=chk_1')).text();
    expect(placed).toContain('Your order <b data-order-name>#SO1007</b> is placed.');
    expect(placed).toContain('data-post-action="continueShopping"');
    const unknown = await (await shop('/checkout/order/placed/thank_you?chk_id=nope')).text();
    expect(unknown).toContain('We could not find this order.');
  });
});
