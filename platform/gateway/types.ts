/**
 * The payment gateway's phone SDK (custom checkout): start-up, what the payment screens ask of it
 * (installed UPI apps, enabled methods, bank logos, card network, validity checks) and the checkout.
 */
export interface PaymentGateway {
  /** Starts the SDK with the account's public key id; called once at load time. */
  init(keyId: string): void;
  /** UPI apps installed on the phone that can take an intent payment. */
  getUpiApps(): Promise<GatewayUpiApp[]>;
  /** The methods enabled for the account (banks, wallets, ...), as the gateway lists them. */
  getPaymentMethods(): Promise<Record<string, unknown>>;
  /** Address of a bank's logo, by bank code. */
  getBankLogoUrl(bankCode: string): Promise<string>;
  /** The card network ("visa", "mastercard", "rupay", ... or "unknown") of a card-number prefix (six digits). */
  getCardNetwork(cardPrefix: string): Promise<string>;
  isValidCardNumber(cardNumber: string): Promise<boolean>;
  isValidVpa(vpa: string): Promise<boolean>;
  /**
   * Opens the checkout. Resolves once the gateway has taken the payment; rejects with a
   * `GatewayPaymentError` when the payment failed or the customer closed the checkout.
   */
  open(options: GatewayCheckoutOptions): Promise<GatewayPaymentSuccess>;
}

export interface GatewayUpiApp {
  appName: string;
  packageName: string;
  /** PNG icon as base64, when the phone gives one. */
  iconBase64?: string;
  appLogo?: string;
}

/** The checkout options: the order, the customer and the chosen method's own fields. */
export interface GatewayCheckoutOptions {
  key_id: string;
  /** The order amount in paise, as a decimal text. */
  amount: string;
  currency: string;
  order_id: string;
  method?: string | null;
  [field: string]: unknown;
}

/** What the gateway returns for a payment it has taken; the signature is checked by the shop's server. */
export interface GatewayPaymentSuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** What the checkout rejects with: the SDK's error code and its description. */
export interface GatewayPaymentError {
  code: number;
  description: string;
  [field: string]: unknown;
}
