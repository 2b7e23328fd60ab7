import branchSdk from 'react-native-branch';
import { router } from 'expo-router';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const sdk = branchSdk as unknown as {
  getLatestReferringParams: jest.Mock;
  subscribe: jest.Mock;
  openURL: jest.Mock;
};
const push = router.push as jest.Mock;

type Resolve = (link: string) => Promise<void>;
let fetchDeeplinkParams: Resolve;
let unsubscribe: jest.Mock;

/** The listener the module subscribed with (one subscription per process). */
const completeOpen = (event: { error?: string | null; params?: Record<string, unknown>; uri?: string }) =>
  sdk.subscribe.mock.calls[0][0].onOpenComplete({ error: null, uri: 'https://syl.app.link/x', ...event });

beforeEach(() => {
  jest.clearAllMocks();
  unsubscribe = jest.fn();
  sdk.subscribe.mockReturnValue(unsubscribe);
  sdk.getLatestReferringParams.mockResolvedValue({});
  // A fresh module each time: the subscription lives for the process.
  jest.isolateModules(() => {
    fetchDeeplinkParams = require('./fetchDeeplinkParams').fetchDeeplinkParams;
  });
});

const LINK = 'https://syl.app.link/abc';

describe('fetchDeeplinkParams', () => {
  it('navigates at once when the latest referring parameters came from this link', async () => {
    sdk.getLatestReferringParams.mockResolvedValue({
      $canonical_url: 'https://shop.example/skin/serums',
      '~referring_link': LINK,
    });
    await fetchDeeplinkParams(LINK);
    expect(push.mock.calls).toEqual([['/(categories)/skin/serums']]);
    expect(sdk.openURL).not.toHaveBeenCalled();
  });

  it('opens the given link when the latest parameters belong to an earlier link', async () => {
    sdk.getLatestReferringParams.mockResolvedValue({
      $canonical_url: 'https://shop.example/lips',
      '~referring_link': 'https://syl.app.link/older',
    });
    await fetchDeeplinkParams(LINK);
    expect(push).not.toHaveBeenCalled();
    expect(sdk.openURL.mock.calls).toEqual([[LINK]]);
    completeOpen({ params: { '+clicked_branch_link': true, $canonical_url: 'https://shop.example/products/gel' } });
    expect(push.mock.calls).toEqual([['/(categories)/products/gel']]);
  });

  it('two resolutions make one subscription, and one later open navigates once', async () => {
    await fetchDeeplinkParams(LINK);
    await fetchDeeplinkParams('https://syl.app.link/def');
    expect(sdk.subscribe).toHaveBeenCalledTimes(1);
    expect(sdk.openURL.mock.calls).toEqual([[LINK], ['https://syl.app.link/def']]);
    completeOpen({ params: { '+clicked_branch_link': true, $canonical_url: 'https://shop.example/skin' } });
    expect(push.mock.calls).toEqual([['/(categories)/skin']]);
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it.each([
    ['not from a click', { '+clicked_branch_link': false, $canonical_url: 'https://shop.example/skin' }],
    ['without a canonical address', { '+clicked_branch_link': true }],
    ['to the home page', { '+clicked_branch_link': true, $canonical_url: 'https://shop.example/' }],
  ])('an open %s navigates nowhere', async (_case, params) => {
    await fetchDeeplinkParams(LINK);
    completeOpen({ params });
    expect(push).not.toHaveBeenCalled();
  });

  it('a failed open is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await fetchDeeplinkParams(LINK);
    completeOpen({ error: 'Trouble reaching the Branch servers' });
    expect(push).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Branch open failed for',
      'https://syl.app.link/x',
      'Trouble reaching the Branch servers',
    );
    log.mockRestore();
  });

  it('never rejects when Branch fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sdk.getLatestReferringParams.mockRejectedValue(new Error('SDK not ready'));
    await expect(fetchDeeplinkParams(LINK)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
