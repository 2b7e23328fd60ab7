import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { useWebviewStore } from '@/state/useWebviewStore';
import { CategoriesIndex } from './CategoriesIndex';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: jest.fn(() => null) } }));

const push = router.push as jest.Mock;
const stackScreen = Stack.Screen as unknown as jest.Mock;

function openBrowser() {
  const wrapper = screenTestProviders();
  return render(<CategoriesIndex />, { wrapper });
}

/** A second browsable category: the lip balm joins a collection of its own. */
function giveLipsTwoCollections() {
  testStandIn()
    .state.catalog.products.find((p) => p.handle === 'tinted-lip-balm')!
    .collections.push('lip-tints');
}

beforeEach(() => {
  queryClient.clear();
  push.mockClear();
  useWebviewStore.setState({ isInternetReachable: true });
});

describe('CategoriesIndex', () => {
  it('draws the categories with collections, titles without emoji, and opens on the first with several', async () => {
    openBrowser();
    expect(await screen.findByText('Browse Collections')).toBeTruthy();
    expect(screen.getByText('Skin Care')).toBeTruthy();
    expect(screen.getByText('Lips')).toBeTruthy();
    for (const hidden of ['home', 'Gifting', 'Flash Deals']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Skin Care');
    expect(screen.getByText('Bestsellers 🔥')).toBeTruthy();
    expect(screen.getByText('Browse by Concerns')).toBeTruthy();
    // The header floats over the browser, which leaves room for it itself.
    expect(stackScreen.mock.lastCall?.[0]).toEqual({ options: { headerTransparent: true } });
  });

  it('shows only the concerns offered as filters, by display title or else title', async () => {
    openBrowser();
    await screen.findByText('Browse by Concerns');
    expect(screen.getByText('Dull Skin')).toBeTruthy();
    expect(screen.getByText('Pores')).toBeTruthy();
    expect(screen.queryByText('Ageing')).toBeNull();
  });

  it.each([
    ['a collection card', 'Bestsellers 🔥', '(categories)/skin/bestsellers'],
    ['a concern card', 'Sun Tan', '(categories)/skin/filter/shop-by-concern/tanning'],
    ['a rail entry with one collection', 'Lips', '/lips'],
  ])('%s opens its listing', async (_case, label, href) => {
    openBrowser();
    fireEvent.press(await screen.findByText(label));
    expect(push.mock.calls).toEqual([[href]]);
  });

  it('swaps the block to another category with several collections, and back on new navigation data', async () => {
    giveLipsTwoCollections();
    openBrowser();
    fireEvent.press(await screen.findByText('Lips'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Lips');
    expect(await screen.findByText('Lip Tints')).toBeTruthy();
    expect(screen.queryByText('Bestsellers 🔥')).toBeNull();

    // A re-read with the same tree keeps the customer's pick; a changed tree starts over.
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.navigationData }));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Lips');
    testStandIn()
      .state.catalog.products.find((p) => p.handle === 'tinted-lip-balm')!
      .collections.push('lip-care');
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.navigationData }));
    await waitFor(() => expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Skin Care'));
  });

  it('leaves the content empty when no category has several collections', async () => {
    testStandIn().state.catalog.products.forEach((p) => {
      if (p.category === 'skin') p.collections = p.collections.filter((c) => c === 'bestsellers');
    });
    openBrowser();
    expect(await screen.findByText('Skin Care')).toBeTruthy();
    expect(screen.queryByText('Browse Collections')).toBeNull();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('after a failed read offers a retry that reads the tree again', async () => {
    // The cache retries once by itself; both reads fail.
    injectFault({ path: '/cms/graphql', status: 500, times: 2 });
    openBrowser();
    expect(await screen.findByText("Something's Not Right")).toBeTruthy();
    expect(sentRequests('/cms/graphql')).toHaveLength(2);

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Browse Collections')).toBeTruthy();
    expect(sentRequests('/cms/graphql')).toHaveLength(3);
  });

  it('shows the connection error while offline, and the browser again once back', async () => {
    openBrowser();
    await screen.findByText('Browse Collections');
    act(() => useWebviewStore.setState({ isInternetReachable: false }));
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    act(() => useWebviewStore.setState({ isInternetReachable: true }));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Skin Care');
  });
});
