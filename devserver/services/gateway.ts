import type { ServiceModule } from '../context';
import { readJsonObject } from '../readJsonObject';
import type { StandInState } from '../state';
import { nextId } from '../state';
import {
  GATEWAY_TEST_BANK,
  GATEWAY_TEST_CARDS,
  GATEWAY_TEST_VPA,
  GATEWAY_TEST_WALLET,
  gatewayOrders,
  signPayment,
} from './gatewayOrders';

/**
 * The stand-in payment gateway. The preview's gateway adapter shows GET /checkout over the app;
 * the tester approves or declines there, and the page hands the outcome back to the app as the
 * phone SDK would. POST /v1/payments takes the payment: it never receives a full card number or
 * a CVV, only the card's first six and last four digits, which is all the test cards need.
 */

/** What the checkout page (or a test standing in for it) sends to take a payment. */
export interface GatewayPaymentAttempt {
  order_id?: string;
  /** Paise, as the decimal text the app gave the checkout. */
  amount?: string;
  currency?: string;
  method?: string;
  vpa?: string;
  card_bin?: string;
  card_last4?: string;
  /** Net banking: the bank's code. */
  bank?: string;
  /** The wallet's name, as the gateway spells it. */
  wallet?: string;
  decision?: 'approve' | 'decline';
}

type Failure = { status: 400; code: string; description: string; reason: string };

const fail = (description: string, reason: string, code = 'BAD_REQUEST_ERROR'): Failure => ({
  status: 400,
  code,
  description,
  reason,
});

function isFailureCard(bin?: string, last4?: string): boolean {
  return bin === GATEWAY_TEST_CARDS.failure.slice(0, 6) && last4 === GATEWAY_TEST_CARDS.failure.slice(-4);
}

/** Takes a payment, or says why not. Exported for tests that play the checkout page. */
export function takePayment(
  state: StandInState,
  attempt: GatewayPaymentAttempt,
):
  | { ok: true; payment: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string } }
  | { ok: false; failure: Failure } {
  const order = attempt.order_id ? gatewayOrders(state).get(attempt.order_id) : undefined;
  if (!order) return { ok: false, failure: fail('The id provided does not exist', 'input_validation_failed') };
  if (order.status === 'paid') return { ok: false, failure: fail('This order is already paid', 'order_already_paid') };
  if (attempt.amount !== String(order.amount)) {
    return { ok: false, failure: fail('The amount does not match the order', 'input_validation_failed') };
  }
  if (attempt.currency !== undefined && attempt.currency !== order.currency) {
    return { ok: false, failure: fail('The currency does not match the order', 'input_validation_failed') };
  }
  order.status = 'attempted';
  if (attempt.decision === 'decline') return { ok: false, failure: fail('Payment failed', 'payment_declined') };
  if (attempt.method === 'upi' && attempt.vpa?.toLowerCase() === GATEWAY_TEST_VPA.failure) {
    return { ok: false, failure: fail('Payment failed', 'payment_failed') };
  }
  if (attempt.method === 'card' && isFailureCard(attempt.card_bin, attempt.card_last4)) {
    return { ok: false, failure: fail('Your payment was declined by the bank', 'card_declined') };
  }
  if (attempt.method === 'netbanking' && attempt.bank?.toUpperCase() === GATEWAY_TEST_BANK.failure) {
    return { ok: false, failure: fail('Your bank could not complete the payment', 'bank_declined') };
  }
  if (attempt.method === 'wallet' && attempt.wallet?.toLowerCase() === GATEWAY_TEST_WALLET.failure) {
    return { ok: false, failure: fail('The wallet has too little balance for this payment', 'insufficient_funds') };
  }
  const paymentId = nextId(state, 'pay');
  order.payments.push(paymentId);
  return {
    ok: true,
    payment: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.id,
      razorpay_signature: signPayment(order.id, paymentId),
    },
  };
}

