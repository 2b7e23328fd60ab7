import { injectFault, sentRequests } from '@/devserver/testing';
import { getRestockProducts } from './getRestockProducts';

describe('getRestockProducts', () => {
  it('reads the featured products with the login header and no cart header', async () => {
    const reply = await getRestockProducts();
    expect(reply.data?.length).toBeGreaterThan(0);
    const [request] = sentRequests('/ecom/app/v1/cart/product/featured');
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({ authorization: '', 'content-type': 'application/json' });
    expect(request.headers).not.toHaveProperty('cart');
  });

  it('fails with its own text on an error status', async () => {
    injectFault({ path: '/ecom/app/v1/cart/product/featured', status: 503 });
    await expect(getRestockProducts()).rejects.toThrow('Failed to fetch restock products');
  });
});
