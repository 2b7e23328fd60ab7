import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { useDiscountStore } from '@/state/useDiscountStore';
import { Coupon } from '@/ui/icons/Coupon';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { colors, fontFamilies, fontSizes, radii, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import { Card } from './CouponCard';
import { NOT_ACTIVE_STATUS } from './couponTexts';
import { useDiscounts } from './useDiscounts';

const SNAP_POINTS = ['70%', '90%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

function SheetHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.grabBar} />
      <Text style={styles.title}>Offers & Coupons</Text>
      <Text style={styles.subtitle}>Below offers you can apply on your cart</Text>
    </View>
  );
}

/** The coupon sheet: type a code or pick an offer, remove the applied one, and see why a code fails. */
export function DiscountsModal() {
  const insets = useSafeAreaInsets();
  const { discountDetails, discountsModalRef, applyDiscount, removeDiscount } = useDiscountStore(
    useShallow((s) => ({
      discountDetails: s.discountDetails,
      discountsModalRef: s.discountsModalRef,
      applyDiscount: s.applyDiscount,
      removeDiscount: s.removeDiscount,
    })),
  );
  const discounts = useDiscounts();
  const [typedCode, setTypedCode] = useState('');
  const [error, setError] = useState('');
  const [boxBusy, setBoxBusy] = useState(false);
  // The code box is not tied to the cart's busy flag, so its own call is guarded here: a second
  // press while the first runs sends nothing.
  const boxCall = useRef(false);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(discountsModalRef);
  const appliedCode = discountDetails.code;

  const applyCode = async (code: string) => {
    const failure = await applyDiscount(code, true);
    if (failure) setError(failure);
    else discountsModalRef.current?.dismiss();
  };

  const handleDiscount = async (code = '') => {
    setError('');
    if (code) return applyCode(code.trim());
    if (appliedCode) {
      const failure = await removeDiscount();
      if (failure) setError(failure);
      else setTypedCode('');
      return;
    }
    const typed = typedCode.trim();
    if (typed) return applyCode(typed);
  };

  const pressBox = async () => {
    if (boxCall.current) return;
    boxCall.current = true;
    setBoxBusy(true);
    try {
      await handleDiscount();
    } finally {
      boxCall.current = false;
      setBoxBusy(false);
    }
  };

  const handleDismiss = () => {
    setError('');
    setTypedCode('');
  };

  const offers = (discounts.data?.offers ?? []).filter((offer) => offer.status !== NOT_ACTIVE_STATUS);

  return (
    <BottomSheetModal
      ref={discountsModalRef as unknown as RefObject<BottomSheetModalMethods>}
      name="discounts"
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      handleComponent={SheetHeader}
      onChange={handleSheetPositionChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: (insets.bottom || 0) + spacing.lg }]}
        testID="DiscountsModal"
      >
        <View style={styles.codeBox}>
          <Coupon width={14} height={18} color={colors.brandGreen} />
          <BottomSheetTextInput
            style={styles.input}
            placeholder="Enter coupon code"
            placeholderTextColor={colors.textFaint}
            autoCapitalize="characters"
            autoCorrect={false}
            numberOfLines={1}
            editable={!appliedCode}
            value={appliedCode || typedCode}
            onChangeText={(text) => {
              setError('');
              setTypedCode(text);
            }}
            testID="coupon-code-input"
          />
          <Pressable onPress={pressBox} accessibilityRole="button" hitSlop={8} testID="coupon-code-action">
            {boxBusy ? (
              <Loader width={18} height={18} color={colors.brandGreen} />
            ) : (
              <Text style={styles.boxAction}>{appliedCode ? 'Remove' : 'Apply'}</Text>
            )}
          </Pressable>
        </View>
        {error ? <Text style={styles.error}>{`* ${error}`}</Text> : null}
        <View style={styles.cards}>
          {offers.map((offer) => (
            <Card
              key={offer.discount_code}
              discount={offer}
              handleDiscount={handleDiscount}
              details={discountDetails}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.couponSheet },
  header: {
    paddingHorizontal: spacing.mdPlus,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
    gap: spacing.xxxs,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    backgroundColor: colors.couponSheet,
  },
  grabBar: {
    alignSelf: 'center',
    width: '10%',
    height: 4,
    marginBottom: spacing.sm,
    borderRadius: radii.xxs,
    backgroundColor: colors.text,
    opacity: 0.31,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text },
  subtitle: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
  body: { paddingHorizontal: spacing.mdPlus, gap: spacing.sm },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smPlus,
    height: 50,
    paddingHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  boxAction: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.brandGreen },
  error: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.couponError },
  cards: { gap: spacing.lg, marginTop: spacing.xs },
});
