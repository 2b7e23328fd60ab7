import { log } from '@/platform/log';
import { usePaymentStore } from '@/state/usePaymentStore';
import { loadGatewayMethods } from './loadGatewayMethods';
import { recordingGateway } from '@/state/paymentTestSetup';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});

const gateway = recordingGateway();
const BANKS = { HDFC: 'HDFC Bank', ICIC: 'ICICI Bank', SBIN: 'State Bank of India' };
const EARLIER = { netbanking: {}, wallet: {}, from: 'an earlier load' };

/** Every value the store's record took during a load, in order. */
function recordWrites() {
  const writes: unknown[] = [];
  const stop = usePaymentStore.subscribe((state, before) => {
    if (state.allAvailableOnlinePaymentMethods !== before.allAvailableOnlinePaymentMethods) {
      writes.push(state.allAvailableOnlinePaymentMethods);
    }
  });
  return { writes, stop };
}

beforeEach(() => {
  usePaymentStore.setState({ allAvailableOnlinePaymentMethods: EARLIER });
  jest.spyOn(gateway, 'getUpiApps').mockResolvedValue([{ appName: 'PhonePe', packageName: 'com.phonepe.app' }]);
  jest.spyOn(gateway, 'getPaymentMethods').mockResolvedValue({ upi: true, netbanking: BANKS, wallet: { paytm: true } });
  jest.spyOn(gateway, 'getBankLogoUrl').mockImplementation(async (code) => `https://logos.test/${code}.png`);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loading the gateway lists', () => {
  it('asks one step after another and stores the methods, then once more with every bank logo', async () => {
    const calls: string[] = [];
    jest.mocked(gateway.getUpiApps).mockImplementation(async () => {
      calls.push('apps');
      return [{ appName: 'PhonePe', packageName: 'com.phonepe.app' }];
    });
    jest.mocked(gateway.getPaymentMethods).mockImplementation(async () => {
      calls.push('methods');
      return { upi: true, netbanking: BANKS, wallet: { paytm: true } };
    });
    jest.mocked(gateway.getBankLogoUrl).mockImplementation(async (code) => {
      calls.push(`logo ${code}`);
      return `https://logos.test/${code}.png`;
    });
    const apps = jest.fn();
    const { writes, stop } = recordWrites();

    await loadGatewayMethods(apps);
    stop();

    expect(calls).toEqual(['apps', 'methods', 'logo HDFC', 'logo ICIC', 'logo SBIN']);
    expect(apps).toHaveBeenCalledWith([{ appName: 'PhonePe', packageName: 'com.phonepe.app' }]);
    expect(writes).toEqual([
      { upi: true, netbanking: BANKS, wallet: { paytm: true } },
      {
        upi: true,
        netbanking: BANKS,
        wallet: { paytm: true },
        netbankingWithLogos: [
          { code: 'HDFC', name: 'HDFC Bank', logoUrl: 'https://logos.test/HDFC.png' },
          { code: 'ICIC', name: 'ICICI Bank', logoUrl: 'https://logos.test/ICIC.png' },
          { code: 'SBIN', name: 'State Bank of India', logoUrl: 'https://logos.test/SBIN.png' },
        ],
      },
    ]);
  });

  it.each([
    ['the UPI apps', 'getUpiApps', { apps: false, writes: 0, logos: 0 }],
    ['the enabled methods', 'getPaymentMethods', { apps: true, writes: 0, logos: 0 }],
    ['every bank logo', 'getBankLogoUrl', { apps: true, writes: 2, logos: 3 }],
  ] as const)('when listing %s fails, goes only as far as it can', async (_name, call, expected) => {
    jest.mocked(gateway[call]).mockRejectedValue(new Error('SDK down'));
    const apps = jest.fn();
    const { writes, stop } = recordWrites();

    await loadGatewayMethods(apps);
    stop();

    expect(apps).toHaveBeenCalledTimes(expected.apps ? 1 : 0);
    expect(writes).toHaveLength(expected.writes);
    expect(gateway.getBankLogoUrl).toHaveBeenCalledTimes(expected.logos);
    // With no methods stored the record stays as the earlier load left it.
    if (expected.writes === 0) expect(usePaymentStore.getState().allAvailableOnlinePaymentMethods).toBe(EARLIER);
  });

  it('gives a bank whose logo lookup fails a null logo, warns, and goes on with the next', async () => {
    jest
      .mocked(gateway.getBankLogoUrl)
      .mockImplementation(async (code) =>
        code === 'ICIC' ? Promise.reject(new Error('no logo')) : `https://logos.test/${code}.png`,
      );

    await loadGatewayMethods(jest.fn());

    const record = usePaymentStore.getState().allAvailableOnlinePaymentMethods as Record<string, unknown>;
    expect(record.netbankingWithLogos).toEqual([
      { code: 'HDFC', name: 'HDFC Bank', logoUrl: 'https://logos.test/HDFC.png' },
      { code: 'ICIC', name: 'ICICI Bank', logoUrl: null },
      { code: 'SBIN', name: 'State Bank of India', logoUrl: 'https://logos.test/SBIN.png' },
    ]);
    expect(log.warn).toHaveBeenCalledWith('Failed to fetch logo for ICICI Bank:', 'no logo');
  });

  it.each([
    ['empty', { upi: true, netbanking: {} }],
    ['missing', { upi: true, wallet: { paytm: true } }],
  ])('stores a methods record whose bank list is %s unchanged, asking for no logo', async (_name, methods) => {
    jest.mocked(gateway.getPaymentMethods).mockResolvedValue(methods);
    const { writes, stop } = recordWrites();

    await loadGatewayMethods(jest.fn());
    stop();

    expect(writes).toEqual([methods]);
    expect(gateway.getBankLogoUrl).not.toHaveBeenCalled();
  });
});
