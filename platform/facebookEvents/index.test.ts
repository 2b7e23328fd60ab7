import { AppEventsLogger } from 'react-native-fbsdk-next';
import { facebookEvents } from './index';

const logger = AppEventsLogger as jest.Mocked<typeof AppEventsLogger>;

beforeEach(() => jest.clearAllMocks());

describe('Facebook adapter', () => {
  it('logs standard events under the SDK names, leaving out undefined parameters', () => {
    facebookEvents.logStandardEvent('AddedToCart', 400, { value: 400, contentName: undefined });
    facebookEvents.logStandardEvent('ViewedContent', undefined, { value: 0 });
    expect(logger.logEvent.mock.calls).toEqual([
      ['fb_mobile_add_to_cart', 400, { value: 400 }],
      ['fb_mobile_content_view', { value: 0 }],
    ]);
  });

  it('logs custom events with or without parameters, and purchases', () => {
    facebookEvents.logCustomEvent('PageView');
    facebookEvents.logCustomEvent('SignUp', { method: 'phone' });
    facebookEvents.logPurchase(990, 'INR', { contentId: '11,22', numItems: 2 });
    expect(logger.logEvent.mock.calls).toEqual([['PageView'], ['SignUp', { method: 'phone' }]]);
    expect(logger.logPurchase).toHaveBeenCalledWith(990, 'INR', { contentId: '11,22', numItems: 2 });
  });
});
