import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import branchSdk from 'react-native-branch';
import { sentRequests } from '@/devserver/testing';
import { useBranchLanding } from './useBranchLanding';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const sdk = branchSdk as unknown as { getLatestReferringParams: jest.Mock; subscribe: jest.Mock };
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
let unsubscribe: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  unsubscribe = jest.fn();
  sdk.subscribe.mockReturnValue(unsubscribe);
  sdk.getLatestReferringParams.mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

const cartUpdates = () => sentRequests('/ecom/app/v1/cart/update/cart').map((r) => r.body);
const completeOpen = (event: object) =>
  act(() => sdk.subscribe.mock.calls[0][0].onOpenComplete({ error: null, uri: 'https://syl.app.link/x', ...event }));

describe('the landing of a Branch link', () => {
  it('is replaced by the linked page from the latest referring parameters', async () => {
    sdk.getLatestReferringParams.mockResolvedValue({ $canonical_url: 'https://shop.example/products/gel' });
    const { result } = renderHook(() => useBranchLanding({ categorySlug: 'abc123', lt: 'd', utm_source: 'mail' }));
    await waitFor(() => expect(result.current).toBe(false));
    expect(replace.mock.calls).toEqual([['/products/gel']]);
    expect(sdk.subscribe).not.toHaveBeenCalled();
    // Neither the link id nor `lt` reaches the cart; the campaign keys do.
    await waitFor(() => expect(cartUpdates()).toEqual([{ query_params: { utm_source: 'mail' }, utm_source: 'mail' }]));
  });

  it('without canonical parameters stays empty until a clicked link opens, then is replaced', async () => {
    const { result, unmount } = renderHook(() => useBranchLanding({ categorySlug: 'abc123', lt: 'd' }));
    await waitFor(() => expect(result.current).toBe(false));
    expect(replace).not.toHaveBeenCalled();

    completeOpen({ params: { '+clicked_branch_link': false, $canonical_url: 'https://shop.example/skin' } });
    completeOpen({ error: 'Trouble reaching the Branch servers' });
    expect(replace).not.toHaveBeenCalled();

    completeOpen({ params: { '+clicked_branch_link': true, $canonical_url: 'https://shop.example/skin/serums' } });
    expect(replace.mock.calls).toEqual([['/skin/serums']]);
    expect(push).not.toHaveBeenCalled();

    // The subscription belongs to the landing and goes with it.
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(cartUpdates()).toEqual([]);
  });

  it.each([
    ['the home page', 'https://shop.example/'],
    ['an address with no route', 'https://shop.example/a/b/c/d'],
  ])('whose canonical address is %s lands on the Home tab', async (_case, canonical) => {
    sdk.getLatestReferringParams.mockResolvedValue({ $canonical_url: canonical });
    const { result } = renderHook(() => useBranchLanding({ categorySlug: 'abc123', lt: 'd' }));
    await waitFor(() => expect(result.current).toBe(false));
    expect(replace.mock.calls).toEqual([['/']]);
  });

  it.each([[undefined], ['x'], ['']])('with lt %p is an ordinary category page', async (lt) => {
    const { result } = renderHook(() => useBranchLanding({ categorySlug: 'skin', lt, utm_campaign: 'diwali' }));
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    expect(result.current).toBe(true);
    expect(sdk.getLatestReferringParams).not.toHaveBeenCalled();
    expect(cartUpdates()[0]).toEqual({ query_params: { utm_campaign: 'diwali' }, utm_campaign: 'diwali' });
  });

  it('an ordinary category address sends nothing to the cart', async () => {
    const { result } = renderHook(() => useBranchLanding({ categorySlug: 'skin' }));
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(sentRequests('/ecom')).toEqual([]);
  });

  it('a closed landing does not subscribe once Branch answers', async () => {
    let answer: (value: object) => void = () => {};
    sdk.getLatestReferringParams.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useBranchLanding({ categorySlug: 'abc123', lt: 'd' }));
    unmount();
    await act(async () => answer({}));
    expect(sdk.subscribe).not.toHaveBeenCalled();
  });
});
