import Constants from 'expo-constants';

// Every address and key the app is built with. A phone build supplies the real values through
// EXPO_PUBLIC_* variables in its build environment (Expo inlines them at build time, so each one
// must be read as a literal `process.env.EXPO_PUBLIC_...`). The defaults point at the stand-in
// back end on loopback; the keys are dummies in the form the real ones take.

/** Strips a trailing "/" so every path below a base can start with "/". */
function base(value: string): string {
  return value.replace(/\/+$/, '');
}

export const WEB_BASE_URL = base(process.env.EXPO_PUBLIC_WEB_BASE_URL || 'http://localhost:4011');
export const MAIN_SITE_URL = base(process.env.EXPO_PUBLIC_MAIN_SITE_URL || 'http://127.0.0.1:4011');

export const ECOM_API_URL = base(process.env.EXPO_PUBLIC_ECOM_API_URL || 'http://localhost:4010/ecom/app');
/** The second version of the e-commerce service: the same address with its path segment "app" turned into "v2". */
export const ECOM_API_V2_URL = deriveEcomV2Url(ECOM_API_URL);

export const AUTH_API_URL = base(process.env.EXPO_PUBLIC_AUTH_API_URL || 'http://localhost:4010/account');
export const OTP_API_URL = base(process.env.EXPO_PUBLIC_OTP_API_URL || 'http://localhost:4010/otp');
export const PINCODE_API_URL = base(process.env.EXPO_PUBLIC_PINCODE_API_URL || 'http://localhost:4010/pincode');
export const CHECKOUT_SERVICE_URL = base(
  process.env.EXPO_PUBLIC_CHECKOUT_SERVICE_URL || 'http://localhost:4010/checkout-service',
);
export const SEARCH_API_URL = base(process.env.EXPO_PUBLIC_SEARCH_API_URL || 'http://localhost:4010/search');
export const CMS_API_URL = base(process.env.EXPO_PUBLIC_CMS_API_URL || 'http://localhost:4010/cms/graphql');
export const MEDIA_CDN_URL = base(process.env.EXPO_PUBLIC_MEDIA_CDN_URL || 'http://localhost:4010/cdn');
export const PAYMENT_CDN_URL = base(process.env.EXPO_PUBLIC_PAYMENT_CDN_URL || 'http://localhost:4010/payment-cdn');
/** Probed by the network check when the platform cannot tell by itself; any 2xx answer means online. */
export const REACHABILITY_URL = process.env.EXPO_PUBLIC_REACHABILITY_URL || 'http://localhost:4010/__test/health';

/** Host names alone (no scheme, no path): links whose address contains them open outside the app. */
export const ORDER_TRACKING_HOST = process.env.EXPO_PUBLIC_ORDER_TRACKING_HOST || 'track.stand-in.invalid';
export const WHATSAPP_CHAT_HOST = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST || 'chat.stand-in.invalid';

export const DEFAULT_OFFER_IMAGE_URL =
  process.env.EXPO_PUBLIC_DEFAULT_OFFER_IMAGE_URL || 'http://localhost:4010/cdn/_syl/images/offers/default-offer.png';
/** "@" + the brand's own mail domain; analytics leave such addresses out. */
export const BRAND_EMAIL_DOMAIN = process.env.EXPO_PUBLIC_BRAND_EMAIL_DOMAIN || '@sylombrel.example';

export const SHIPROCKET_TERMS_URL =
  process.env.EXPO_PUBLIC_SHIPROCKET_TERMS_URL || 'http://127.0.0.1:4012/terms-conditions/';
export const SHIPROCKET_PRIVACY_URL =
  process.env.EXPO_PUBLIC_SHIPROCKET_PRIVACY_URL || 'http://127.0.0.1:4012/privacy-policy/my-shiprocket/';

// Keys. Never commit real values: the defaults are dummies the stand-in accepts.
/** Whole `Authorization` value for the content service: "Bearer " + 256 hex digits. */
export const CMS_AUTH_TOKEN = process.env.EXPO_PUBLIC_CMS_AUTH_TOKEN || 'Bearer ' + '0a'.repeat(128);
/** Whole `Authorization` value for the search service: "Bearer " + 64 hex digits. */
export const SEARCH_API_TOKEN = process.env.EXPO_PUBLIC_SEARCH_API_TOKEN || 'Bearer ' + '0b'.repeat(32);
export const RAZORPAY_KEY_ID = process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID || 'rzp_test_STANDIN0000000';
export const CRASH_REPORTER_DSN =
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ||
  'https://00000000000000000000000000000000@stand-in.ingest.invalid/0000000000000000';
export const BEHAVIOUR_ANALYTICS_PROJECT_ID = process.env.EXPO_PUBLIC_BEHAVIOUR_ANALYTICS_PROJECT_ID || 'standin000';

/** Every request of the fetch wrapper fails like a dropped connection after this long. */
export const REQUEST_TIMEOUT_MS = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000);

// Identity of the build, from the app config (app.config.ts `extra`).
interface BuildExtra {
  pushProjectId?: string;
  androidPackage?: string;
  androidVersionCode?: number;
}

function buildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

export const getPushProjectId = (): string => buildExtra().pushProjectId ?? '';
export const getAndroidPackage = (): string => buildExtra().androidPackage ?? '';
export const getAndroidVersionCode = (): number => Number(buildExtra().androidVersionCode ?? 0);

export function deriveEcomV2Url(ecomUrl: string): string {
  const match = /^([a-z]+:\/\/[^/]+)(\/.*)?$/i.exec(ecomUrl);
  if (!match) return ecomUrl;
  const segments = (match[2] ?? '').split('/');
  const app = segments.indexOf('app');
  if (app >= 0) segments[app] = 'v2';
  return match[1] + segments.join('/');
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}
