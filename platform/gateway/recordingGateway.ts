import type { GatewayCheckoutOptions, GatewayPaymentError, GatewayPaymentSuccess, PaymentGateway } from './types';

/** A checkout the fake has opened; the test settles it as the customer would. */
export interface OpenedCheckout {
  options: GatewayCheckoutOptions;
  approve(payment: GatewayPaymentSuccess): void;
  fail(error: GatewayPaymentError): void;
}

export interface RecordingGateway extends PaymentGateway {
  /** Every checkout opened, oldest first. */
  opened: OpenedCheckout[];
  initialisedWith: string[];
  reset(): void;
}

/** A gateway for tests: records what the app asks and leaves each checkout open until the test settles it. */
export function createRecordingGateway(): RecordingGateway {
  const gateway: RecordingGateway = {
    opened: [],
    initialisedWith: [],
    reset() {
      gateway.opened.length = 0;
      gateway.initialisedWith.length = 0;
    },
    init(keyId) {
      gateway.initialisedWith.push(keyId);
    },
    getUpiApps: async () => [{ appName: 'Test UPI', packageName: 'test.upi' }],
    getPaymentMethods: async () => ({
      card: true,
      upi: true,
      netbanking: { HDFC: 'HDFC Bank' },
      wallet: { paytm: true },
    }),
    getBankLogoUrl: async (bankCode) => `https://logos.test/${bankCode}.png`,
    getCardNetwork: async (prefix) => (prefix.startsWith('4') ? 'visa' : 'unknown'),
    isValidCardNumber: async (cardNumber) => /^\d{12,19}$/.test(cardNumber),
    isValidVpa: async (vpa) => /^[^@\s]+@[a-z]+$/i.test(vpa),
    open(options) {
      return new Promise<GatewayPaymentSuccess>((resolve, reject) => {
        gateway.opened.push({ options: { ...options }, approve: resolve, fail: reject });
      });
    },
  };
  return gateway;
}
