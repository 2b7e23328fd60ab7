import { log } from '../log';
import type {
  GatewayCheckoutOptions,
  GatewayPaymentError,
  GatewayPaymentSuccess,
  GatewayUpiApp,
  PaymentGateway,
} from './types';

// Preview: the stand-in gateway plays the SDK. The checkout is its page, shown in a frame over the
// app, where the tester approves or declines; the page hands back the outcome by postMessage and
// `open` resolves or rejects as the SDK would. The frame's messages are trusted only from the
// gateway's origin and from that frame; the options (card fields included) go only to that origin.
const GATEWAY_URL = (process.env.EXPO_PUBLIC_GATEWAY_URL || 'http://localhost:4010/gateway').replace(/\/+$/, '');
const GATEWAY_ORIGIN = new URL(GATEWAY_URL).origin;

/** Error codes the preview rejects with (the SDK's own codes are numbers too). */
const PREVIEW_GATEWAY_ERROR = { cancelled: 0, paymentFailed: 2, unavailable: 3 } as const;

let initialisedWith: string | null = null;
let checkoutOpen = false;

function paymentError(code: number, description: string, extra: Record<string, unknown> = {}): GatewayPaymentError {
  return { ...extra, code, description };
}

/** Card network of a number's first digits, by the networks' published number ranges. */
function cardNetworkOf(prefix: string): string {
  const digits = prefix.replace(/\D/g, '');
  const first2 = Number(digits.slice(0, 2));
  const first4 = Number(digits.slice(0, 4));
  if (/^4/.test(digits)) return 'visa';
  if ((first2 >= 51 && first2 <= 55) || (first4 >= 2221 && first4 <= 2720)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(60|65|81|82|508)/.test(digits)) return 'rupay';
  if (/^(30|36|38|39)/.test(digits)) return 'diners';
  if (/^(50|5[6-9]|6[0-9])/.test(digits)) return 'maestro';
  return 'unknown';
}

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

async function getJson(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(GATEWAY_URL + path);
  if (!reply.ok) throw new Error(`The stand-in gateway answered ${reply.status}`);
  return (await reply.json()) as Record<string, unknown>;
}

function asSuccess(data: Record<string, unknown>): GatewayPaymentSuccess {
  return {
    razorpay_payment_id: String(data.razorpay_payment_id ?? ''),
    razorpay_order_id: String(data.razorpay_order_id ?? ''),
    razorpay_signature: String(data.razorpay_signature ?? ''),
  };
}

function openCheckoutFrame(options: GatewayCheckoutOptions): Promise<GatewayPaymentSuccess> {
  return new Promise((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'gateway-overlay');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Payment gateway';
    frame.src = `${GATEWAY_URL}/checkout?order_id=${encodeURIComponent(String(options.order_id ?? ''))}`;
    Object.assign(frame.style, {
      width: '100%',
      maxWidth: '480px',
      height: '70%',
      border: '0',
      borderRadius: '12px 12px 0 0',
      background: '#fff',
    });
    overlay.appendChild(frame);

    const finish = () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      checkoutOpen = false;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== GATEWAY_ORIGIN || event.source !== frame.contentWindow) return;
      const message = (event.data ?? {}) as {
        type?: string;
        ok?: boolean;
        data?: Record<string, unknown>;
        error?: Record<string, unknown>;
      };
      if (message.type === 'gateway:ready') {
        frame.contentWindow?.postMessage({ type: 'gateway:options', options }, GATEWAY_ORIGIN);
      } else if (message.type === 'gateway:result') {
        finish();
        if (message.ok && message.data) {
          resolve(asSuccess(message.data));
        } else {
          const { code, description, ...rest } = message.error ?? {};
          reject(
            paymentError(
              typeof code === 'number' ? code : PREVIEW_GATEWAY_ERROR.paymentFailed,
              typeof description === 'string' ? description : 'Payment failed',
              rest,
            ),
          );
        }
      }
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}

export const paymentGateway = {
  init(keyId) {
    initialisedWith = keyId;
    log.info('[gateway] initialised', initialisedWith ? 'with a key id' : 'without a key id');
  },
  // The three listings are answered by the stand-in gateway, so a test can make each one fail
  // with the stand-in's fault switch on its route.
  async getUpiApps() {
    const { data } = await getJson('/v1/upi-apps');
    return Array.isArray(data) ? (data as GatewayUpiApp[]) : [];
  },
  getPaymentMethods: () => getJson('/v1/methods'),
  async getBankLogoUrl(bankCode) {
    const { data } = await getJson(`/v1/banks/${encodeURIComponent(bankCode)}/logo`);
    if (typeof data !== 'string') throw new Error('The stand-in gateway gave no logo address');
    return data;
  },
  async getCardNetwork(cardPrefix) {
    return cardNetworkOf(cardPrefix);
  },
  async isValidCardNumber(cardNumber) {
    const digits = cardNumber.replace(/[\s-]/g, '');
    return /^\d{12,19}$/.test(digits) && passesLuhn(digits);
  },
  async isValidVpa(vpa) {
    return /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/.test(vpa.trim());
  },
  async open(options) {
    if (typeof document === 'undefined') {
      throw paymentError(PREVIEW_GATEWAY_ERROR.unavailable, 'The gateway needs a browser window');
    }
    if (checkoutOpen) throw paymentError(PREVIEW_GATEWAY_ERROR.unavailable, 'A checkout is already open');
    checkoutOpen = true;
    return openCheckoutFrame(options);
  },
} satisfies PaymentGateway;
