import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { CMS_AUTH_TOKEN } from './settings';
import { loadCatalog } from '@/devserver/fixtures/catalog';
import {
  CONTENT_REPLY_FAILED,
  cmsClient,
  CONTENT_FAILURE_TEXT,
  getCategoryByUrl,
  getCollectionByUrl,
  getProductByUrl,
  getProductsByConcernUrlTitles,
  operationNameOf,
} from './cmsClient';
import {
  getCategoryByUrlQuery,
  getCollectionByUrlQuery,
  getProductByUrlQuery,
  getProductsByConcernUrlTitlesQuery,
} from './cmsDocuments';
import { getNavigation } from './getNavigation';
import { HttpError, TIMEOUT_MESSAGE } from './httpClient';

const contentRequests = () => sentRequests('/cms/graphql');

describe('content operations send their document with its variables', () => {
  it.each([
    [
      'getCategoryByUrl',
      () => getCategoryByUrl('skin'),
      getCategoryByUrlQuery,
      'Categories',
      { urlTitle: 'skin', publicationState: 'LIVE' },
    ],
    [
      'getCollectionByUrl',
      () => getCollectionByUrl('serums'),
      getCollectionByUrlQuery,
      'Collections',
      { urlTitle: 'serums', publicationState: 'LIVE' },
    ],
    [
      'getProductsByConcernUrlTitles',
      () => getProductsByConcernUrlTitles(['dryness', 'acne']),
      getProductsByConcernUrlTitlesQuery,
      'ConcernType',
      { urlTitles: ['dryness', 'acne'], publicationState: 'LIVE' },
    ],
    [
      'getProductByUrl',
      () => getProductByUrl('vitamin-c-brightening-serum'),
      getProductByUrlQuery,
      'Product',
      { urlTitle: 'vitamin-c-brightening-serum', publicationState: 'LIVE' },
    ],
  ])('%s', async (_name, run, query, operationName, variables) => {
    await run();
    const requests = contentRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toEqual({ query, operationName, variables });
  });

  it.each([
    ['a named query', 'query Product($id: ID!) { product(id: $id) { id } }', 'Product'],
    ['a query after a comment line', '# the shop menu\n  query Menu { menu { id } }', 'Menu'],
    ['an anonymous query', 'query { menu { id } }', undefined],
    ['the short form', '{ menu { id } }', undefined],
    ['a field named query', '{ search(query: "serum") { id } }', undefined],
  ])('the operation name of %s', (_name, document, name) => {
    expect(operationNameOf(document)).toBe(name);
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
  const reply = (body: unknown, status = 200) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(text, { status }));
  };
  const failureOf = (run: Promise<unknown>) =>
    run.then(
      () => 'resolved',
      (error: unknown) => error,
    );

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an injected 500', { path: '/cms/graphql', status: 500 }, { kind: 'status', status: 500 }, 500],
    ['a 502 HTML error page', { path: '/cms/graphql', body: 'html' as const }, { kind: 'status', status: 502 }, 502],
  ])('%s fails with the general text and the status', async (_name, fault, expected, status) => {
    injectFault(fault);
    const failure = await failureOf(getCategoryByUrl('skin'));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ ...expected, message: `${CONTENT_FAILURE_TEXT} (status ${status})` });
  });

  it('a document the service rejects fails with its first complaint, not with the request', async () => {
    const document = 'query Broken { categories { data { attributes { nope } } } }';
    const failure = await failureOf(cmsClient.request(document, { urlTitle: 'skin' }));
    expect(failure).toMatchObject({ kind: 'status', status: 400 });
    expect((failure as Error).message).toBe('Cannot query field "nope" on type "Category".');
  });

  it.each([
    ['a success status', 200, 'rejected'],
    ['a failing status', 503, 'status'],
  ])('with %s, a reply carrying GraphQL errors fails with the first message', async (_name, status, kind) => {
    reply({ data: null, errors: [{ message: 'Internal server error' }, { message: 'second' }] }, status);
    await expect(getCategoryByUrl('skin')).rejects.toMatchObject({ kind, status, message: 'Internal server error' });
  });

  it.each([
    ['no data member', {}],
    ['data null without errors', { data: null }],
    ['an empty errors list and no data', { errors: [] }],
  ])('a success reply with %s fails with the general text', async (_name, body) => {
    reply(body);
    await expect(getCategoryByUrl('skin')).rejects.toMatchObject({ kind: 'rejected', message: CONTENT_FAILURE_TEXT });
  });

  it('a success reply that is not JSON fails with the parser error', async () => {
    injectFault({ path: '/cms/graphql', body: 'malformed' });
    const failure = await failureOf(getCategoryByUrl('skin'));
    expect(failure).toMatchObject({ kind: 'notJson', status: 200 });
    expect((failure as Error).message).not.toContain('query');
  });

  it('a request without the token is refused by the service', async () => {
    const response = await fetch('http://localhost:4010/cms/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ categories { data { id } } }' }),
    });
    expect(response.status).toBe(401);
  });

  it('a dropped connection fails as a network failure', async () => {
    injectFault({ path: '/cms/graphql', drop: true });
    await expect(getCollectionByUrl('serums')).rejects.toMatchObject({
      kind: 'network',
      message: 'Network request failed',
    });
  });

  it('a reply that never comes fails after the time limit', async () => {
    jest.useFakeTimers();
    try {
      injectFault({ path: '/cms/graphql', latencyMs: 600_000 });
      const pending = failureOf(getProductByUrl('vitamin-c-brightening-serum'));
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await pending).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a content reply of another shape than its document is a failed query', () => {
  const answerCms = (data: unknown) => {
    const app = testStandIn().api;
    const real = app.fetch.bind(app);
    jest
      .spyOn(app, 'fetch')
      .mockImplementation(async (request: Request, ...rest: unknown[]) =>
        new URL(request.url).pathname.startsWith('/cms')
          ? Response.json({ data })
          : (real as (...args: unknown[]) => Promise<Response>)(request, ...rest),
      );
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['categories without their wrapping', () => getCategoryByUrl('skin'), { categories: [{ title: 'Skin' }] }],
    ['a category list that is a text', () => getCategoryByUrl('skin'), { categories: { data: 'Skin' } }],
    [
      'a collection title that is a number',
      () => getCollectionByUrl('serums'),
      { collections: { data: [{ attributes: { title: 7 } }] } },
    ],
    ['filters that are null', () => getProductsByConcernUrlTitles(['acne']), { filters: null }],
    ['a product without attributes', () => getProductByUrl('serum'), { products: { data: [{ id: '1' }] } }],
    ['a navigation tree that is a record', () => getNavigation(), { renderNavigation: { items: [] } }],
  ])('%s', async (_name, run, data) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    answerCms(data);
    await expect(run()).rejects.toMatchObject({ message: CONTENT_REPLY_FAILED, kind: 'invalid' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/failed its check at /));
  });
});
