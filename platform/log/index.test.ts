import Razorpay from 'react-native-customui';
import { crashReporter } from '../crashReporter';
import { paymentGateway } from '../gateway';
import { log } from './index';

const globals = global as unknown as { __DEV__: boolean };
const development = globals.__DEV__;

let printed: jest.SpyInstance;
let printedError: jest.SpyInstance;
let reported: jest.SpyInstance;

beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  printedError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => {
  globals.__DEV__ = development;
  jest.restoreAllMocks();
});

describe('log in development', () => {
  const failure = new Error('offline');

  it.each(['debug', 'info', 'warn'] as const)(
    '%s prints the words and values unchanged through console.log',
    (level) => {
      log[level]('Could not read "cust_cart" from storage', failure);
      expect(printed).toHaveBeenCalledWith('Could not read "cust_cart" from storage', failure);
      expect(printedError).not.toHaveBeenCalled();
    },
  );

  it('error prints through console.error and reports nothing (the reporter is off in development)', () => {
    log.error('Handling the gateway answer failed:', 'boom');
    expect(printedError).toHaveBeenCalledWith('Handling the gateway answer failed:', 'boom');
    expect(printed).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it('stays silent while the gateway adapter silences the console for the checkout', async () => {
    jest.mocked(Razorpay.open).mockImplementationOnce(() => {
      log.info('printed while the checkout opens');
      return Promise.resolve({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' });
    });
    await paymentGateway.open({ key_id: 'rzp_test', amount: '100', currency: 'INR', order_id: 'order_1' });
    expect(printed).not.toHaveBeenCalled();
    log.info('after');
    expect(printed).toHaveBeenCalledWith('after');
  });
});

describe('log in a release build', () => {
  beforeEach(() => {
    globals.__DEV__ = false;
  });

  it('prints nothing and reports nothing below error', () => {
    log.debug('Web view navigation', { requested: 'https://shop.example/cart?token=x' });
    log.info('Payment failed', { code: 0 });
    log.warn('Search error:', new Error('timeout'));
    expect(printed).not.toHaveBeenCalled();
    expect(printedError).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    [
      'words and an error',
      ['Go-to-cart listener failed', new TypeError('x is undefined')],
      'Go-to-cart listener failed',
      TypeError,
    ],
    [
      'two texts',
      ['Could not open the thank-you page:', 'not mounted'],
      'Could not open the thank-you page: not mounted',
      undefined,
    ],
    ['no text', [{ code: 1 }], 'Logged error', undefined],
  ])('hands an error with %s to the crash reporter, printing nothing', (_, args, message, causeType) => {
    log.error(...args);
    expect(printed).not.toHaveBeenCalled();
    expect(printedError).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    const report = reported.mock.calls[0][0] as Error & { cause?: unknown };
    expect(report).toBeInstanceOf(Error);
    expect(report.message).toBe(message);
    if (causeType) expect(report.cause).toBeInstanceOf(causeType);
    else expect(report.cause).toBeUndefined();
  });

  it('leaves objects out of the report text, so their values stay on the phone', () => {
    log.error('Payment failed', { description: 'card 4111111111111111' });
    expect((reported.mock.calls[0][0] as Error).message).toBe('Payment failed');
  });
});
