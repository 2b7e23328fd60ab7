import { injectFault } from '@/devserver/testing';
import { searchCollections, searchProducts } from './searchClient';
import type { SearchHit } from './searchTypes';

const titles = (hits: unknown[] | null | undefined) => (hits as SearchHit[]).map((h) => h.title);

describe('search client', () => {
  it.each([
    ['searchProducts', searchProducts, '/search/indexes/product/search'],
    ['searchCollections', searchCollections, '/search/indexes/collection/search'],
  ])('%s posts the term exactly as typed with the search key', async (_name, call, path) => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await call('Serum ');
    const [url, init] = spy.mock.calls[0];
    spy.mockRestore();
    expect(url).toBe(`http://localhost:4010${path}`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"q":"Serum "}');
    expect(init?.headers).toEqual({ 'Content-type': 'application/json', Authorization: `Bearer ${'0b'.repeat(32)}` });
  });

  it('the stand-in matches words that begin a title or tag word, title matches first', async () => {
    expect(titles((await searchProducts('ser')).hits)).toEqual([
      'Vitamin C Brightening Serum',
      'Niacinamide Pore Serum',
    ]);
    expect(titles((await searchProducts('hydration')).hits)).toEqual([
      'Ceramide Barrier Moisturiser',
      'Hyaluronic Hydrating Toner',
    ]);
    expect((await searchProducts('Dandruff')).hits).toEqual([]);
    expect(titles((await searchCollections('best')).hits)).toEqual(['Bestsellers']);
  });

  it('a product hit carries the fields the rows read', async () => {
    const [hit] = (await searchProducts('sunscreen')).hits as SearchHit[];
    expect(hit).toMatchObject({
      url: 'spf-50-sunscreen-gel',
      title: 'SPF 50 Sunscreen Gel',
      subtitle: 'No white cast, PA++++',
      featuredImage: { url: '/products/sunscreen-gel.jpg' },
      variants: [{ shopifyVariantId: '41004', price: 399, compareAtPrice: 499 }],
    });
  });

  it('the stand-in refuses a request without the search key', async () => {
    const reply = await fetch('http://localhost:4010/search/indexes/product/search', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer short' },
      body: JSON.stringify({ q: 'serum' }),
    });
    expect(reply.status).toBe(403);
  });

  it.each([
    [searchProducts, '/search/indexes/product/search', 'Failed to fetch data'],
    [searchCollections, '/search/indexes/collection/search', 'Failed to fetch search collections'],
  ])('a failing index fails with its own text', async (call, path, text) => {
    injectFault({ path, status: 500 });
    await expect(call('serum')).rejects.toThrow(text);
  });
});
