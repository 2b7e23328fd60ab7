import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { injectFault, sentRequests } from '@/devserver/testing';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { isScrolled, SearchIndex } from './SearchIndex';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('@/analytics/trackSearchEvent', () => ({ trackSearchEvent: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackBranchSearch', () => ({ trackBranchSearch: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useSegments: () => ['(tabs)', '(search)', 'search'],
  useFocusEffect: jest.fn(),
  // The screen's header is drawn in place, so the tests type into its field.
  Stack: { Screen: ({ options }: { options?: { header?: () => ReactNode } }) => options?.header?.() ?? null },
}));

const FIELD = 'Search for products...';
const searchBodies = () => sentRequests('/search/indexes/product').map((r) => (r.body as { q: string }).q);
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let client: QueryClient;

function renderScreen() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = screenTestProviders(client);
  return render(<SearchIndex />, { wrapper });
}

const results = () => within(screen.getByTestId('search-results'));
const type = (term: string) => fireEvent.changeText(screen.getByPlaceholderText(FIELD), term);

beforeEach(() => {
  useWebviewStore.setState({ isInternetReachable: true });
  useUserStore.setState({ isLoggedIn: false });
  useLighteningDealStore.setState({ isLighteningDealActive: false, lighteningVariants: {}, lighteningTimers: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => client.clear());

describe('SearchIndex', () => {
  it('shows the trending terms and the featured strip before anything is typed', async () => {
    renderScreen();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(await screen.findByText('Most Liked')).toBeTruthy();
    expect(screen.getByText('Our top seller of the week')).toBeTruthy();
    expect(sentRequests('/search')).toEqual([]);
  });

  it.each([[''], ['   '], ['\t']])('a blank term %p sends nothing and shows no results', async (term) => {
    renderScreen();
    type(term);
    await wait(20);
    expect(sentRequests('/search')).toEqual([]);
    expect(screen.queryByText('PRODUCTS')).toBeNull();
  });

  it('a term shows its product rows with prices and percentage; clearing it hides them at once', async () => {
    renderScreen();
    type('serum');
    expect(await screen.findByText('PRODUCTS')).toBeTruthy();
    expect(results().getByText('Vitamin C Brightening Serum')).toBeTruthy();
    expect(results().getByText('₹ 599')).toBeTruthy();
    expect(results().getByText('25% off')).toBeTruthy();
    expect(results().getByText('21% off')).toBeTruthy();
    type('');
    expect(screen.queryByText('PRODUCTS')).toBeNull();
  });

  it('a term and the same term with a trailing space are two searches, the space sent', async () => {
    renderScreen();
    type('serum');
    await screen.findByText('PRODUCTS');
    type('serum ');
    await waitFor(() => expect(searchBodies()).toEqual(['serum', 'serum ']));
  });

  it('a superseded term is aborted: its late reply never lands and the newer result stays', async () => {
    // Only the first term's two requests are slow: slow enough that the term changes while they are
    // out, however busy the machine.
    injectFault({ path: '/search/indexes', latencyMs: 1000, times: 2 });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderScreen();
    type('v');
    // Both reads of the first term are on their way before the term changes.
    await waitFor(() => expect(sentRequests('/search/indexes')).toHaveLength(2));
    type('vi');
    await screen.findByTestId('search-results');
    // Past the first term's late replies (their timers run out before this one).
    await wait(1200);

    const searchCalls = fetchSpy.mock.calls.filter(([url]) => String(url).includes('/search/indexes/'));
    const aborted = searchCalls.map(([, init]) => Boolean(init?.signal?.aborted));
    fetchSpy.mockRestore();
    expect(aborted).toEqual([true, true, false, false]);
    expect(client.getQueryData(['search', 'v'])).toBeUndefined();
    expect(client.getQueryData(['search', 'vi'])).toMatchObject({
      products: { hits: [expect.objectContaining({ title: 'Vitamin C Brightening Serum' })] },
    });
    expect(results().getByText('Vitamin C Brightening Serum')).toBeTruthy();
  });

  it('while the next term loads, the rows of the previous term stay on screen', async () => {
    renderScreen();
    type('vitamin');
    await screen.findByTestId('search-results');
    injectFault({ path: '/search/indexes', latencyMs: 80, times: 2 });
    type('vitamin c');
    expect(results().getByText('Vitamin C Brightening Serum')).toBeTruthy();
    await wait(120);
    expect(results().getByText('Vitamin C Brightening Serum')).toBeTruthy();
  });

  it('a term without hits hides the results and shows no message', async () => {
    renderScreen();
    type('vitamin');
    await screen.findByText('PRODUCTS');
    type('vitaminz');
    await waitFor(() => expect(client.getQueryState(['search', 'vitaminz'])?.status).toBe('success'));
    await waitFor(() => expect(screen.queryByText('PRODUCTS')).toBeNull());
    expect(searchBodies()).toEqual(['vitamin', 'vitaminz']);
  });

  it('a tap on a trending term searches it exactly as typed', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Dandruff'));
    await waitFor(() => expect(searchBodies()).toEqual(['Dandruff']));
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Dandruff');
  });

  it('offline: chips disabled, no search sent, the connection-lost view in place of the strip', async () => {
    renderScreen();
    await screen.findByText('Most Liked');
    act(() => useWebviewStore.setState({ isInternetReachable: false }));
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(screen.queryByText('Most Liked')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dandruff' })).toBeDisabled();
    type('serum');
    await wait(20);
    expect(sentRequests('/search')).toEqual([]);
  });

  it('a failed search shows no results and no message', async () => {
    injectFault({ path: '/search/indexes/collection', status: 500 });
    renderScreen();
    type('serum');
    await waitFor(() => expect(client.getQueryState(['search', 'serum'])?.status).toBe('error'));
    expect(screen.queryByText('PRODUCTS')).toBeNull();
  });

  it('logging in reads the featured products again', async () => {
    renderScreen();
    await screen.findByText('Most Liked');
    act(() => useUserStore.setState({ isLoggedIn: true }));
    await waitFor(() => expect(sentRequests('/ecom/app/v1/cart/product/featured')).toHaveLength(2));
  });

  it('a deal item row shows the deal prices, the ribbon, the countdown and a red percentage', async () => {
    useLighteningDealStore.setState({
      isLighteningDealActive: true,
      lighteningVariants: {
        '41004': {
          lightening_price: 299,
          lightening_compare_at_price: 449,
          cms_image_url: 'x',
          cms_product_title: 'x',
          cms_product_subtitle: 'x',
        },
      },
      lighteningTimers: { lightening: 59 },
    });
    renderScreen();
    type('sunscreen');
    expect(await screen.findByText('DEAL')).toBeTruthy();
    expect(screen.getByText('🔥 Deal ends in')).toBeTruthy();
    expect(screen.getByText('00:00:59')).toBeTruthy();
    expect(results().getByText('₹ 299')).toBeTruthy();
    expect(results().getByText('33% off').props.style).toMatchObject({ color: '#D2365E' });
  });
});

describe('isScrolled', () => {
  const at = (y: number, content = 2844, visible = 844) =>
    isScrolled({
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    } as never);

  it.each([
    [0, false],
    [7.9, false],
    [8, true],
    [500, true],
  ])('at offset %p of 2000 scrollable: %p', (y, shown) => {
    expect(at(y)).toBe(shown);
  });

  it('a page shorter than its window is never scrolled', () => {
    expect(at(0, 600)).toBe(false);
  });
});