export const gatewayService: ServiceModule = (app, { state }) => {
  app.get('/checkout', (c) => c.html(CHECKOUT_PAGE));

  app.post('/v1/payments', async (c) => {
    const result = takePayment(state, ((await readJsonObject(c)) ?? {}) as GatewayPaymentAttempt);
    if (result.ok) return c.json(result.payment);
    const { status, ...error } = result.failure;
    return c.json({ error }, status);
  });

  // The methods enabled for the account, in the SDK's form: flags, and code -> name lists.
  app.get('/v1/methods', (c) => c.json(ENABLED_METHODS));

  // The UPI apps "installed" on the preview's phone, with their logos.
  app.get('/v1/upi-apps', (c) =>
    c.json({
      data: UPI_APPS.map(({ appName, packageName, mark }) => ({
        appName,
        packageName,
        appLogo: `${gatewayBase(c.req.url)}/logos/upi/${mark}.svg`,
      })),
    }),
  );

  app.get('/logos/upi/:file', (c) => {
    const app = UPI_APPS.find(({ mark }) => `${mark}.svg` === c.req.param('file'));
    if (!app) return c.json({ error: { code: 'BAD_REQUEST_ERROR', description: 'No such logo' } }, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${app.colour}"/><text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${app.initials}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  // A bank's logo address, in the SDK's answer form.
  app.get('/v1/banks/:code/logo', (c) => {
    const code = c.req
      .param('code')
      .replace(/[^A-Za-z0-9]/g, '')
      .toUpperCase();
    return c.json({ data: `${gatewayBase(c.req.url)}/logos/bank/${code}.svg` });
  });

  app.get('/logos/bank/:file', (c) => {
    const code = c.req
      .param('file')
      .replace(/\.svg$/, '')
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 4)
      .toUpperCase();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#0b1b3f"/><text x="32" y="38" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${code}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/v1/orders/:id', (c) => {
    const order = gatewayOrders(state).get(c.req.param('id'));
    return order
      ? c.json(order)
      : c.json({ error: { code: 'BAD_REQUEST_ERROR', description: 'The id provided does not exist' } }, 404);
  });
};

const UPI_APPS = [
  {
    appName: 'Google Pay',
    packageName: 'com.google.android.apps.nbu.paisa.user',
    mark: 'gpay',
    initials: 'G',
    colour: '#4285F4',
  },
  { appName: 'PhonePe', packageName: 'com.phonepe.app', mark: 'phonepe', initials: 'Pe', colour: '#5F259F' },
  { appName: 'Paytm', packageName: 'net.one97.paytm', mark: 'paytm', initials: 'P', colour: '#00BAF2' },
];

/** The gateway's own base address ("…/gateway") from the address of a request to it. */
function gatewayBase(requestUrl: string): string {
  const url = new URL(requestUrl);
  const at = url.pathname.indexOf('/v1/');
  return url.origin + (at >= 0 ? url.pathname.slice(0, at) : '');
}

/** The methods enabled for the account, in the SDK's form: flags, and code -> name lists. */
export const ENABLED_METHODS = {
  card: true,
  upi: true,
  netbanking: {
    HDFC: 'HDFC Bank',
    ICIC: 'ICICI Bank',
    SBIN: 'State Bank of India',
    UTIB: 'Axis Bank',
    KKBK: 'Kotak Mahindra Bank',
  },
  wallet: { paytm: true, phonepe: true, amazonpay: true, freecharge: false },
  emi: false,
  paylater: { lazypay: true, simpl: true },
};

/** The one enabled bank the main site has no logo for: the app then shows the gateway's. */
export const BANK_WITHOUT_SITE_LOGO = 'KKBK';

// The page speaks to the app window that opened it with postMessage:
//   page -> app  { type: "gateway:ready" }
//   app -> page  { type: "gateway:options", options }   (the checkout options, card fields included)
//   page -> app  { type: "gateway:result", ok: true, data } or { ..., ok: false, error: { code, description } }
// It answers only the window that sent it the options, at that window's origin.
const CHECKOUT_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in gateway</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #292E2C; background: #fff; }
  header { display: flex; justify-content: space-between; align-items: center; padding: 16px; background: #0b1b3f; color: #fff; }
  header h1 { font-size: 16px; margin: 0; }
  #close { background: none; border: 0; color: #fff; font-size: 22px; cursor: pointer; }
  main { padding: 20px 16px; }
  .amount { font-size: 28px; font-weight: 700; margin: 4px 0 12px; }
  .muted { color: #707472; font-size: 13px; }
  .row { margin: 6px 0; font-size: 15px; }
  .actions { display: flex; gap: 12px; margin-top: 28px; }
  .actions button { flex: 1; padding: 14px; font-size: 16px; border-radius: 8px; border: 0; cursor: pointer; }
  #approve { background: #469c84; color: #fff; }
  #decline { background: #F36056; color: #fff; }
  button:disabled { opacity: 0.5; cursor: default; }
  #message { margin-top: 16px; font-size: 14px; }
</style>
</head>
<body>
<header><h1>Stand-in payment gateway</h1><button id="close" aria-label="Close">&times;</button></header>
<main>
  <div class="muted">Test mode: nothing is charged.</div>
  <div class="amount" id="amount">&nbsp;</div>
  <div class="row" id="order"></div>
  <div class="row" id="method"></div>
  <div class="row muted" id="description"></div>
  <div class="actions">
    <button id="approve" disabled>Approve</button>
    <button id="decline" disabled>Decline</button>
  </div>
  <div id="message" role="status"></div>
</main>
<script>
(function () {
  var host = window.opener || window.parent;
  var hostOrigin = null;
  var options = null;
  var done = false;
  var $ = function (id) { return document.getElementById(id); };

  function finish(result) {
    if (done || !hostOrigin) return;
    done = true;
    $('approve').disabled = true;
    $('decline').disabled = true;
    result.type = 'gateway:result';
    host.postMessage(result, hostOrigin);
  }

  function methodText(o) {
    if (o.method === 'card' && o.card) return 'Card ending ' + String(o.card.number || '').slice(-4);
    if (o.method === 'card' && o.token) return 'Saved card';
    if (o.method === 'upi' && o.vpa) return 'UPI ID ' + o.vpa;
    if (o.method === 'upi') return 'UPI app ' + (o.upi_app_package_name || '');
    if (o.method === 'netbanking') return 'Net banking ' + (o.bank || '');
    if (o.method === 'wallet') return 'Wallet ' + (o.wallet || '');
    return 'Method ' + (o.method || 'not chosen');
  }

  function pay(decision) {
    var card = options.card || {};
    var number = String(card.number || '').replace(/\\D/g, '');
    var attempt = {
      order_id: options.order_id,
      amount: options.amount,
      currency: options.currency,
      method: options.method,
      vpa: options.vpa,
      card_bin: number ? number.slice(0, 6) : undefined,
      card_last4: number ? number.slice(-4) : undefined,
      bank: options.bank,
      wallet: options.wallet,
      decision: decision
    };
    $('message').textContent = 'Processing…';
    fetch('./v1/payments', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(attempt) })
      .then(function (reply) { return reply.json().then(function (body) { return { ok: reply.ok, body: body }; }); })
      .then(function (r) {
        if (r.ok) finish({ ok: true, data: r.body });
        else finish({ ok: false, error: { code: 2, description: r.body.error.description, reason: r.body.error.reason } });
      })
      .catch(function () { finish({ ok: false, error: { code: 2, description: 'Network error' } }); });
  }

  window.addEventListener('message', function (event) {
    if (event.source !== host || !event.data || event.data.type !== 'gateway:options' || options) return;
    hostOrigin = event.origin;
    options = event.data.options || {};
    var paise = Number(options.amount);
    $('amount').textContent = isFinite(paise) ? '\\u20b9 ' + (paise / 100).toFixed(2) : 'Amount missing';
    $('order').textContent = 'Order ' + (options.order_id || '');
    $('method').textContent = methodText(options);
    $('description').textContent = options.description || '';
    $('approve').disabled = false;
    $('decline').disabled = false;
  });
  $('approve').addEventListener('click', function () { pay('approve'); });
  $('decline').addEventListener('click', function () { pay('decline'); });
  $('close').addEventListener('click', function () {
    finish({ ok: false, error: { code: 0, description: 'Payment cancelled by user' } });
  });
  host.postMessage({ type: 'gateway:ready' }, '*');
})();
</script>
</body>
</html>`;
