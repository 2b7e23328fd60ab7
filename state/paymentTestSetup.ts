import { setAsyncStorage } from '@/platform/asyncStorage';
import type { RecordingGateway } from '@/platform/gateway/recordingGateway';
import { addProductToCart, getCartDetails, getCartStatus } from '@/services/ecomClient';
import type { CartUpdateRequest } from '@/services/ecomTypes';
import { useCartStore } from './useCartStore';
import { paymentResetState, usePaymentStore, type PaymentState } from './usePaymentStore';

// Shared set-up of the payment tests: the mocked gateway, a cart on the stand-in, and stand-ins for
// the cart update and the order payment in place of the stores' own.

/** The gateway a test file mocked `@/platform/gateway` with (`createRecordingGateway()`). */
export const recordingGateway = () =>
  (jest.requireMock('@/platform/gateway') as { paymentGateway: RecordingGateway }).paymentGateway;

type PaymentSteps = {
  updateCart: (update: CartUpdateRequest) => Promise<string | void>;
  makeOrderPayment: PaymentState['makeOrderPayment'];
};

/** Stand-ins for the two steps that write each call, under the given labels, into one list. */
export function recordedPaymentSteps(cartLabel: string, orderLabel: string) {
  const calls: string[] = [];
  const updateCart = jest.fn(async (update: CartUpdateRequest) => {
    calls.push(`${cartLabel} ${JSON.stringify(update)}`);
  });
  const makeOrderPayment = jest.fn(async (options: unknown) => {
    calls.push(`${orderLabel} ${JSON.stringify(options)}`);
    return undefined;
  });
  return { calls, updateCart, makeOrderPayment };
}

/**
 * Before each test puts the stand-ins in the stores and clears the payment store of any chosen method
 * (and of `cleared`'s fields); after the file puts the stores' own steps back.
 */
export function stubPaymentSteps(steps: PaymentSteps, cleared: Partial<PaymentState> = {}) {
  const storeUpdateCart = useCartStore.getState().updateCart;
  const storeMakeOrderPayment = usePaymentStore.getState().makeOrderPayment;
  beforeEach(() => {
    useCartStore.setState({ updateCart: steps.updateCart });
    usePaymentStore.setState({
      ...paymentResetState(),
      selectedPaymentMethodName: null,
      loading: false,
      paymentOutcome: { kind: 'idle' },
      ...cleared,
      makeOrderPayment: steps.makeOrderPayment,
    });
  });
  afterAll(() => {
    useCartStore.setState({ updateCart: storeUpdateCart });
    usePaymentStore.setState({ makeOrderPayment: storeMakeOrderPayment });
  });
}

/**
 * Opens a cart on the stand-in for the login whose token is given, puts two units in it and the
 * cart's lines and costs in the cart store; returns the cart as the stand-in drew it.
 */
export async function standInCartOfTwo(accessToken: string) {
  const status = await getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await setAsyncStorage('access_token', accessToken);
  await setAsyncStorage('rzp_cx_id', 'cust_StandIn0001');
  await addProductToCart({ id: '41001', quantity: 2, is_litem: false });
  const view = await getCartDetails();
  useCartStore.setState({
    cartItems: view.cart_items,
    cartCosting: view.costs,
    cartItemCount: 2,
    paymentCharges: view.payment_charges,
  });
  return view;
}
