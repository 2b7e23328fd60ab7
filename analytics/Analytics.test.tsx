import { act, render } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Settings } from 'react-native-fbsdk-next';
import { adTracking } from '@/platform/adTracking';
import type { AdTrackingStatus } from '@/platform/adTracking/types';
import { Analytics } from './Analytics';
import { cleverTapPageView } from './cleverTapPageView';
import { googlePageView } from './googlePageView';
import { trackFacebookPageView } from './trackFacebookPageView';

// One log of everything that happens, so the order across the SDK and the senders shows.
const mockLog: string[] = [];

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
jest.mock('@/platform/adTracking', () => ({ adTracking: { requestPermission: jest.fn() } }));
jest.mock('./trackFacebookPageView', () => ({
  trackFacebookPageView: jest.fn(async () => void mockLog.push('FB PageView')),
}));
jest.mock('./cleverTapPageView', () => ({
  cleverTapPageView: jest.fn(async (path: string) => void mockLog.push(`CT ${path}`)),
}));
jest.mock('./googlePageView', () => ({
  googlePageView: jest.fn(async (path: string) => void mockLog.push(`GA ${path}`)),
}));

const pathname = usePathname as jest.Mock;
const requestPermission = adTracking.requestPermission as jest.Mock;

function answerAdTracking(status: AdTrackingStatus) {
  requestPermission.mockImplementation(async () => {
    mockLog.push(`ask ad tracking -> ${status}`);
    return { status };
  });
}

beforeEach(() => {
  mockLog.length = 0;
  jest.clearAllMocks();
  (Settings.initializeSDK as jest.Mock).mockImplementation(() => void mockLog.push('initialize'));
  (Settings.setAdvertiserTrackingEnabled as jest.Mock).mockImplementation(async (on: boolean) => {
    mockLog.push(`advertiser tracking ${on}`);
    return true;
  });
  (Settings.setAutoLogAppEventsEnabled as jest.Mock).mockImplementation(
    (on: boolean) => void mockLog.push(`auto log ${on}`),
  );
  pathname.mockReturnValue('/home');
});

async function mount() {
  const screen = render(<Analytics />);
  await act(async () => undefined);
  return screen;
}

describe('Analytics', () => {
  it.each<[AdTrackingStatus, string[]]>([
    ['granted', ['initialize', 'ask ad tracking -> granted', 'advertiser tracking true', 'auto log true']],
    ['denied', ['initialize', 'ask ad tracking -> denied', 'auto log true']],
    ['undetermined', ['initialize', 'ask ad tracking -> undetermined', 'auto log true']],
  ])(
    'with ad tracking %s starts Facebook, then sends the first page view to FB, CT and GA in order',
    async (status, start) => {
      answerAdTracking(status);
      await mount();
      expect(mockLog).toEqual([...start, 'FB PageView', 'CT /home', 'GA /home']);
    },
  );

  it('sends one page view per change of path: A, B, A gives three, a re-render none', async () => {
    answerAdTracking('granted');
    const { rerender } = await mount();
    pathname.mockReturnValue('/cart');
    rerender(<Analytics />);
    rerender(<Analytics />);
    pathname.mockReturnValue('/home');
    rerender(<Analytics />);
    expect((cleverTapPageView as jest.Mock).mock.calls).toEqual([['/home'], ['/cart'], ['/home']]);
    expect((googlePageView as jest.Mock).mock.calls).toEqual([['/home'], ['/cart'], ['/home']]);
    expect(trackFacebookPageView).toHaveBeenCalledTimes(3);
  });

  it('holds page views until Facebook has started, then sends one for the path current then', async () => {
    let answer: (value: { status: AdTrackingStatus }) => void = () => undefined;
    requestPermission.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = await mount();
    pathname.mockReturnValue('/categories');
    rerender(<Analytics />);
    pathname.mockReturnValue('/products/tinted-lip-balm');
    rerender(<Analytics />);
    expect(mockLog).toEqual(['initialize']);

    await act(async () => answer({ status: 'granted' }));
    expect((cleverTapPageView as jest.Mock).mock.calls).toEqual([['/products/tinted-lip-balm']]);
    expect((googlePageView as jest.Mock).mock.calls).toEqual([['/products/tinted-lip-balm']]);
  });

  it.each([
    [
      'the SDK start',
      () =>
        (Settings.initializeSDK as jest.Mock).mockImplementation(() => {
          throw new Error('no SDK');
        }),
    ],
    ['the ad-tracking question', () => requestPermission.mockRejectedValue(new Error('no answer'))],
    [
      'advertiser tracking',
      () => (Settings.setAdvertiserTrackingEnabled as jest.Mock).mockRejectedValue(new Error('refused')),
    ],
  ])('a failure of %s is logged and silences page views for the run', async (_step, breakIt) => {
    answerAdTracking('granted');
    breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = await mount();
    pathname.mockReturnValue('/cart');
    rerender(<Analytics />);
    await act(async () => undefined);

    expect(log).toHaveBeenCalledWith('Failed to initialize Facebook SDK:', expect.any(Error));
    expect(trackFacebookPageView).not.toHaveBeenCalled();
    expect(cleverTapPageView).not.toHaveBeenCalled();
    expect(googlePageView).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('sends nothing for an empty path', async () => {
    answerAdTracking('granted');
    pathname.mockReturnValue('');
    await mount();
    expect(cleverTapPageView).not.toHaveBeenCalled();
  });
});
