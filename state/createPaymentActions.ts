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
import { currentLoginGeneration, isCurrentLogin, onLoggedOut } from './loginGeneration';
import { defaultRazorpayCheckoutOptions, type PaymentModeOptions, type RazorpayCheckoutOptions } from './paymentData';
import type { PaymentOutcome } from './PaymentOutcome';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';
import { useCartStore } from './useCartStore';
import type { PaymentState } from './usePaymentStore';
import { useUserStore } from './useUserStore';

/** Pauses before each retry of a payment update that did not get through. */
export const PAYMENT_UPDATE_RETRY_DELAYS_MS = [1000, 2000, 4000];
/**
 * While a payment awaits the shop's confirmation its update is sent again in the background: first
 * after this pause, each pause twice the one before, up to the longest.
 */
export const CONFIRMATION_FIRST_PAUSE_MS = 8000;
export const CONFIRMATION_LONGEST_PAUSE_MS = 5 * 60 * 1000;

/** Where an order run is open or its payment unconfirmed: no second run may start. */
const OPEN_RUN_KINDS: ReadonlySet<PaymentOutcome['kind']> = new Set([
  'placing',
  'gatewayOpen',
  'verifying',
  'awaitingConfirmation',
]);

/** True while an order run is busy, open or waiting for its payment's confirmation. */
export function isOrderRunOpen(state: { loading: boolean; paymentOutcome: PaymentOutcome }): boolean {
  return state.loading || OPEN_RUN_KINDS.has(state.paymentOutcome.kind);
}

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

/** Thrown where a run would write after a logout: what it holds belongs to the previous customer. */
class LoggedOutDuringRun extends Error {
  constructor() {
    super('Logged out during the order run');
  }
}

function ensureCurrentLogin(generation: number) {
  if (!isCurrentLogin(generation)) throw new LoggedOutDuringRun();
}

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

type UpdateOutcome = StatusAndBody<PaymentUpdateResponse> | Error;

