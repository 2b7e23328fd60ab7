import type { CmsCartContent, CmsProductBlockItem } from '@/services/cmsTypes';
import type { CommerceProductItem, UpsellResponse } from '@/services/ecomTypes';
import { addOnProducts } from './addOnProducts';

const product = (variant_id: string): CommerceProductItem => ({
  variant_id,
  product_handle: `p-${variant_id}`,
  cms_product_title: `Product ${variant_id}`,
  cms_product_subtitle: '',
  cms_image_url: `/products/${variant_id}.jpg`,
  price: 100,
  compare_at_price: 120,
});
const contentItem: CmsProductBlockItem = { specialityTag: null, product: { data: { attributes: { title: 'Balm' } } } };
const productList = { __typename: 'ComponentProductsProductsHorizontalList', item: [contentItem] };
const content = (...blocks: object[]): CmsCartContent => ({ cart: { data: { attributes: { blocks } } } });
const upsell = (...data: CommerceProductItem[]): UpsellResponse => ({ data });

describe('addOnProducts', () => {
  it.each<[string, UpsellResponse | undefined, string[], CmsCartContent | undefined, string, unknown[]]>([
    ['the upsell list', upsell(product('1'), product('2')), [], content(productList), 'upsell', ['1', '2']],
    [
      'the upsell list without out-of-stock variants',
      upsell(product('1'), product('2')),
      ['2'],
      undefined,
      'upsell',
      ['1'],
    ],
    [
      'nothing when every upsell entry is out of stock',
      upsell(product('2')),
      ['2'],
      content(productList),
      'upsell',
      [],
    ],
    ['nothing for an empty upsell list', upsell(), [], content(productList), 'upsell', []],
    ['the content list without upsell data', undefined, [], content(productList), 'content', [contentItem]],
    [
      'the content list for a reply without a list',
      {} as UpsellResponse,
      [],
      content(productList),
      'content',
      [contentItem],
    ],
    [
      'nothing when the first block is another kind',
      undefined,
      [],
      content({ __typename: 'ComponentSharedBanner' }, productList),
      'content',
      [],
    ],
    ['nothing without either', undefined, [], undefined, 'content', []],
  ])('%s', (_case, upsellData, outOfStock, reply, source, expected) => {
    const result = addOnProducts(upsellData, outOfStock, reply);
    expect(result.source).toBe(source);
    const shown =
      source === 'upsell' ? result.entries.map((e) => (e as CommerceProductItem).variant_id) : result.entries;
    expect(shown).toEqual(expected);
  });

  it('matches out-of-stock ids whether they come as numbers or texts, and leaves the reply as received', () => {
    const reply = upsell(product('41001'), product('41002'));
    expect(addOnProducts(reply, [41002], undefined).entries).toEqual([reply.data[0]]);
    expect(reply.data).toHaveLength(2);
  });
});
