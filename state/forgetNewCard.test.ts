import { forgetNewCard } from './forgetNewCard';
import { defaultRazorpayCheckoutOptions, usePaymentStore } from './usePaymentStore';

const NEW_CARD = {
  method: 'card',
  card: { number: '4111111111111111', name: 'Ananya Rao', cvv: '123', expiry_month: '12', expiry_year: '34' },
};

describe('forgetNewCard', () => {
  it("drops a chosen new card's fields and the choice", () => {
    usePaymentStore.setState({
      selectedPaymentMethod: 'card-visa',
      selectedPaymentMethodName: '1111',
      paymentModeOptions: NEW_CARD,
      razorpayCheckoutOptions: { ...defaultRazorpayCheckoutOptions(), ...NEW_CARD, order_id: 'order_1' },
    });

    forgetNewCard();

    const state = usePaymentStore.getState();
    expect(state).toMatchObject({ selectedPaymentMethod: '', selectedPaymentMethodName: '', paymentModeOptions: {} });
    expect(state.razorpayCheckoutOptions).not.toHaveProperty('card');
    expect(state.razorpayCheckoutOptions.order_id).toBe('order_1');
  });

  it.each([
    ['a saved card', 'card-visa', '4242', { method: 'card', token: 'token_1' }],
    ['a UPI ID', 'vpa', 'ananya@okaxis', { method: 'upi', '_[flow]': 'collect' as const, vpa: 'ananya@okaxis' }],
  ])('leaves %s chosen', (_case, method, name, options) => {
    usePaymentStore.setState({
      selectedPaymentMethod: method,
      selectedPaymentMethodName: name,
      paymentModeOptions: options,
      razorpayCheckoutOptions: defaultRazorpayCheckoutOptions(),
    });

    forgetNewCard();

    expect(usePaymentStore.getState()).toMatchObject({
      selectedPaymentMethod: method,
      selectedPaymentMethodName: name,
      paymentModeOptions: options,
    });
  });
});
