// Where each stand-in service listens. The app's settings default to these same addresses
// (written out literally in services/settings.ts, since the phone build never imports this folder).
export const API_PORT = Number(process.env.DEVSERVER_API_PORT ?? 4010);
export const SHOP_PORT = Number(process.env.DEVSERVER_SHOP_PORT ?? 4011);
export const FOREIGN_PORT = Number(process.env.DEVSERVER_FOREIGN_PORT ?? 4012);
export const APP_PORT = Number(process.env.DEVSERVER_APP_PORT ?? 4013);

export const API_ORIGIN = `http://localhost:${API_PORT}`;
export const SHOP_ORIGIN = `http://localhost:${SHOP_PORT}`;
/** A different origin (127.0.0.1, not localhost) for pages the app must not trust. */
export const FOREIGN_ORIGIN = `http://127.0.0.1:${FOREIGN_PORT}`;
export const APP_ORIGIN = `http://localhost:${APP_PORT}`;

/** Path prefix of each service on the API origin. */
export const SERVICE_PREFIX = {
  ecom: '/ecom/app',
  ecomV2: '/ecom/v2',
  account: '/account',
  otp: '/otp',
  pincode: '/pincode',
  checkoutService: '/checkout-service',
  search: '/search',
  cms: '/cms',
  cdn: '/cdn',
  gateway: '/gateway',
  paymentCdn: '/payment-cdn',
  collector: '/collect',
  engagement: '/engagement',
  test: '/__test',
} as const;

export type ServiceName = keyof typeof SERVICE_PREFIX;

export const serviceUrl = (service: ServiceName) => API_ORIGIN + SERVICE_PREFIX[service];
