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
  selectedPaymentMethodName: null,
  selectedPaymentMethodImage: null,
  failedPaymentModalRef: createSheetRef(),
  loading: false,
  paymentOutcome: { kind: 'idle' },
  ...paymentResetState(),
  ...createPaymentActions(set, get),
}));

// A logout forgets the method, its options and the gateway options (the method's name and image stay).
onLoggedOut(() => usePaymentStore.setState(paymentResetState()));
