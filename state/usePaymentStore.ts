import { create } from 'zustand';
import { createPaymentActions, type PaymentActions } from './createPaymentActions';
import { onLoggedOut } from './loginGeneration';
import { paymentResetState, type PaymentData } from './paymentData';
import { createSheetRef } from './sheetRef';

export {
  defaultRazorpayCheckoutOptions,
  paymentResetState,
  type PaymentData,
  type PaymentMethodImage,
  type PaymentModeOptions,
  type RazorpayCheckoutOptions,
} from './paymentData';

export type PaymentState = PaymentData & PaymentActions;

export const usePaymentStore = create<PaymentState>()((set, get) => ({
  allAvailableOnlinePaymentMethods: null,
  failedPaymentModalRef: createSheetRef(),
  loading: false,
  paymentOutcome: { kind: 'idle' },
  ...paymentResetState(),
  ...createPaymentActions(set, get),
}));

// A logout forgets the whole payment choice (its name and image too) and the gateway options.
onLoggedOut(() => usePaymentStore.setState(paymentResetState()));