/** A payment update that did not get through (no answer, or the server could not handle it) is worth repeating. */
function isWorthRetrying(outcome: UpdateOutcome): boolean {
  if (outcome instanceof Error) return true;
  return outcome.status >= 500 || outcome.status === 408 || outcome.status === 429;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createPaymentActions(set: SetPayment, get: GetPayment): PaymentActions {
  const setOutcome = (paymentOutcome: PaymentOutcome) => set({ paymentOutcome });
  /** The outcome a verification ends on; nothing runs for the customer any more. */
  const endRun = (paymentOutcome: PaymentOutcome) => set({ paymentOutcome, loading: false });

  /** Drops the card fields once they can no longer be used for a retry. */
  const forgetCard = () =>
    set((state) => ({
      paymentModeOptions: withoutCard(state.paymentModeOptions),
      razorpayCheckoutOptions: withoutCard(state.razorpayCheckoutOptions),
    }));

  async function getUserData(): Promise<UserProfile> {
    const generation = currentLoginGeneration();
    const noted = useUserStore.getState().address;
    const profile = await getUserProfileWithAddresses();
    ensureCurrentLogin(generation);
    const { addresses } = profile;
    if (addresses !== undefined && addresses !== null && !Array.isArray(addresses))
      throw new Error('The profile reply has no address list');
    const chosen = defaultAddress(addresses ?? []);
    if (!chosen) {
      useUserStore.setState({ address: null });
    } else if (!noted) {
      useUserStore.setState({ address: chosen });
      await updateCart({ user_address_id: chosen.id });
      ensureCurrentLogin(generation);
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

  /** Sends the payment update once; a failure to send is given back, not thrown. */
  async function sendPaymentUpdateOnce(request: PaymentUpdateRequest): Promise<UpdateOutcome> {
    try {
      return await checkoutPaymentUpdate(request);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** Sends the payment update, repeating it a few times at once while it does not get through. */
  async function sendPaymentUpdate(request: PaymentUpdateRequest): Promise<UpdateOutcome> {
    for (let attempt = 0; ; attempt += 1) {
      const outcome = await sendPaymentUpdateOnce(request);
      if (!isWorthRetrying(outcome) || attempt >= PAYMENT_UPDATE_RETRY_DELAYS_MS.length) return outcome;
      log.warn('Payment update did not get through; trying again');
      await pause(PAYMENT_UPDATE_RETRY_DELAYS_MS[attempt]);
    }
  }

  /** The payment being confirmed: what its update and its events need. */
  interface PaymentToConfirm {
    request: PaymentUpdateRequest;
    checkoutToken: string;
    phone: string;
    method: string | null;
    cart: CartSnapshot;
    /** The cart the order was made from; a cart status with another token shows it was processed. */
    orderCartToken: string;
    generation: number;
  }

  /** Ends a run on the shop's answer to its payment update. */
  async function settlePaymentUpdate(payment: PaymentToConfirm, outcome: StatusAndBody<PaymentUpdateResponse>) {
    const { checkoutToken, phone, method, cart } = payment;
    if (outcome.status === 201) {
      await refetchQuery(queryKeys.cartStatus);
      if (!isCurrentLogin(payment.generation)) return undefined;
      sendPaymentMade(phone, outcome.data, method ?? '', cart);
      forgetCard();
      endRun({ kind: 'completed', checkoutToken });
      showThankYou(checkoutToken, 'replace');
      return undefined;
    }
    const message = messageOf(outcome.data);
    fireAndForget(() =>
      pushEventsToCt('Payment Status', {
        ...paymentProperties(method, phone, cart),
        Reason: message || 'Order Creation Backend Failure',
        Success: false,
      }),
    );
    forgetCard();
    if (outcome.status === 400 && message === 'Cart already processed') {
      await refetchQuery(queryKeys.cartStatus);
      if (!isCurrentLogin(payment.generation)) return PAYMENT_FAILED_TEXT;
      endRun({ kind: 'completed', checkoutToken });
      showThankYou(checkoutToken, 'replace');
    } else {
      // The shop refused to count the payment: the run is over and nothing was taken for the order.
      endRun({ kind: 'failed', message: PAYMENT_FAILED_TEXT });
    }
    return PAYMENT_FAILED_TEXT;
  }

  /** The payment whose confirmation is being waited for, and how to end that wait early. */
  let confirmationWait: { stop: () => void } | null = null;
  // A logout ends the wait: its answers would belong to the previous customer.
  onLoggedOut(() => {
    confirmationWait?.stop();
    if (get().paymentOutcome.kind === 'awaitingConfirmation') setOutcome({ kind: 'idle' });
  });

  /**
   * Sends the payment update again in the background, each pause longer than the one before, for as
   * long as the app runs. The shop's answer ends the wait, and so does a cart status showing that the
   * order's cart was processed (the cart token moved on to a new cart).
   */
  function awaitConfirmation(payment: PaymentToConfirm) {
    confirmationWait?.stop();
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wake: (() => void) | undefined;
    const stop = () => {
      stopped = true;
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      wake?.();
      if (confirmationWait === wait) confirmationWait = null;
    };
    const isWaiting = () => !stopped && isCurrentLogin(payment.generation);
    const unsubscribe = useCartStore.subscribe(({ cartToken }) => {
      if (!isWaiting() || !payment.orderCartToken || !cartToken || cartToken === payment.orderCartToken) return;
      stop();
      log.info('The cart status shows the order was processed');
      setOutcome({ kind: 'completed', checkoutToken: payment.checkoutToken });
      showThankYou(payment.checkoutToken, 'replace');
    });
    const wait = { stop };
    confirmationWait = wait;

    void (async () => {
      for (
        let pauseMs = CONFIRMATION_FIRST_PAUSE_MS;
        ;
        pauseMs = Math.min(pauseMs * 2, CONFIRMATION_LONGEST_PAUSE_MS)
      ) {
        await new Promise<void>((resolve) => {
          wake = resolve;
          timer = setTimeout(resolve, pauseMs);
        });
        if (!isWaiting()) return;
        const outcome = await sendPaymentUpdateOnce(payment.request);
        if (!isWaiting()) return;
        if (!isWorthRetrying(outcome)) {
          stop();
          await settlePaymentUpdate(payment, outcome as StatusAndBody<PaymentUpdateResponse>);
          return;
        }
        log.warn('Payment update did not get through; the payment still awaits confirmation');
        await refetchQuery(queryKeys.cartStatus);
      }
    })().catch((error: unknown) => log.error('Waiting for the payment confirmation failed:', failureText(error)));
  }

  async function verifyPayment(
    request: PaymentUpdateRequest,
    checkoutToken: string,
    phone: string,
  ): Promise<string | undefined> {
    const payment: PaymentToConfirm = {
      request,
      checkoutToken,
      phone,
      method: get().selectedPaymentMethod,
      cart: cartSnapshot(),
      orderCartToken: useCartStore.getState().cartToken,
      generation: currentLoginGeneration(),
    };
    set({ loading: true, paymentOutcome: { kind: 'verifying', checkoutToken } });
    try {
      const outcome = await sendPaymentUpdate(request);
      if (!isCurrentLogin(payment.generation)) return PAYMENT_FAILED_TEXT;
      if (isWorthRetrying(outcome)) {
        // The gateway has the money; only the shop's confirmation is missing.
        fireAndForget(() =>
          pushEventsToCt('Payment Status', {
            ...paymentProperties(payment.method, phone, payment.cart),
            Reason: (outcome instanceof Error ? '' : messageOf(outcome.data)) || 'Order Creation Backend Failure',
            Success: false,
          }),
        );
        forgetCard();
        endRun({ kind: 'awaitingConfirmation', checkoutToken });
        awaitConfirmation(payment);
        return PAYMENT_FAILED_TEXT;
      }
      return await settlePaymentUpdate(payment, outcome as StatusAndBody<PaymentUpdateResponse>);
    } catch (error) {
      log.warn('Payment verification failed:', failureText(error));
      if (isCurrentLogin(payment.generation) && get().paymentOutcome.kind === 'verifying') {
        setOutcome({ kind: 'awaitingConfirmation', checkoutToken });
        awaitConfirmation(payment);
      }
      return PAYMENT_FAILED_TEXT;
    } finally {
      set({ loading: false });
    }
  }

  /** The run up to the gateway; throws `OrderRunFailure` (or any failure) when it cannot go on. */
  async function runOrder(methodOptions: PaymentModeOptions, generation: number): Promise<void> {
    set({ razorpayCheckoutOptions: { ...defaultRazorpayCheckoutOptions(), ...methodOptions } });

    const checkout = await createCheckout();
    ensureCurrentLogin(generation);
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
    ensureCurrentLogin(generation);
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
        ensureCurrentLogin(generation);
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
      ensureCurrentLogin(generation);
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
    // The gateway opens only for the customer who started the run, and nothing of theirs is written back after a logout.
    ensureCurrentLogin(generation);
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
    const stillCurrent = () => {
      if (isCurrentLogin(generation)) return true;
      log.info('The gateway answered after a logout; its answer is dropped');
      return false;
    };
    opened
      .then(
        (payment) => {
          if (stillCurrent()) onGatewayPayment(payment, paidOrder, checkoutToken, phone);
        },
        (error: unknown) => {
          if (stillCurrent()) onGatewayFailure(error, method, phone, cart, checkoutToken);
        },
      )
      .catch((error: unknown) => log.error('Handling the gateway answer failed:', failureText(error)));
  }

  return {
    setRazorpayOptions(options) {
      set((state) => ({ razorpayCheckoutOptions: { ...state.razorpayCheckoutOptions, ...options } }));
    },

    async makeOrderPayment(methodOptions) {
      // One payment per order: no second run while one is open or its payment is unconfirmed.
      if (isOrderRunOpen(get())) {
        log.info('An order run is already open:', get().paymentOutcome.kind);
        return undefined;
      }
      set({ loading: true, paymentOutcome: { kind: 'placing' } });
      const generation = currentLoginGeneration();
      try {
        await runOrder(methodOptions, generation);
        return undefined;
      } catch (error) {
        log.warn('Order run ended:', failureText(error));
        if (isCurrentLogin(generation)) setOutcome({ kind: 'failed', message: PAYMENT_FAILED_TEXT });
        else setOutcome({ kind: 'idle' });
        return PAYMENT_FAILED_TEXT;
      } finally {
        set({ loading: false });
      }
    },

    getUserData,
    verifyPayment,
  };
}
