import { trackBranchViewCart } from '@/analytics/trackBranchViewCart';
import { trackComboUpgrade } from '@/analytics/trackComboUpgrade';
import { trackViewCart } from '@/analytics/trackViewCart';
import { trackViewCheckout } from '@/analytics/trackViewCheckout';
import { getCartDetails } from '@/services/ecomClient';
import type { CartDetailsResponse, CartItems, ComboOffer } from '@/services/ecomTypes';
import { abndDiff } from '@/state/abndDiff';
import { applyCartDiscounting } from '@/state/applyCartDiscounting';
import { cartReadTicket, holdCartBusy } from '@/state/cartChangeQueue';
import { freshCartResetState } from '@/state/cartResetState';
import { fireAndForget } from '@/state/fireAndForget';
import { refetchQuery } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { writeLighteningDeadlines } from '@/state/writeLighteningDeadlines';
import { branchCartViewProperties, cartViewFigures, checkoutViewProperties } from './cartViewAnalytics';

// Reads of the cart view may overlap (the screen shows again, a countdown ends, a coupon changes):
// only the newest read writes the stores, so an older reply that arrives late never overwrites a
// newer one; and a read writes nothing once a cart change has begun after it was sent (the
// cart-change queue's ticket), so it never overwrites that change. The newest read holds `loading`
// through the queue's busy count, so it never clears it under a change that is still running.
let newestRead = 0;
/** The newest read's hold on `loading`; a newer read takes over, so a superseded one holds nothing. */
let newestHold: (() => void) | undefined;

const hasOutOfStockItems = (reply: CartDetailsResponse) =>
  Array.isArray(reply.out_of_stock_items) && reply.out_of_stock_items.length > 0;

const allLinesFree = (lines: CartItems) => Object.values(lines ?? {}).every((line) => line.is_free_product);

function writeEmptyCart(reply: CartDetailsResponse) {
  // `loading` stays with the queue's busy count until this read and any running change end.
  useCartStore.setState({ ...freshCartResetState(), isCartEmpty: true, loading: true });
  if (hasOutOfStockItems(reply)) useCartStore.setState({ outOfStockItems: reply.out_of_stock_items });
}

function writeCart(reply: CartDetailsResponse) {
  useCartStore.setState({
    cartItems: reply.cart_items,
    isCartEmpty: false,
    cartItemCount: reply.total_cart_items,
    abndDiff: abndDiff(reply),
    giftNote: reply.gift_note,
    giftBag: reply.gift_box,
    paymentCharges: reply.payment_charges,
    eligibleSylCash: reply.eligible_syl_cash,
  });
  if (hasOutOfStockItems(reply)) useCartStore.setState({ outOfStockItems: reply.out_of_stock_items });
}

function writeComboUpgrade(reply: CartDetailsResponse) {
  const upgraded = reply.upgraded_combo_item;
  if (upgraded) {
    // The combo already taken: drawn from the line the server upgraded, with no variant or description of its own.
    const taken: Omit<ComboOffer, 'variant_id' | 'description'> = {
      product_handle: upgraded.product_handle,
      price: upgraded.total_sp,
      compare_at_price: upgraded.total_mrp,
      original_sp: upgraded.per_unit_sp,
      title: upgraded.product_title,
      image_url: upgraded.image_url,
      parent_variant_id: upgraded.parent_combo_variant_id,
      is_upgraded: true,
    };
    useCartStore.setState({ comboUpgrade: taken as ComboOffer });
    return;
  }
  const offer = reply.suggested_combo_variant;
  if (!offer) return;
  useCartStore.setState({ comboUpgrade: offer });
  fireAndForget(() =>
    trackComboUpgrade(
      {
        Title: offer.title,
        'Variant Id': offer.variant_id,
        Quantity: 1,
        'Compare At Price': offer.compare_at_price,
        Price: offer.price,
        'Original Selling Price': offer.original_sp,
        'Parent Variant Id': offer.parent_variant_id,
      },
      'shown',
    ),
  );
}

/** Countdown keys for the lines' deal or free-offer ends and the cart-wide deal; other keys keep counting. */
function writeCountdowns(reply: CartDetailsResponse) {
  const deadlines: Record<string, string | null | undefined> = {};
  for (const [variantId, line] of Object.entries(reply.cart_items ?? {})) deadlines[variantId] = line.expired_at;
  if (reply.global_timer) deadlines.cart = reply.global_timer;
  writeLighteningDeadlines(deadlines, Date.now());
  const deals = useLighteningDealStore.getState();
  if (deals.lighteningTimersInterval === null) deals.startLighteningTimers();
}

function sendCartViewAnalytics(reply: CartDetailsResponse) {
  const figures = cartViewFigures(reply);
  fireAndForget(() => trackViewCart(reply.cart_items, reply.costs, { ...figures }));
  fireAndForget(() => trackBranchViewCart(branchCartViewProperties(reply)));
  fireAndForget(() =>
    trackViewCheckout(1, 'checkoutPageLoad', reply.cart_items, reply.costs, checkoutViewProperties(reply)),
  );
}

/**
 * The read of the ["cartDetails"] entry: reads the cart view and writes it into the cart, discount
 * and deal stores, then sends the cart-view analytics. Resolves with the reply unchanged; a failed
 * read fails with its message and keeps what the stores hold.
 */
export async function syncCartView(): Promise<CartDetailsResponse> {
  const read = ++newestRead;
  const ticket = cartReadTicket();
  const isNewest = () => read === newestRead && ticket.isCurrent();
  const superseded = newestHold;
  const hold = holdCartBusy();
  newestHold = hold;
  superseded?.();
  try {
    const reply = await getCartDetails();
    if (!isNewest()) return reply;
    if (reply.is_cart_empty) {
      writeEmptyCart(reply);
      return reply;
    }
    if (!allLinesFree(reply.cart_items)) {
      await refetchQuery(queryKeys.cartRecommendations);
      await refetchQuery(queryKeys.cartUpsell);
      if (!isNewest()) return reply;
    }
    writeCart(reply);
    applyCartDiscounting(reply, 'B', false);
    writeComboUpgrade(reply);
    writeCountdowns(reply);
    sendCartViewAnalytics(reply);
    return reply;
  } finally {
    if (newestHold === hold) newestHold = undefined;
    hold();
  }
}
