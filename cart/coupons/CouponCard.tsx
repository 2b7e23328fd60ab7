import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { DiscountOffer } from '@/services/ecomTypes';
import { DEFAULT_OFFER_IMAGE_URL } from '@/services/settings';
import type { DiscountDetails } from '@/state/DiscountDetails';
import { useCartStore } from '@/state/useCartStore';
import { RightArrow } from '@/ui/icons/RightArrow';
import { Loader } from '@/ui/Loader';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { couponDescription, couponTag, isApplicable } from './couponTexts';

export interface CardProps {
  discount: DiscountOffer;
  handleDiscount: (code?: string) => Promise<void>;
  details: DiscountDetails;
}

/** One coupon of the sheet: code, tag, what it gives or why it does not apply, its terms and its action. */
export function Card({ discount, handleDiscount, details }: CardProps) {
  const loading = useCartStore((s) => s.loading);
  const [applying, setApplying] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const applicable = isApplicable(discount);
  const isApplied = discount.discount_code === details.code;
  const rules = Array.isArray(discount.metadata?.rules) ? discount.metadata.rules : [];
  const hasStrip = applicable || Boolean(discount.resolution_message);
  const enabled = applicable && !isApplied && !applying && !loading;

  const apply = async () => {
    if (!enabled) return;
    setApplying(true);
    try {
      await handleDiscount(discount.discount_code);
    } finally {
      setApplying(false);
    }
  };

  let stripContent;
  if (applying) stripContent = <Loader width={14} height={14} color={colors.brandGreen} />;
  else if (!applicable) stripContent = <Text style={styles.stripText}>{discount.resolution_message}</Text>;
  else if (isApplied) stripContent = <Text style={[styles.stripText, styles.spaced]}>APPLIED</Text>;
  else {
    stripContent = (
      <>
        <Text style={[styles.stripText, styles.spaced]}>APPLY</Text>
        <RightArrow width={6} height={10} color={colors.brandGreen} />
      </>
    );
  }

  return (
    <Animated.View layout={LinearTransition} style={styles.card} testID={`coupon-${discount.discount_code}`}>
      <Animated.View layout={LinearTransition} style={styles.top}>
        <SylCDNImage
          source={discount.image_url || DEFAULT_OFFER_IMAGE_URL}
          width={300}
          style={styles.thumbnail}
          contentFit="cover"
        />
        <View style={styles.texts}>
          <Text style={styles.code}>{discount.discount_code.toUpperCase()}</Text>
          <Text style={styles.description}>
            {`${couponDescription(discount)}.  `}
            <Text style={styles.moreInfo} onPress={() => setTermsOpen((open) => !open)} accessibilityRole="link">
              More Info
            </Text>
          </Text>
        </View>
        <View style={[styles.tag, applicable ? styles.tagOn : styles.tagOff]}>
          <Text style={[styles.tagText, applicable ? styles.tagTextOn : styles.tagTextOff]}>
            {couponTag(discount).toUpperCase()}
          </Text>
        </View>
      </Animated.View>
      {rules.length > 0 && termsOpen ? (
        <Animated.View layout={LinearTransition} style={styles.terms} testID="coupon-terms">
          {rules.map((rule, index) => (
            <Text key={index} style={styles.rule}>{`•   ${rule}`}</Text>
          ))}
        </Animated.View>
      ) : null}
      {hasStrip ? (
        <Animated.View layout={LinearTransition}>
          <Pressable
            style={[styles.strip, applicable ? styles.stripOn : styles.stripOff]}
            disabled={!enabled}
            onPress={apply}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: applying }}
          >
            {stripContent}
          </Pressable>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: spacing.md, padding: spacing.mdPlus, backgroundColor: colors.white },
  thumbnail: {
    width: 48,
    height: 70,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.couponThumbFill,
  },
  texts: { flex: 1, gap: spacing.xs },
  code: { fontWeight: 'bold', fontSize: fontSizes.smPlus, letterSpacing: 1, color: colors.text },
  description: { maxWidth: '70%', fontSize: fontSizes.smPlus, color: colors.textSecondary },
  moreInfo: { fontSize: fontSizes.sm, textDecorationLine: 'underline' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderBottomLeftRadius: radii.xl,
  },
  tagOn: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  tagOff: { backgroundColor: colors.couponIdleFill, borderColor: colors.couponIdleBorder },
  tagText: { fontWeight: 'bold', fontSize: fontSizes.sm, letterSpacing: 1 },
  tagTextOn: { color: colors.white },
  tagTextOff: { color: colors.textFaint },
  terms: {
    padding: spacing.lg,
    gap: spacing.xxs,
    borderTopWidth: 1,
    borderTopColor: colors.couponIdleRule,
    backgroundColor: colors.white,
  },
  rule: { fontSize: fontSizes.sm, color: colors.textSecondary },
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderTopWidth: 0.5,
  },
  stripOn: { backgroundColor: colors.couponStrip, borderTopColor: colors.couponStripRule },
  stripOff: { backgroundColor: colors.couponIdleFill, borderTopColor: colors.couponIdleRule },
  stripText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.brandGreen },
  spaced: { letterSpacing: 1 },
});
