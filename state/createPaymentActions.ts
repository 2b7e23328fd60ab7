import { router } from 'expo-router';
import type { StoreApi } from 'zustand';
import { VERIFIED_USER } from '@/analytics/analyticsValues';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import { trackBeginCheckout } from '@/analytics/trackBeginCheckout';
import { trackBranchInitiatePurchase } from '@/analytics/trackBranchInitiatePurchase';
import { trackCheckoutStepOption } from '@/analytics/trackCheckoutStepOption';
import { trackPayment } from '@/analytics/trackPayment';
import { paymentGateway } from '@/platform/gateway';
import type { GatewayCheckoutOptions, GatewayPaymentError, GatewayPaymentSuccess } from '@/platform/gateway/types';
import { log } from '@/platform/log';
import { getRazorpayCxId } from '@/platform/tokens';
import { getUserProfileWithAddresses } from '@/services/accountClient';
import type { UserAddress, UserProfile } from '@/services/accountTypes';
import { checkoutPaymentUpdate, checkoutPlaceOrder, createCheckout, updateCart } from '@/services/ecomClient';
import type {
  GatewayOrder,
  PaymentUpdateRequest,
  PaymentUpdateResponse,
  PlaceOrderRequest,
  PlaceOrderResponse,
  StatusAndBody,
} from '@/services/ecomTypes';
import { PAYMENT_FAILED_TEXT } from '@/services/failureTexts';
import { failureText, messageOf } from '@/services/httpClient';
import { isRecord } from '@/services/isRecord';
import { defaultAddress } from './defaultAddress';
import { fireAndForget } from './fireAndForget';
import type { PaymentOutcome } from './PaymentOutcome';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';
import { useCartStore } from './useCartStore';
import {
  defaultRazorpayCheckoutOptions,
  type PaymentModeOptions,
  type PaymentState,
  type RazorpayCheckoutOptions,
} from './usePaymentStore';
import { useUserStore } from './useUserStore';

/** Pauses before each retry of a payment update that did not get through. */
export const PAYMENT_UPDATE_RETRY_DELAYS_MS = [1000, 2000, 4000];

export interface PaymentActions {
  /** Merges the given fields into `razorpayCheckoutOptions`, keeping the others. */
  setRazorpayOptions: (options: Partial<RazorpayCheckoutOptions>) => void;
  /**
   * Creates the checkout, places the order and finishes it (cash on delivery) or opens the gateway.
   * Gives nothing on success (or while a run is already in flight), else "Something went wrong!".
   */
  makeOrderPayment: (options: PaymentModeOptions) => Promise<string | undefined>;
  /** Reads the profile and, when no address is selected yet, selects the default (else the first) one. */
  getUserData: () => Promise<UserProfile>;
  /** Has the shop's server confirm a payment the gateway took; gives nothing, or "Something went wrong!". */
  verifyPayment: (request: PaymentUpdateRequest, checkoutToken: string, phone: string) => Promise<string | undefined>;
}

type SetPayment = StoreApi<PaymentState>['setState'];
type GetPayment = StoreApi<PaymentState>['getState'];

const isFilled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

class OrderRunFailure extends Error {}

