import { RAZORPAY_KEY_ID } from '@/services/settings';
import type { PaymentOutcome } from './PaymentOutcome';
import type { SheetRef } from './sheetRef';

/**
 * The chosen method in the gateway's checkout-option form: `method` plus that method's fields
 * ("_[flow]" is sent as it stands). Cash on delivery is `method` "cod" alone. Card fields stay
 * in memory for the order run only: never store or log them.
 */
export interface PaymentModeOptions {
  method?: string;
  upi_app_package_name?: string;
  '_[flow]'?: 'intent' | 'collect';
  vpa?: string;
  card?: { number: string; name: string; cvv: string; expiry_month: string; expiry_year: string };
  token?: string;
  bank?: string;
  wallet?: string;
  save?: 1;
}

/** The gateway's checkout options for the current order run. */
export interface RazorpayCheckoutOptions {
  key_id: string;
  amount: number | string;
  currency: string;
  description: string;
  image: string;
  order_id: string | null;
  method: string | null;
  email: string | null;
  contact: string | null;
  [field: string]: unknown;
}

export function defaultRazorpayCheckoutOptions(): RazorpayCheckoutOptions {
  return {
    key_id: RAZORPAY_KEY_ID,
    amount: 0,
    currency: 'INR',
    description: 'Rozaziruz App Payment',
    image: '',
    order_id: null,
    method: null,
    email: null,
    contact: null,
  };
}

/** The picture of the chosen method: an address, or a picture shipped with the app (its asset id). */
export type PaymentMethodImage = string | number;

export interface PaymentData {
  /** The gateway's enabled methods as its SDK lists them, with the banks' logos added. */
  allAvailableOnlinePaymentMethods: Record<string, unknown> | null;
  selectedPaymentMethod: string | null;
  selectedPaymentMethodName: string | null;
  selectedPaymentMethodImage: PaymentMethodImage | null;
  paymentModeOptions: PaymentModeOptions;
  razorpayCheckoutOptions: RazorpayCheckoutOptions;
  failedPaymentModalRef: SheetRef;
  /** An order run (or the confirmation of its payment) is in progress. */
  loading: boolean;
  /** Where the last order run stands; the progress screen reads it. */
  paymentOutcome: PaymentOutcome;
}

/**
 * What a logout merges into the payment store: the customer's whole payment choice goes, its label
 * and picture too, so the next customer on the phone never sees or pays with it.
 */
export function paymentResetState(): Pick<
  PaymentData,
  | 'selectedPaymentMethod'
  | 'selectedPaymentMethodName'
  | 'selectedPaymentMethodImage'
  | 'paymentModeOptions'
  | 'razorpayCheckoutOptions'
> {
  return {
    selectedPaymentMethod: null,
    selectedPaymentMethodName: null,
    selectedPaymentMethodImage: null,
    paymentModeOptions: {},
    razorpayCheckoutOptions: defaultRazorpayCheckoutOptions(),
  };
}
