import { API_ORIGIN, SHOP_ORIGIN } from './addresses';
import { injectFault, sentRequests, testStandIn } from './testing';

const collect = `${API_ORIGIN}/collect/analytics`;

describe('stand-in frame', () => {
  it('logs requests with their cart and login headers and forgets them on reset', async () => {
    await fetch(collect, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc', cart: 'cart-1' },
      body: JSON.stringify({ name: 'x' }),
    });
    expect(sentRequests('/collect')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/collect/analytics',
        headers: expect.objectContaining({ authorization: 'Bearer abc', cart: 'cart-1' }),
        body: { name: 'x' },
        status: 200,
      }),
    ]);
    const list = await (await fetch(collect)).json();
    expect(list.records).toEqual([{ name: 'x' }]);

    await fetch(`${API_ORIGIN}/__test/reset`, { method: 'POST' });
    expect(sentRequests()).toEqual([]);
    expect((await (await fetch(collect)).json()).records).toEqual([]);
  });

  it.each([
    [
      'an error status',
      { status: 503 },
      async (r: Response) => {
        expect(r.status).toBe(503);
        expect(await r.json()).toEqual({ status: 503, message: 'Injected failure' });
      },
    ],
    [
      'a malformed body',
      { body: 'malformed' as const },
      async (r: Response) => {
        expect(r.status).toBe(200);
        await expect(r.json()).rejects.toThrow();
      },
    ],
    [
      'an HTML error page',
      { body: 'html' as const },
      async (r: Response) => {
        expect(r.status).toBe(502);
        expect(r.headers.get('content-type')).toContain('text/html');
      },
    ],
  ])('answers %s when a fault is switched on', async (_label, fault, check) => {
    injectFault({ path: '/collect', ...fault });
    await check(await fetch(collect));
  });

  it('drops the connection the way a phone fetch reports it', async () => {
    injectFault({ path: '/collect', drop: true });
    await expect(fetch(collect)).rejects.toThrow('Network request failed');
  });

  it('applies a limited fault only as many times as asked', async () => {
    injectFault({ path: '/collect', status: 500, times: 1 });
    expect((await fetch(collect)).status).toBe(500);
    expect((await fetch(collect)).status).toBe(200);
  });

  it('routes to no real network', async () => {
    await expect(fetch('https://example.com/')).rejects.toThrow('not a stand-in address');
  });

  it('serves shop pages on their own origin', async () => {
    const page = await fetch(`${SHOP_ORIGIN}/products/vitamin-c-brightening-serum`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(testStandIn().state.catalog.products.length).toBeGreaterThan(5);
  });
});
