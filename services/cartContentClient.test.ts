import { sentRequests } from '@/devserver/testing';
import { getCmsData } from './cartContentClient';
import { CMS_API_URL, CMS_AUTH_TOKEN } from './settings';
import { getCartProductSuggestions } from './cmsDocuments';
import type { CmsCartContent } from './cmsTypes';

const contentRequests = () => sentRequests('/cms/graphql');

describe('getCmsData', () => {
  it("posts the document to the content endpoint with the three default headers and the cart page's data", async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    const data = await getCmsData<CmsCartContent>(getCartProductSuggestions);
    const [url, init] = spy.mock.calls[0];
    spy.mockRestore();
    expect(url).toBe(CMS_API_URL);
    expect(Object.fromEntries(new Headers(init?.headers))).toEqual({
      authorization: CMS_AUTH_TOKEN,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    const [first] = data.cart?.data?.attributes?.blocks ?? [];
    expect(first?.__typename).toBe('ComponentProductsProductsHorizontalList');
    expect(first?.item?.[0]?.product?.data?.attributes?.title).toBe('Tinted Lip Balm');
  });

  it.each([
    ['no variables', undefined, { publicationState: 'LIVE' }],
    ['variables of its own', { first: 3 }, { publicationState: 'LIVE', first: 3 }],
    ['its own publication state', { publicationState: 'PREVIEW' }, { publicationState: 'PREVIEW' }],
  ])('sends LIVE content first, then the caller’s %s', async (_case, variables, sent) => {
    await getCmsData('query Any { __typename }', variables).catch(() => undefined);
    expect(contentRequests().at(-1)?.body).toMatchObject({ operationName: 'Any', variables: sent });
  });

  it('fails as the content client fails: a rejected document gives its first complaint', async () => {
    await expect(getCmsData('query Broken { cart { nothing } }')).rejects.toMatchObject({
      kind: 'status',
      status: 400,
    });
  });
});
