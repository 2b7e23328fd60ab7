import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UpsellRelatedProductsWidget } from '@/cart/addOns/UpsellRelatedProductsWidget';
import { Billing } from '@/cart/billing/Billing';
import { useCartDetails, type RefetchCartView } from '@/cart/cartView/useCartDetails';
import { useCartRecommendations } from '@/cart/cartView/useCartRecommendations';
import { useCartUpsell } from '@/cart/cartView/useCartUpsell';
import { Gift } from '@/cart/gifts/Gift';
import { Header } from '@/cart/header/Header';
import { Items } from '@/cart/lines/Items';
import { CashbackBar } from '@/cart/offerBar/CashbackBar';
import { DiscountApplied } from '@/cart/offers/DiscountApplied';
import { Discounts } from '@/cart/offers/Discounts';
import { Savings } from '@/cart/savings/Savings';
import { Address } from '@/checkout/address/Address';
import { Checkout } from '@/checkout/checkoutBar/Checkout';
import { ContentLoader } from '@/shell/ContentLoader';
import { WebViewError } from '@/shell/WebViewError';
import type { CartDetailsResponse, OfferSuggestionsResponse, UpsellResponse } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { colors } from '@/ui/theme';
import { CartEmpty } from './CartEmpty';
import { CartSheetHost } from './CartSheetHost';

interface CartContentsProps {
  cartView: CartDetailsResponse | undefined;
  refetch: RefetchCartView;
  recommendations: OfferSuggestionsResponse | undefined;
  upsell: UpsellResponse | undefined;
}

// Only the count follows the cart store here: line changes do not read the cart view again.
function CartBilling({ applicableSylCash }: { applicableSylCash: number | undefined }) {
  const cartItemCount = useCartStore((s) => s.cartItemCount);
  return <Billing applicableSylCash={applicableSylCash} items={cartItemCount} />;
}

/** The cart with lines: two fixed sections, the scrolling sections, the checkout bar. */
const CartContents = memo(function CartContents({ cartView, refetch, recommendations, upsell }: CartContentsProps) {
  return (
    <>
      <Savings />
      <CashbackBar data={cartView} refetch={refetch} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="cart-sections">
        <Items refetch={refetch} />
        <Discounts data={recommendations} />
        <UpsellRelatedProductsWidget upsellData={upsell} />
        <Gift />
        <Address />
        <CartBilling applicableSylCash={cartView?.max_applicable_syl_cash} />
        <DiscountApplied />
      </ScrollView>
      <Checkout />
    </>
  );
});

/**
 * The cart screen: its header, then the body by the first state that holds (offline, first load,
 * empty, the cart), and always the cart's sheets. A failed read shows no error: the body draws
 * whatever the stores hold.
 */
export function CartIndex() {
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const isCartEmpty = useCartStore((s) => s.isCartEmpty);
  const recommendations = useCartRecommendations();
  const upsell = useCartUpsell();
  const cartView = useCartDetails(isInternetReachable);

  let body;
  if (!isInternetReachable) {
    // "Try Again" writes the network flag; the entry is enabled again and reads the cart by itself.
    body = <WebViewError errorType="internet" />;
  } else if (cartView.data === undefined && cartView.isFetching) {
    body = <ContentLoader />;
  } else if (isCartEmpty) {
    body = <CartEmpty />;
  } else {
    body = (
      <CartContents
        cartView={cartView.data}
        refetch={cartView.refetch}
        recommendations={recommendations.data}
        upsell={upsell.data}
      />
    );
  }

  return (
    <View style={styles.screen} testID="cart-screen">
      <Header />
      <View style={styles.body}>{body}</View>
      <CartSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
});
