import { injectFault } from '@/devserver/testing';
import { getReviewData } from './checkoutServiceClient';

describe('getReviewData', () => {
  it('posts the product id with only its content type header and gives the parsed summary', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    const summary = await getReviewData({ product_id: '7001' });
    const [url, init] = spy.mock.calls[0];
    spy.mockRestore();
    expect(summary).toEqual({ avg_rating: 4.6, total_reviews: 1284 });
    expect(url).toBe('http://localhost:4010/checkout-service/v1/checkout/reviews');
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"product_id":"7001"}');
    expect(init?.headers).toEqual({ 'Content-type': 'application/json; charset=UTF-8' });
  });

  it('a product nobody has reviewed has zero reviews', async () => {
    expect(await getReviewData({ product_id: 7006 })).toEqual({ avg_rating: 0, total_reviews: 0 });
  });

  it.each([
    [{ path: '/checkout-service/v1/checkout/reviews', status: 500 }, 'Failed to fetch data, in getReviewData'],
    [
      { path: '/checkout-service/v1/checkout/reviews', body: 'malformed' as const },
      'Failed to fetch data, in getReviewData',
    ],
  ])('fails on %o', async (fault, message) => {
    injectFault(fault);
    await expect(getReviewData({ product_id: '7001' })).rejects.toThrow(message);
  });
});
