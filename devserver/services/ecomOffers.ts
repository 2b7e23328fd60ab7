import { findVariant } from '../fixtures/catalog';
import { scratch, type StandInState } from '../state';
import { FREE_ITEM_OFFER_VARIANT, FREE_SHIPPING_FROM, FREE_ITEM_THRESHOLD, emptyLine, type EcomCart } from './ecomCart';

// The stand-in's time-limited offers and offer milestones. Deadlines are fixed a few minutes after
// the stand-in first reports an offer (or after a test sets them), so every reply repeats them.

export interface OfferSettings {
  /** Cashback offered to a logged-in customer with a paid line, and how long it runs. */
  cashback: number;
  cashbackSeconds: number;
  /** Additional discount offered on a cart with a paid line, and how long it runs. */
  additionalOff: number;
  additionalOffSeconds: number;
  /** How many of the milestones the go-to-cart suggestion reply lists (0 to 4). */
  milestoneCount: number;
}

const DEFAULT_OFFERS: OfferSettings = {
  cashback: 50,
  cashbackSeconds: 5 * 60,
  additionalOff: 40,
  additionalOffSeconds: 8 * 60,
  milestoneCount: 2,
};

interface OfferDeadlines {
  cashbackEnd?: number;
  additionalOffEnd?: number;
}

export function offerSettings(state: StandInState): OfferSettings {
  return scratch(state, 'ecom:offers', () => ({ ...DEFAULT_OFFERS }));
}

const deadlines = (state: StandInState) => scratch<OfferDeadlines>(state, 'ecom:offerDeadlines', () => ({}));

/** Changes the offers; their deadlines start again from now. */
export function setOfferSettings(state: StandInState, change: Partial<OfferSettings>) {
  Object.assign(offerSettings(state), change);
  state.extra.delete('ecom:offerDeadlines');
}

/** An offer's amount and end while it runs, else 0 and an empty end. */
function runningOffer(amount: number, end: number) {
  return Date.now() < end && amount > 0 ? { amount, expiry: new Date(end).toISOString() } : { amount: 0, expiry: '' };
}

/** The cart view's cashback and additional-off fields. */
export function timeLimitedOffers(state: StandInState, loggedIn: boolean, subtotal: number) {
  const settings = offerSettings(state);
  const ends = deadlines(state);
  ends.cashbackEnd ??= Date.now() + settings.cashbackSeconds * 1000;
  ends.additionalOffEnd ??= Date.now() + settings.additionalOffSeconds * 1000;
  const cashback = runningOffer(loggedIn && subtotal > 0 ? settings.cashback : 0, ends.cashbackEnd);
  const additionalOff = runningOffer(subtotal > 0 ? settings.additionalOff : 0, ends.additionalOffEnd);
  return {
    eligible_syl_cash: cashback.amount,
    eligible_syl_cash_expiry: cashback.expiry,
    additional_off: additionalOff.amount,
    additional_off_expiry: additionalOff.expiry,
  };
}

const MILESTONES = [
  { heading: 'Free shipping', min: FREE_SHIPPING_FROM, image: '/_syl/images/offers/free-shipping.png' },
  { heading: 'Free sheet mask', min: FREE_ITEM_THRESHOLD, image: '/products/sheet-mask.jpg' },
  { heading: '10% off', min: 1499, image: '/_syl/images/offers/ten-off.png' },
  { heading: 'Free travel micellar water', min: 1999, image: '/products/travel-micellar-water.jpg' },
];

/** The go-to-cart milestones for a selling subtotal, lowest first. */
export function milestones(state: StandInState, subtotal: number, image: (path: string) => string) {
  if (subtotal <= 0) return [];
  return MILESTONES.slice(0, offerSettings(state).milestoneCount).map(({ heading, min, image: path }) => ({
    display_str_heading: heading,
    display_str_subheading: subtotal >= min ? 'Unlocked' : `Add items worth ₹ ${min - subtotal} more`,
    image_url: image(path),
    type_proximity: subtotal < min,
    amount_to_be_added: Math.max(0, min - subtotal),
    min_amount_required: min,
  }));
}

/**
 * Fills a cart with every shape of line the cart draws: a combo's parent line (with its upgrade on
 * offer), a combo with contents, a deal line that also holds regular units, regular lines, a
 * variant id beyond 2^32, the free-item offer's line and a line that went out of stock.
 */
export function fillEveryLineShape(state: StandInState, cart: EcomCart, dealEndsAt: number) {
  const put = (variantId: string, quantity: number, promotionQuantity = 0) => {
    if (!findVariant(state.catalog, variantId)) throw new Error(`No fixture variant ${variantId}`);
    cart.lines[variantId] = { ...emptyLine(variantId), quantity, promotionQuantity };
  };
  put('41001', 1);
  put('41003', 2);
  put('41004', 1, 1);
  cart.lines['41004'].expiredAt = new Date(dealEndsAt).toISOString();
  put('41005', 1);
  put('41006', 1);
  put('41009', 1);
  put('45000000000001', 1);
  cart.lines[FREE_ITEM_OFFER_VARIANT] = {
    ...emptyLine(FREE_ITEM_OFFER_VARIANT),
    quantity: 1,
    free: 'offer',
    expiredAt: new Date(Date.now() + 72 * 3600 * 1000).toISOString(),
  };
}
