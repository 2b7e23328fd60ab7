/**
 * Where the last order run stands, for the payment progress screen:
 * - "idle": no run yet;
 * - "placing": the checkout and the order are being created (`loading` is set);
 * - "gatewayOpen": the gateway's checkout is up, waiting on the customer;
 * - "verifying": the gateway took the payment and the shop's server is confirming it (`loading` is set);
 * - "completed": the order is placed or paid and the thank-you page is shown;
 * - "gatewayFailed": the gateway took no payment; the failed-payment sheet offers a retry;
 * - "failed": the run ended before the gateway opened, or the shop's server refused to count the
 *   payment (`message` says so); nothing was taken for the order and the customer may try again;
 * - "awaitingConfirmation": the gateway took the payment but the shop's server has not confirmed
 *   it yet; the confirmation is asked for again in the background until the server answers or a
 *   cart status shows the order's cart processed. Never offer a second payment here.
 *
 * No new order run starts while a run is "placing", "gatewayOpen", "verifying" or
 * "awaitingConfirmation".
 */
export type PaymentOutcome =
  | { kind: 'idle' }
  | { kind: 'placing' }
  | { kind: 'gatewayOpen'; checkoutToken: string }
  | { kind: 'verifying'; checkoutToken: string }
  | { kind: 'completed'; checkoutToken: string }
  | { kind: 'gatewayFailed'; checkoutToken: string }
  | { kind: 'failed'; message: string }
  | { kind: 'awaitingConfirmation'; checkoutToken: string };
