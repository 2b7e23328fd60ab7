import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { trackProductPageView } from '@/analytics/trackProductPageView';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { WEB_BASE_URL } from '@/services/settings';
import { useCartStore } from '@/state/useCartStore';
import { Product } from '../Product';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(),
  useSegments: () => ['(tabs)', '(home)', 'products', '[productSlug]'],
  useFocusEffect: jest.fn(),
  Stack: { Screen: () => null },
}));
jest.mock('@/analytics/trackProductPageView', () => ({ trackProductPageView: jest.fn(async () => undefined) }));

const params = useLocalSearchParams as jest.Mock;
const REVIEWS = '/checkout-service/v1/checkout/reviews';
const RATING = /^\d+(\.\d+)? \(\d+\)$/;

let client: QueryClient;

function open(routeParams: Record<string, string>) {
  params.mockReturnValue(routeParams);
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = screenTestProviders(client, 24);
  return render(<Product />, { wrapper });
}

/** Waits until no read of the screen is running and the screen has drawn the replies. */
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The query cache tells its observers on a zero-delay timer, which runs before this one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const scrollPage = (y: number) =>
  fireEvent.scroll(screen.getByTestId('webview'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

beforeEach(() => {
  useCartStore.setState({ recentlyViewedItems: [] });
  (trackProductPageView as jest.Mock).mockClear();
});

describe('Product', () => {
  it.each([
    ['the product address', { productSlug: 'vitamin-c-brightening-serum' }],
    [
      'the collection product address',
      { categorySlug: 'skin', collectionSlug: 'serums', productSlug: 'vitamin-c-brightening-serum' },
    ],
  ])('on %s shows the shop page, names the product with its rating and reports the view', async (_case, route) => {
    open(route);
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${WEB_BASE_URL}/products/vitamin-c-brightening-serum`,
    });
    expect(await screen.findByText('4.6 (1284)')).toBeTruthy();
    expect(screen.getByText('Vitamin C Brightening Serum')).toBeTruthy();
    expect(screen.getByText('10% vitamin C for a dewy glow')).toBeTruthy();

    expect(sentRequests(REVIEWS).map((r) => r.body)).toEqual([{ product_id: '7001' }]);
    expect(useCartStore.getState().recentlyViewedItems).toEqual(['1']);
    expect((trackProductPageView as jest.Mock).mock.calls).toEqual([
      ['7001', 'Vitamin C Brightening Serum - 10% vitamin C for a dewy glow', '30 ml', 599],
    ]);
  });

  it('puts each newly opened product in front of the recently viewed list', async () => {
    useCartStore.setState({ recentlyViewedItems: ['9', '8'] });
    open({ productSlug: 'spf-50-sunscreen-gel' });
    await waitFor(() => expect(useCartStore.getState().recentlyViewedItems).toEqual(['3', '9', '8']));
    await settled();
  });

  it.each<[string, string, string, (() => void) | null]>([
    ['a product with reviews', '4.7 (2310)', 'spf-50-sunscreen-gel', null],
    ['a product nobody has reviewed', '0 (0)', 'tinted-lip-balm', null],
    [
      'an average without reviews',
      '0 (0)',
      'spf-50-sunscreen-gel',
      () => void (testStandIn().state.catalog.products[2].reviewCount = 0),
    ],
    ['a failed review read', 'no rating', 'spf-50-sunscreen-gel', () => injectFault({ path: REVIEWS, status: 500 })],
    [
      'a review reply that is not JSON',
      'no rating',
      'spf-50-sunscreen-gel',
      () => injectFault({ path: REVIEWS, body: 'malformed' }),
    ],
  ])('for %s shows %s', async (_case, shown, slug, arrange) => {
    arrange?.();
    open({ productSlug: slug });
    await waitFor(() => expect(sentRequests(REVIEWS)).toHaveLength(1));
    await settled();
    // The query cache tells the screen of a reply on a later timer turn, so wait for what it draws.
    await waitFor(() =>
      expect(screen.queryAllByText(RATING).map((node) => node.props.children)).toEqual(
        shown === 'no rating' ? [] : [shown],
      ),
    );
  });

  it.each<[string, () => void]>([
    ['a failed product read', () => injectFault({ path: '/cms/graphql', status: 500 })],
    ['a slug the content service does not know', () => undefined],
  ])('after %s shows only the round back button, with nothing recorded or reported', async (_case, arrange) => {
    arrange();
    open({ productSlug: 'no-such-product' });
    await waitFor(() => expect(sentRequests('/cms/graphql')).toHaveLength(1));
    await settled();

    expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${WEB_BASE_URL}/products/no-such-product` });
    expect(screen.getAllByText('Product')).toHaveLength(2);
    scrollPage(2000);
    expect(screen.getByTestId('product-header-bar').props.pointerEvents).toBe('none');
    expect(sentRequests(REVIEWS)).toEqual([]);
    expect(useCartStore.getState().recentlyViewedItems).toEqual([]);
    expect(trackProductPageView).not.toHaveBeenCalled();
  });

  it('names a product without a subtitle "Product" below its title', async () => {
    testStandIn().state.catalog.products[0].subtitle = '';
    open({ productSlug: 'vitamin-c-brightening-serum' });
    expect(await screen.findByText('4.6 (1284)')).toBeTruthy();
    expect(screen.getByText('Vitamin C Brightening Serum')).toBeTruthy();
    expect(screen.getByText('Product')).toBeTruthy();
    await settled();
  });

  it('follows the scroll only once the product is there', async () => {
    injectFault({ path: '/cms/graphql', latencyMs: 50 });
    open({ productSlug: 'vitamin-c-brightening-serum' });
    scrollPage(2000);
    expect(screen.getByTestId('product-header-bar').props.pointerEvents).toBe('none');

    await screen.findByText('Vitamin C Brightening Serum');
    expect(screen.getByTestId('product-header-bar').props.pointerEvents).toBe('auto');
    scrollPage(0);
    expect(screen.getByTestId('product-header-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('product-header-round').props.pointerEvents).toBe('box-none');
  });
});
