import { waitFor } from '@testing-library/react-native';
import { injectFault } from '@/devserver/testing';
import { branch } from './branch/index.web';
import { cleverTap } from './cleverTap/index.web';
import { facebookEvents } from './facebookEvents/index.web';
import { googleAnalytics } from './googleAnalytics/index.web';

async function collected(kind: string) {
  const reply = await fetch(`http://localhost:4010/collect/${kind}`);
  return ((await reply.json()) as { records: unknown[] }).records;
}

/** The SDK-like calls that give nothing back post in the background. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('preview analytics adapters', () => {
  it('post every event to the collector, one list per service, in order', async () => {
    await googleAnalytics.logEvent('add_to_cart', { currency: 'INR', items: [{ id: 11 }] });
    await googleAnalytics.logEvent('view_cart', { coupon: '' });
    facebookEvents.logStandardEvent('AddedToCart', 400, { value: 400, contentId: 11 });
    facebookEvents.logPurchase(990, 'INR', { value: 990 });
    cleverTap.recordEvent('Add To Cart', { Price: 400, 'Event Source': 'App' });
    cleverTap.onUserLogin({ Site: { Identity: 'SV1' } });
    await branch.logStandardEvent('Search', { searchQuery: 'serum', customData: { 'Filtered Products': '2' } });
    await branch.logCustomEvent('SignUp', { customData: { 'New User': 'Yes' } });
    await waitFor(async () => {
      expect(await collected('facebookEvents')).toHaveLength(2);
      expect(await collected('cleverTap')).toHaveLength(2);
    });

    expect(await collected('googleAnalytics')).toEqual([
      { method: 'logEvent', name: 'add_to_cart', params: { currency: 'INR', items: [{ id: 11 }] } },
      { method: 'logEvent', name: 'view_cart', params: { coupon: '' } },
    ]);
    expect(await collected('facebookEvents')).toEqual([
      {
        method: 'logEvent',
        standard: true,
        name: 'AddedToCart',
        valueToSum: 400,
        params: { value: 400, contentId: 11 },
      },
      { method: 'logPurchase', amount: 990, currency: 'INR', params: { value: 990 } },
    ]);
    expect(await collected('cleverTap')).toEqual([
      { method: 'recordEvent', name: 'Add To Cart', properties: { Price: 400, 'Event Source': 'App' } },
      { method: 'onUserLogin', profile: { Site: { Identity: 'SV1' } } },
    ]);
    expect(await collected('branch')).toEqual([
      {
        method: 'logEvent',
        standard: true,
        name: 'Search',
        searchQuery: 'serum',
        customData: { 'Filtered Products': '2' },
      },
      { method: 'logEvent', standard: false, name: 'SignUp', customData: { 'New User': 'Yes' } },
    ]);
  });

  it('reject a refused event where the SDK would, and drop it silently where the SDK gives nothing back', async () => {
    injectFault({ path: '/collect', status: 500 });
    await expect(googleAnalytics.logEvent('search', {})).rejects.toThrow('Collector answered 500');
    await expect(branch.logStandardEvent('ViewCart', { customData: {} })).rejects.toThrow();
    expect(() => cleverTap.recordEvent('Searched', {})).not.toThrow();
    expect(() => facebookEvents.logCustomEvent('PageView')).not.toThrow();
    await settle();
  });
});
