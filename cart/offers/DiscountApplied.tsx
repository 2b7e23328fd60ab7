import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';
import { useDiscountStore } from '@/state/useDiscountStore';
import { DiscountTag } from '@/ui/icons/DiscountTag';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** How long the celebration stays up by itself. */
export const CELEBRATION_MS = 3500;
const BADGE = 52;

/** Ends the celebration; the rest of the applied coupon stays as it is. */
function closeModal() {
  useDiscountStore.setState((s) => ({ discountDetails: { ...s.discountDetails, popup: false } }));
}

/** The applied-coupon celebration: up while `popup` is set, closing itself after a while. */
export function DiscountApplied() {
  const { popup, code, amount } = useDiscountStore(
    useShallow((s) => ({
      popup: s.discountDetails.popup,
      code: s.discountDetails.code,
      amount: s.discountDetails.amount,
    })),
  );
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (!popup) return;
    progress.value = withTiming(100, { duration: CELEBRATION_MS });
    // The close runs on a timer of its own, so a bar interrupted by an earlier close closes nothing.
    const timer = setTimeout(closeModal, CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [popup, progress]);

  const barStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <Modal transparent animationType="fade" visible={popup} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="discount-applied">
          <View style={styles.badge}>
            <DiscountTag
              width={BADGE}
              height={BADGE}
              primaryColor={colors.white}
              secondaryColor={colors.celebrationRose}
            />
          </View>
          <Text style={styles.caption}>{`'${code}' applied`}</Text>
          <Text style={styles.amount}>{`You have saved ₹${amount}`}</Text>
          <Text style={styles.caption}>on this order</Text>
          <Pressable style={styles.footer} onPress={closeModal} accessibilityRole="button">
            <Text style={styles.thanks}>Yay! Thanks</Text>
            <Animated.View style={[styles.bar, barStyle]} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: {
    width: 300,
    alignItems: 'center',
    gap: spacing.xxs,
    paddingTop: BADGE / 2 + spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  badge: { position: 'absolute', top: -BADGE / 2 },
  caption: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.textSecondary, textAlign: 'center' },
  amount: { fontWeight: 'bold', fontSize: fontSizes.xxl, color: colors.celebrationAmount, textAlign: 'center' },
  footer: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 0.5,
    borderTopColor: colors.textSecondary,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    overflow: 'hidden',
  },
  thanks: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.celebrationRose, textAlign: 'center' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: colors.celebrationRose },
});
