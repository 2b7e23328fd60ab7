import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { subscribeGoToCartRequests } from '@/state/goToCartRequests';
import { useCartStore } from '@/state/useCartStore';
import { Button } from '@/ui/Button';
import { formatRupees } from '@/ui/formatRupees';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import { CART_PATH, goToCartDecision } from './goToCartRule';
import { ItemImage } from './ItemImage';
import { itemCountText, milestoneLayout, type MilestoneView } from './milestoneLayout';
import { ProgressBar } from './ProgressBar';
import { SuggestionItem } from './SuggestionItem';
import { thumbnailKeys } from './thumbnailKeys';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

function Milestones({ views }: { views: MilestoneView[] }) {
  return (
    <View style={styles.group}>
      {views.map((view, index) => (
        <SuggestionItem
          key={index}
          proximity={view.proximity}
          first={view.first}
          last={view.last}
          image={view.suggestion?.image_url}
          title={view.suggestion?.display_str_heading}
          subtitle={view.suggestion?.display_str_subheading}
        />
      ))}
    </View>
  );
}

/**
 * The sheet that rises after a cart change anywhere but the cart: the offer milestones, the last
 * lines and "View Cart". Mounted once for the whole run; it shows the stores' current state.
 */
export function GoToCart() {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const { showGoToCart, cartSuggestions, cartItems, cartItemCount, cartCosting, modalRef } = useCartStore(
    useShallow((s) => ({
      showGoToCart: s.showGoToCart,
      cartSuggestions: s.cartSuggestions,
      cartItems: s.cartItems,
      cartItemCount: s.cartItemCount,
      cartCosting: s.cartCosting,
      modalRef: s.goToCartModalRef,
    })),
  );
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);
  const isOpen = useRef(false);
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);

  // Applies the opening rule to the store's flag as it stands now.
  const answerRequest = useCallback(() => {
    const cart = useCartStore.getState();
    const decision = goToCartDecision(cart.showGoToCart, path.current, cart.cartSuggestions);
    if (decision === 'present') {
      const sheet = cart.goToCartModalRef.current;
      if (sheet && !isOpen.current) {
        isOpen.current = true;
        sheet.present();
      }
    } else if (decision === 'drop') {
      useCartStore.setState({ showGoToCart: false });
    }
  }, []);

  useEffect(() => {
    if (showGoToCart) answerRequest();
  }, [showGoToCart, answerRequest]);
  // A change that finds the flag already up is no change a selector sees: it asks here as well.
  useEffect(() => subscribeGoToCartRequests(answerRequest), [answerRequest]);

  const onDismiss = () => {
    isOpen.current = false;
    if (useCartStore.getState().showGoToCart) useCartStore.setState({ showGoToCart: false });
  };
  const viewCart = () => {
    modalRef.current?.dismiss();
    router.push(CART_PATH);
  };

  const layout = milestoneLayout(cartSuggestions, cartCosting);
  const total = typeof cartCosting === 'object' && cartCosting !== null ? formatRupees(cartCosting.total) : '₹ ';

  return (
    <BottomSheetModal
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      name="GoToCart"
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="go-to-cart-sheet">
        {layout ? (
          <View style={styles.content}>
            <View>
              <ProgressBar progress={layout.progress} amount={layout.amount} reverse={layout.reverse} />
              <View style={styles.milestones}>
                <Milestones views={layout.left} />
                <Milestones views={layout.right} />
              </View>
            </View>
          </View>
        ) : null}
        <View style={[styles.footer, { paddingBottom: insets.bottom === 0 ? spacing.lg : insets.bottom }]}>
          <View style={styles.thumbnails}>
            {thumbnailKeys(cartItems).map((key, index) => (
              <ItemImage key={`${key}-${index}`} image={cartItems[key].image_url} value={key} />
            ))}
            <Text style={styles.count}>{itemCountText(cartItemCount)}</Text>
          </View>
          <Button onPress={viewCart} style={styles.viewCart} accessibilityRole="button" accessibilityLabel="View Cart">
            <Text style={styles.buttonText}>{total}</Text>
            <Text style={styles.buttonText}>•</Text>
            <View style={styles.viewCartLabel}>
              <Text style={[styles.buttonText, styles.viewCartText]}>View Cart</Text>
              <ArrowRight width={18} height={18} color={colors.white} />
            </View>
          </Button>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 0 },
  handle: { backgroundColor: colors.sheetHandle, width: 44 },
  content: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.smPlus, paddingBottom: spacing.lg },
  milestones: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  group: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.smPlus },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.rule,
  },
  thumbnails: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  count: { fontWeight: 'bold', fontSize: fontSizes.xs, lineHeight: 16, color: colors.text },
  viewCart: {
    width: '52%',
    height: 46,
    backgroundColor: colors.brandGreen,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.mdPlus, lineHeight: 16 },
  viewCartText: { letterSpacing: 0.12 },
  viewCartLabel: { flexDirection: 'row', alignItems: 'center' },
});
