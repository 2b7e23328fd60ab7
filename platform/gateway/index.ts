import Razorpay from 'react-native-customui';
import type { PaymentGateway } from './types';

export const paymentGateway: PaymentGateway = {
  init(keyId) {
    Razorpay.initRazorpay(keyId);
  },
};
