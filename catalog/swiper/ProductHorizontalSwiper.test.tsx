import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter, useSegments } from 'expo-router';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { cardProductPath } from './Card';
import { ProductHorizontalSwiper } from './ProductHorizontalSwiper';
import { swiperCardInput, type SwiperEntry } from './swiperCardInput';

jest.mock('expo-router', () => ({ useRouter: jest.fn(), useSegments: jest.fn() }));

const push = jest.fn();
(useRouter as jest.Mock).mockReturnValue({ push });
(useSegments as jest.Mock).mockReturnValue(['(tabs)', '(search)', 'search']);

const media = (url: string) => ({ data: { attributes: { url } } });
const variant = (shopifyVariantId: string, price: number, compareAtPrice: number) => ({
  attributes: { shopifyVariantId, price, compareAtPrice },
});

const cmsEntry = (extra: Record<string, unknown> = {}): SwiperEntry => ({
  product: {
    data: {
      attributes: {
        title: 'Vitamin C Brightening Serum',
        url: 'vitamin-c-brightening-serum',
        swiperSubtitle: '  For a glow  ',
        featuredImage: media('/products/vitamin-c-serum.jpg'),
        variants: { data: [variant('41001', 599, 799), variant('41002', 899, 1099)] },
        defaultSwiperVariant: { data: null },
        ...extra,
      },
    },
  },
});

const commerce = (extra: Record<string, unknown> = {}) =>
  ({
    variant_id: '41004',
    product_handle: 'spf-50-sunscreen-gel',
    cms_product_title: 'SPF 50 Sunscreen Gel',
    cms_product_subtitle: 'No white cast',
    cms_image_url: 'http://localhost:4010/cdn/products/sunscreen-gel.jpg',
    price: 399,
    compare_at_price: 499,
    ...extra,
  }) as SwiperEntry;

describe('swiperCardInput', () => {
  it.each([
    [
      'a content entry without a swiper variant uses its first variant',
      cmsEntry(),
      { variantId: '41001', price: 599, compareAtPrice: 799, subtitle: '  For a glow  ' },
    ],
    [
      'a content entry with a swiper variant uses it',
      cmsEntry({ defaultSwiperVariant: { data: variant('41002', 899, 1099) } }),
      { variantId: '41002', price: 899 },
    ],
    [
      'a commerce entry',
      commerce(),
      {
        variantId: '41004',
        title: 'SPF 50 Sunscreen Gel',
        slug: 'spf-50-sunscreen-gel',
        price: 399,
        compareAtPrice: 499,
      },
    ],
    ['a commerce entry with a null subtitle', commerce({ cms_product_subtitle: null }), { subtitle: '' }],
  ])('%s', (_case, entry, expected) => {
    expect(swiperCardInput(entry)).toMatchObject(expected);
  });

  it.each([
    ['a content entry without variants', cmsEntry({ variants: { data: [] } })],
    ['a content entry with no variant list at all', cmsEntry({ variants: undefined })],
    ['a content entry without its image', cmsEntry({ featuredImage: { data: null } })],
    ['a commerce entry without an image', commerce({ cms_image_url: '' })],
    ['a commerce entry without a title', commerce({ cms_product_title: null })],
    ['a commerce entry without a variant id', commerce({ variant_id: undefined })],
    ['nothing', null],
  ])('%s makes no card', (_case, entry) => {
    expect(swiperCardInput(entry as SwiperEntry)).toBeNull();
  });
});

describe('ProductHorizontalSwiper', () => {
  beforeEach(() => {
    push.mockClear();
    useLighteningDealStore.setState({ isLighteningDealActive: false, lighteningVariants: {}, lighteningTimers: {} });
  });

  it('draws a mixed list entry by entry, skipping the incomplete ones, with trimmed subtitles', () => {
    render(
      <ProductHorizontalSwiper
        heading="Most Liked"
        subHeading="Our top seller of the week"
        data={[cmsEntry(), commerce({ cms_image_url: null }), commerce(), cmsEntry({ featuredImage: undefined })]}
      />,
    );
    expect(screen.getByText('Most Liked')).toBeTruthy();
    expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual([
      'Vitamin C Brightening Serum',
      'SPF 50 Sunscreen Gel',
    ]);
    expect(screen.getByText('For a glow')).toBeTruthy();
    expect(screen.getByText('₹ 599')).toBeTruthy();
    expect(screen.getByText('₹ 799')).toBeTruthy();
  });

  it('an empty heading draws no heading block, even with a subheading; no data draws no cards', () => {
    render(<ProductHorizontalSwiper subHeading="Our top seller of the week" data={undefined} />);
    expect(screen.queryByText('Our top seller of the week')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('a deal variant shows the deal prices, the ribbon and the countdown, and falls back when the deal ends', () => {
    useLighteningDealStore.setState({
      isLighteningDealActive: true,
      lighteningVariants: {
        '41004': {
          lightening_price: 299,
          lightening_compare_at_price: 499,
          cms_image_url: 'x',
          cms_product_title: 'x',
          cms_product_subtitle: 'x',
        },
      },
      lighteningTimers: { lightening: 3725 },
    });
    render(<ProductHorizontalSwiper data={[commerce()]} />);
    expect(screen.getByText('FLASH DEAL')).toBeTruthy();
    expect(screen.getByText('₹ 299')).toBeTruthy();
    expect(screen.getByLabelText('01:02:05')).toBeTruthy();

    act(() => useLighteningDealStore.setState({ isLighteningDealActive: false, lighteningVariants: {} }));
    expect(screen.queryByText('FLASH DEAL')).toBeNull();
    expect(screen.getByText('₹ 399')).toBeTruthy();
  });

  it('a tap opens the product in the Search stack from the search screen', () => {
    render(<ProductHorizontalSwiper data={[commerce()]} />);
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('/(search)/products/spf-50-sunscreen-gel');
  });

  it.each([
    [['(tabs)', '(search)', 'search'], '/(search)/products/serum'],
    [['cart'], '/(categories)/products/serum'],
    [['(tabs)', '(home)', 'home'], '/(categories)/products/serum'],
  ])('from %p a card opens %p', (segments, path) => {
    expect(cardProductPath(segments, 'serum')).toBe(path);
  });
});
