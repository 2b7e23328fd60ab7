import { render } from '@testing-library/react-native';
import type { CmsProductsData } from '@/services/cmsTypes';
import { ProductPageAnalytics } from './ProductPageAnalytics';
import { trackProductPageView } from './trackProductPageView';

jest.mock('./trackProductPageView', () => ({ trackProductPageView: jest.fn(async () => undefined) }));

const track = trackProductPageView as jest.Mock;

const reply = (variants: { name?: string; price?: number }[] | undefined): CmsProductsData => ({
  products: {
    data: [
      {
        id: '3',
        attributes: {
          shopifyProductId: '7003',
          title: 'SPF 50 Sunscreen Gel',
          subtitle: 'No white cast',
          variants: variants && { data: variants.map((attributes) => ({ attributes })) },
        },
      },
    ],
  },
});

beforeEach(() => track.mockClear());

describe('ProductPageAnalytics', () => {
  it.each([
    [
      'the first variant',
      [
        { name: '50 g', price: 399 },
        { name: '100 g', price: 699 },
      ],
      ['50 g', 399],
    ],
    ['no variant list', undefined, ['', 0]],
    ['an empty variant list', [], ['', 0]],
  ])('reports the product view with %s', (_case, variants, [variant, price]) => {
    render(<ProductPageAnalytics data={reply(variants)} />);
    expect(track.mock.calls).toEqual([['7003', 'SPF 50 Sunscreen Gel - No white cast', variant, price]]);
  });

  it.each<[string, CmsProductsData]>([
    ['no products', { products: { data: [] } }],
    ['a first product without attributes', { products: { data: [{ id: '1' } as never] } }],
  ])('sends nothing for a reply with %s', (_case, data) => {
    render(<ProductPageAnalytics data={data} />);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends once more for a refreshed reply and never for the same one again', () => {
    const first = reply([{ name: '50 g', price: 399 }]);
    const { rerender } = render(<ProductPageAnalytics data={first} />);
    rerender(<ProductPageAnalytics data={first} />);
    expect(track).toHaveBeenCalledTimes(1);
    rerender(<ProductPageAnalytics data={reply([{ name: '50 g', price: 349 }])} />);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track.mock.calls[1][3]).toBe(349);
  });
});