/** Closes every stacked screen and shows the thank-you page of the checkout. */
function showThankYou(checkoutToken: string, how: 'replace' | 'push') {
  const path = `/cart/thankyou/${checkoutToken}` as const;
  try {
    if (how === 'push') {
      router.push(path);
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    router.replace(path);
  } catch (error) {
    log.error('Could not open the thank-you page:', failureText(error));
  }
}

const phoneOf = (profile: UserProfile) => (profile.phone ?? '').replace(/^\+91/, '');

/** The cart's values for the order being paid, read before the refetched cart status replaces them. */
function cartSnapshot() {
  const cart = useCartStore.getState();
  return {
    paymentCharges: cart.paymentCharges,
    cartCosting: cart.cartCosting,
    cartItems: cart.cartItems,
    cartItemCount: cart.cartItemCount,
    comboUpgrade: cart.comboUpgrade,
    eligibleSylCash: cart.eligibleSylCash,
    giftBag: cart.giftBag,
    address: useUserStore.getState().address,
  };
}
type CartSnapshot = ReturnType<typeof cartSnapshot>;

/** The six properties every payment event carries. */
function paymentProperties(method: string | null, phone: string, cart: CartSnapshot) {
  return {
    'Payment Gateway': method === 'cod' ? 'cod' : 'razorpay',
    'COD Charges': cart.paymentCharges?.cod_charges,
    'Online Charges': cart.paymentCharges?.online_charges,
    'User Type': VERIFIED_USER,
    Phone: phone,
    Amount: cart.cartCosting ? cart.cartCosting.total : undefined,
  };
}

function sendPaymentMade(
  phone: string,
  reply: PlaceOrderResponse | PaymentUpdateResponse,
  method: string,
  cart: CartSnapshot,
) {
  fireAndForget(() =>
    trackPayment(
      phone,
      reply,
      method,
      cart.paymentCharges,
      cart.cartCosting,
      cart.cartItems,
      cart.cartItemCount,
      cart.comboUpgrade,
      cart.eligibleSylCash,
      cart.giftBag,
      cart.address,
    ),
  );
}

function fullNameOf(address: UserAddress): string {
  return address.last_name ? `${address.first_name} ${address.last_name}` : address.first_name;
}

function withoutCard<T extends object>(options: T): T {
  const rest = { ...options } as Record<string, unknown>;
  delete rest.card;
  return rest as T;
}

/** A payment update that did not get through (no answer, or the server could not handle it) is worth repeating. */
function isWorthRetrying(outcome: StatusAndBody<PaymentUpdateResponse> | Error): boolean {
  if (outcome instanceof Error) return true;
  return outcome.status >= 500 || outcome.status === 408 || outcome.status === 429;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createPaymentActions(set: SetPayment, get: GetPayment): PaymentActions {
  const setOutcome = (paymentOutcome: PaymentOutcome) => set({ paymentOutcome });

  /** Drops the card fields once they can no longer be used for a retry. */
  const forgetCard = () =>
    set((state) => ({
      paymentModeOptions: withoutCard(state.paymentModeOptions),
      razorpayCheckoutOptions: withoutCard(state.razorpayCheckoutOptions),
    }));

  async function getUserData(): Promise<UserProfile> {
    const noted = useUserStore.getState().address;
    const profile = await getUserProfileWithAddresses();
    const chosen = defaultAddress(profile.addresses ?? []);
    if (!chosen) {
      useUserStore.setState({ address: null });
    } else if (!noted) {
      useUserStore.setState({ address: chosen });
      await updateCart({ user_address_id: chosen.id });
      fireAndForget(() =>
        pushEventsToCt('Shipping Address Selected', {
          'New Address': false,
          Pincode: chosen.google_pin_code,
          City: chosen.city,
          State: chosen.province,
          Phone: chosen.phone,
          'User Type': VERIFIED_USER,
          'Serviceable Pincode': chosen.is_deliverable,
        }),
      );
    }
    return profile;
  }

  function onGatewayFailure(
    error: unknown,
    method: string | null,
    phone: string,
    cart: CartSnapshot,
    checkoutToken: string,
  ) {
    const { code, description } = (isRecord(error) ? error : {}) as Partial<GatewayPaymentError>;
    log.info('Payment failed', { code, description });
    setOutcome({ kind: 'gatewayFailed', checkoutToken });
    try {
      get().failedPaymentModalRef.current?.present();
    } catch (sheetError) {
      log.error('Could not open the failed-payment sheet:', failureText(sheetError));
    }
    fireAndForget(() => trackCheckoutStepOption(5, 'onlinePaymentFailed'));
    fireAndForget(() =>
      pushEventsToCt('Payment Status', {
        ...paymentProperties(method, phone, cart),
        Reason: 'Payment Failed',
        Success: false,
      }),
    );
  }

  function onGatewayPayment(payment: GatewayPaymentSuccess, order: GatewayOrder, checkoutToken: string, phone: string) {
    const request: PaymentUpdateRequest = {
      orderCreationId: order.id,
      razorpayPaymentId: payment.razorpay_payment_id,
      razorpayOrderId: payment.razorpay_order_id,
      razorpaySignature: payment.razorpay_signature,
      receipt: order.receipt,
      paymentGateway: 'razorpay',
    };
    fireAndForget(() => trackCheckoutStepOption(5, 'onlinePaymentSuccess'));
    void verifyPayment(request, checkoutToken, phone);
  }

  /** Sends the payment update, repeating it while it does not get through. */
  async function sendPaymentUpdate(
    request: PaymentUpdateRequest,
  ): Promise<StatusAndBody<PaymentUpdateResponse> | Error> {
    let outcome: StatusAndBody<PaymentUpdateResponse> | Error;
    for (let attempt = 0; ; attempt += 1) {
      try {
        outcome = await checkoutPaymentUpdate(request);
      } catch (error) {
        outcome = error instanceof Error ? error : new Error(String(error));
      }
      if (!isWorthRetrying(outcome) || attempt >= PAYMENT_UPDATE_RETRY_DELAYS_MS.length) return outcome;
      log.warn('Payment update did not get through; trying again');
      await pause(PAYMENT_UPDATE_RETRY_DELAYS_MS[attempt]);
    }
  }

  async function verifyPayment(
    request: PaymentUpdateRequest,
    checkoutToken: string,
    phone: string,
  ): Promise<string | undefined> {
    const cart = cartSnapshot();
    const method = get().selectedPaymentMethod;
    set({ loading: true, paymentOutcome: { kind: 'verifying', checkoutToken } });
    try {
      const outcome = await sendPaymentUpdate(request);
      if (outcome instanceof Error || outcome.status !== 201) {
        const body = outcome instanceof Error ? undefined : outcome.data;
        fireAndForget(() =>
          pushEventsToCt('Payment Status', {
            ...paymentProperties(method, phone, cart),
            Reason: messageOf(body) || 'Order Creation Backend Failure',
            Success: false,
          }),
        );
        if (!(outcome instanceof Error) && outcome.status === 400 && messageOf(body) === 'Cart already processed') {
          await refetchQuery(queryKeys.cartStatus);
          forgetCard();
          setOutcome({ kind: 'completed', checkoutToken });
          showThankYou(checkoutToken, 'replace');
        } else {
          // The gateway has the money; only the shop's confirmation is missing.
          forgetCard();
          setOutcome({ kind: 'awaitingConfirmation', checkoutToken });
        }
        return PAYMENT_FAILED_TEXT;
      }
      await refetchQuery(queryKeys.cartStatus);
      sendPaymentMade(phone, outcome.data, method ?? '', cart);
      forgetCard();
      setOutcome({ kind: 'completed', checkoutToken });
      showThankYou(checkoutToken, 'replace');
      return undefined;
    } catch (error) {
      log.warn('Payment verification failed:', failureText(error));
      setOutcome({ kind: 'awaitingConfirmation', checkoutToken });
      return PAYMENT_FAILED_TEXT;
    } finally {
      set({ loading: false });
    }
  }

  /** The run up to the gateway; throws `OrderRunFailure` (or any failure) when it cannot go on. */
  async function runOrder(methodOptions: PaymentModeOptions): Promise<void> {
    set({ razorpayCheckoutOptions: { ...defaultRazorpayCheckoutOptions(), ...methodOptions } });

    const checkout = await createCheckout();
    if (!isRecord(checkout) || checkout.status !== 200 || !checkout.token)
      throw new OrderRunFailure('Checkout not created');
    const checkoutToken = String(checkout.token);
    {
      const cart = useCartStore.getState();
      fireAndForget(() => trackBeginCheckout(cart.cartItems, cart.cartCosting, cart.cartItemCount, checkoutToken));
    }

    const notedAddress = useUserStore.getState().address;
    const profile = await getUserData();
    const address = notedAddress ?? useUserStore.getState().address;
    if (!address) throw new OrderRunFailure('No delivery address');

    const method = get().selectedPaymentMethod;
    const isCod = method === 'cod';
    const order: PlaceOrderRequest = {
      fullName: fullNameOf(address),
      address_id: address.id,
      pincode: address.google_pin_code,
      payment: isCod ? 'cod' : 'online',
      payment_gateway: isCod ? 'manual' : 'razorpay',
    };
    const placed = await checkoutPlaceOrder(checkoutToken, order);
    if (!placed) throw new OrderRunFailure('Not logged in');
    const phone = phoneOf(profile);
    const reply = placed.data;

    if (placed.status !== 201) {
      fireAndForget(() => trackCheckoutStepOption(6, 'orderCreationBackendFailure'));
      // Sent only when the reply has the gateway record to take the amount from.
      if (isRecord(reply) && isRecord(reply.r_pay)) {
        const amount = (reply.r_pay as Partial<GatewayOrder>).amount;
        fireAndForget(() =>
          pushEventsToCt('Order Placed', {
            'User Type': VERIFIED_USER,
            'Order Id': '',
            Phone: phone,
            Amount: Number(amount) / 100,
            Reason: messageOf(reply) || 'Order Creation Backend Failure',
            Success: false,
          }),
        );
      }
      if (placed.status === 400 && messageOf(reply) === 'Checkout already processed') {
        await refetchQuery(queryKeys.cartStatus);
        setOutcome({ kind: 'completed', checkoutToken });
        showThankYou(checkoutToken, 'push');
        return;
      }
      throw new OrderRunFailure(`Order refused (${placed.status})`);
    }
    fireAndForget(() => trackCheckoutStepOption(6, 'orderCreationBackendSuccess'));

    if (isCod) {
      // Cash on delivery is finished once the server has made the shipment record.
      if (!isRecord(reply) || !isFilled(reply.shp_data) || isFilled(reply.r_pay)) {
        throw new OrderRunFailure('Cash-on-delivery order without its shipment record');
      }
      const cart = cartSnapshot();
      await refetchQuery(queryKeys.cartStatus);
      sendPaymentMade(phone, reply, 'cod', cart);
      setOutcome({ kind: 'completed', checkoutToken });
      showThankYou(checkoutToken, 'replace');
      return;
    }

    // Online: the gateway opens only for a reply that carries its order.
    const gatewayOrder = isRecord(reply) && isRecord(reply.r_pay) ? (reply.r_pay as Partial<GatewayOrder>) : {};
    if (!gatewayOrder.id || gatewayOrder.amount === undefined || gatewayOrder.amount === null) {
      throw new OrderRunFailure('Online order without a gateway order');
    }
    const cart = cartSnapshot();
    const properties = paymentProperties(method, phone, cart);
    fireAndForget(() => pushEventsToCt('Payment Attempted', properties));
    fireAndForget(() =>
      trackBranchInitiatePurchase({
        'Payment Gateway': properties['Payment Gateway'],
        'COD Charges': String(properties['COD Charges']),
        'Online Charges': String(properties['Online Charges']),
        'User Type': properties['User Type'],
        Phone: properties.Phone,
        Amount: String(properties.Amount),
      }),
    );

    const customerId = await getRazorpayCxId();
    const checkoutOptions: RazorpayCheckoutOptions = {
      ...get().razorpayCheckoutOptions,
      amount: String(gatewayOrder.amount),
      currency: gatewayOrder.currency ?? 'INR',
      order_id: gatewayOrder.id,
      name: 'RozAziruz',
      description: `RozAziruz - #${gatewayOrder.receipt ?? ''}`,
      email: profile.email,
      contact: phone,
      customer_id: customerId,
    };
    set({ razorpayCheckoutOptions: checkoutOptions });

    const forGateway: Record<string, unknown> = { ...checkoutOptions };
    if (checkoutOptions.method === 'netbanking' || checkoutOptions.method === 'wallet') {
      delete forGateway.description;
      delete forGateway.name;
      delete forGateway.image;
    }
    const paidOrder: GatewayOrder = {
      id: gatewayOrder.id,
      amount: gatewayOrder.amount,
      currency: gatewayOrder.currency ?? 'INR',
      receipt: gatewayOrder.receipt ?? '',
    };
    setOutcome({ kind: 'gatewayOpen', checkoutToken });
    let opened: Promise<GatewayPaymentSuccess>;
    try {
      opened = paymentGateway.open(forGateway as GatewayCheckoutOptions);
    } catch (error) {
      opened = Promise.reject(error);
    }
    opened
      .then(
        (payment) => onGatewayPayment(payment, paidOrder, checkoutToken, phone),
        (error: unknown) => onGatewayFailure(error, method, phone, cart, checkoutToken),
      )
      .catch((error: unknown) => log.error('Handling the gateway answer failed:', failureText(error)));
  }

  return {
    setRazorpayOptions(options) {
      set((state) => ({ razorpayCheckoutOptions: { ...state.razorpayCheckoutOptions, ...options } }));
    },

    async makeOrderPayment(methodOptions) {
      // A second tap while a run is in flight must not create a second checkout or order.
      if (get().loading) return undefined;
      set({ loading: true, paymentOutcome: { kind: 'placing' } });
      try {
        await runOrder(methodOptions);
        return undefined;
      } catch (error) {
        log.warn('Order run ended:', failureText(error));
        setOutcome({ kind: 'failed', message: PAYMENT_FAILED_TEXT });
        return PAYMENT_FAILED_TEXT;
      } finally {
        set({ loading: false });
      }
    },

    getUserData,
    verifyPayment,
  };
}
