import { injectFault, sentRequests } from '@/devserver/testing';
import { CMS_AUTH_TOKEN } from './settings';
import { loadCatalog } from '@/devserver/fixtures/catalog';
import {
  cmsClient,
  getCategoryByUrl,
  getCollectionByUrl,
  getProductByUrl,
  getProductsByConcernUrlTitles,
} from './cmsClient';
import { getNavigation } from './getNavigation';

const contentRequests = () => sentRequests('/cms/graphql');

describe('content operations send their document with its variables', () => {
  it.each([
    ['getCategoryByUrl', () => getCategoryByUrl('skin'), 'Categories', { urlTitle: 'skin', publicationState: 'LIVE' }],
    [
      'getCollectionByUrl',
      () => getCollectionByUrl('serums'),
      'Collections',
      { urlTitle: 'serums', publicationState: 'LIVE' },
    ],
    [
      'getProductsByConcernUrlTitles',
      () => getProductsByConcernUrlTitles(['dryness', 'acne']),
      'ConcernType',
      { urlTitles: ['dryness', 'acne'], publicationState: 'LIVE' },
    ],
    [
      'getProductByUrl',
      () => getProductByUrl('vitamin-c-brightening-serum'),
      'Product',
      { urlTitle: 'vitamin-c-brightening-serum', publicationState: 'LIVE' },
    ],
  ])('%s', async (_name, run, operationName, variables) => {
    await run();
    const [request] = contentRequests();
    expect(request.method).toBe('POST');
    expect(request.body).toMatchObject({ operationName, variables });
  });

  it('the navigation query has no operation name and no variables', async () => {
    await getNavigation();
    const body = contentRequests()[0].body as Record<string, unknown>;
    expect(body.operationName).toBeUndefined();
    expect(body.variables).toBeUndefined();
    expect(body.query).toContain(
      'renderNavigation(navigationIdOrSlug: "main-navigation", type: TREE, menuOnly: false)',
    );
  });

  it('every content request carries exactly the three default headers', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await getCategoryByUrl('skin');
    const headers = new Headers(spy.mock.calls[0][1]?.headers);
    spy.mockRestore();
    expect(Object.fromEntries(headers)).toEqual({
      authorization: CMS_AUTH_TOKEN,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('content replies come wrapped', () => {
  it('a product reply walks through data and attributes, relations included', async () => {
    const { products } = await getProductByUrl('vitamin-c-brightening-serum');
    expect(products.data).toHaveLength(1);
    const product = products.data[0];
    expect(product.id).toEqual(expect.any(String));
    expect(product.attributes).toMatchObject({
      title: 'Vitamin C Brightening Serum',
      shopifyProductId: '7001',
      defaultVariant: { data: { attributes: { shopifyVariantId: '41001' } } },
    });
    expect(product.attributes.variants?.data.map((v) => [v.attributes.name, v.attributes.price])).toEqual([
      ['30 ml', 599],
      ['50 ml', 899],
    ]);
    // The collection strips leave the product itself out and keep the collection's ranking.
    const bestsellers = product.attributes.collections?.data.find((c) => c.attributes.url === 'bestsellers');
    const otherBestsellers = loadCatalog()
      .products.filter((p) => p.collections.includes('bestsellers') && p.handle !== 'vitamin-c-brightening-serum')
      .map((p) => p.handle);
    expect(otherBestsellers.length).toBeGreaterThan(1);
    expect(bestsellers?.attributes.products?.data.map((p) => p.attributes.url)).toEqual(otherBestsellers);
    expect(bestsellers?.attributes.category).toEqual({ data: { attributes: { title: 'Skin Care ✨', url: 'skin' } } });
  });

  it('a product without a default swiper variant has it with data null', async () => {
    const reply = await cmsClient.request<{ products: { data: { attributes: Record<string, unknown> }[] } }>(`
      query {
        products(filters: { url: { in: ["glow-routine-combo", "tinted-lip-balm"] } }) {
          data { attributes { url defaultSwiperVariant { data { attributes { shopifyVariantId } } } } }
        }
      }
    `);
    expect(reply.products.data.map((p) => p.attributes)).toEqual([
      { url: 'tinted-lip-balm', defaultSwiperVariant: { data: { attributes: { shopifyVariantId: '41007' } } } },
      { url: 'glow-routine-combo', defaultSwiperVariant: { data: null } },
    ]);
  });

  it.each([
    ['getProductByUrl', () => getProductByUrl('no-such-product'), 'products'],
    ['getCategoryByUrl', () => getCategoryByUrl('no-such-category'), 'categories'],
    ['getCollectionByUrl', () => getCollectionByUrl('no-such-collection'), 'collections'],
    ['getProductsByConcernUrlTitles', () => getProductsByConcernUrlTitles(['no-such-concern']), 'filters'],
  ] as const)('%s for an unknown slug gives an empty list', async (_name, run, root) => {
    expect(await run()).toEqual({ [root]: { data: [] } });
  });

  it('concerns come back with their display titles', async () => {
    const { filters } = await getProductsByConcernUrlTitles(['dryness', 'acne']);
    expect(filters.data.map((f) => f.attributes.displayTitle).sort()).toEqual(['Dryness', 'acne-prone']);
  });

  it('only published collections are read', async () => {
    expect(await getCollectionByUrl('new-launches')).toEqual({ collections: { data: [] } });
  });
});

describe('content failures', () => {
  it('a 500 fails the operation', async () => {
    injectFault({ path: '/cms/graphql', status: 500 });
    await expect(getCategoryByUrl('skin')).rejects.toThrow(/500/);
  });

  it('a document the service rejects fails with its complaint', async () => {
    await expect(cmsClient.request('query { categories { data { attributes { nope } } } }')).rejects.toThrow(
      'Cannot query field "nope" on type "Category".',
    );
  });

  it('a success status whose reply carries GraphQL errors fails the operation', async () => {
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(Response.json({ data: null, errors: [{ message: 'Internal server error' }] }));
    await expect(getCategoryByUrl('skin')).rejects.toThrow('Internal server error');
    spy.mockRestore();
  });

  it('a request without the token is refused by the service', async () => {
    const reply = await fetch('http://localhost:4010/cms/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ categories { data { id } } }' }),
    });
    expect(reply.status).toBe(401);
  });

  it('a dropped connection fails the operation', async () => {
    injectFault({ path: '/cms/graphql', drop: true });
    await expect(getCollectionByUrl('serums')).rejects.toThrow('Network request failed');
  });
});
