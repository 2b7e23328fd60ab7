import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeOutUp,
  LayoutAnimationConfig,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { Plus } from '@/ui/icons/Plus';
import type { ComboOffer } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { DiscountTag } from '@/ui/icons/DiscountTag';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { comboSaving, withoutFirstBold } from './comboTexts';

export interface ComboUpgradeProps {
  comboUpgradeData: ComboOffer;
}

export const SPRING_CONFIG = {
  damping: 15,
  stiffness: 100,
  mass: 0.5,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
};

const JOIN_SHIFT = 25;
const JOIN_TURN = -0.1;
const SWAP_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const ARRIVE = FadeInDown.duration(250).easing(SWAP_EASING);
const LEAVE = FadeOutUp.duration(250).easing(SWAP_EASING);
const WASH = [colors.white, colors.comboWash, colors.comboWashDeep] as const;

/** The two pictures: apart while the combo is offered, closed over the plus sign once it is taken. */
function ComboPictures({
  parentImage,
  comboImage,
  upgraded,
}: {
  parentImage?: string;
  comboImage: string;
  upgraded: boolean;
}) {
  // Start where the current state stands, so a card drawn already upgraded does not move.
  const joined = useSharedValue(upgraded ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    joined.value = withSpring(upgraded ? 1 : 0, SPRING_CONFIG);
  }, [upgraded, joined]);

  const parentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: joined.value * JOIN_SHIFT }, { rotate: `${joined.value * JOIN_TURN}rad` }],
  }));
  const comboStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -joined.value * JOIN_SHIFT }] }));

  return (
    <View style={styles.pictures}>
      <Animated.View style={[styles.picture, parentStyle]}>
        <SylCDNImage source={parentImage} width={200} style={styles.image} contentFit="cover" />
      </Animated.View>
      <Plus width={15} height={15} color={colors.brandGreen} />
      <Animated.View style={[styles.picture, comboStyle]}>
        <SylCDNImage source={comboImage} width={200} style={styles.image} contentFit="cover" />
      </Animated.View>
    </View>
  );
}

/** The combo upgrade card under the combo's parent line: offer it, or show the saving and undo it. */
export function ComboUpgrade({ comboUpgradeData }: ComboUpgradeProps) {
  const loading = useCartStore((s) => s.loading);
  const addRemoveComboUpgrade = useCartStore((s) => s.addRemoveComboUpgrade);
  const [busy, setBusy] = useState(false);
  const upgraded = Boolean(comboUpgradeData.is_upgraded);
  const saving = comboSaving(comboUpgradeData);

  // The card changes only when the store's offer does; the reply's text is not shown.
  const handleUpgrade = async () => {
    setBusy(true);
    try {
      await addRemoveComboUpgrade(String(comboUpgradeData.parent_variant_id), upgraded);
    } finally {
      setBusy(false);
    }
  };

  const heading = upgraded ? `Saving ₹${saving} with combo upgrade` : 'Handpicked deal for you';
  const detail = upgraded ? `${comboUpgradeData.title} added` : withoutFirstBold(comboUpgradeData.description ?? '');
  const tint = upgraded ? colors.brandGreen : colors.white;
  const ink = upgraded ? colors.white : colors.brandGreen;

  return (
    <LinearGradient colors={WASH} style={styles.card} testID="ComboUpgrade">
      <View style={styles.left}>
        <LayoutAnimationConfig skipEntering skipExiting>
          <Animated.View key={upgraded ? 'taken' : 'offered'} entering={ARRIVE} exiting={LEAVE}>
            <View style={styles.headingRow}>
              <DiscountTag width={14} height={14} primaryColor={colors.white} secondaryColor={colors.brandGreen} />
              <Text style={[styles.heading, upgraded && styles.headingSaved]}>{heading}</Text>
            </View>
            <Text style={styles.detail}>{detail}</Text>
          </Animated.View>
        </LayoutAnimationConfig>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`₹ ${comboUpgradeData.price}`}</Text>
          <Text style={styles.compareAt}>{`₹ ${comboUpgradeData.compare_at_price}`}</Text>
          <Text style={styles.save}>{`Save ₹ ${saving}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <ComboPictures
          parentImage={comboUpgradeData.parent_image_url ?? undefined}
          comboImage={comboUpgradeData.image_url}
          upgraded={upgraded}
        />
        <AnimatedButton
          testID="combo-upgrade-button"
          title={upgraded ? 'UNDO' : 'UPGRADE'}
          loading={busy}
          disabled={loading}
          onPress={handleUpgrade}
          containerStyles={[styles.button, { backgroundColor: ink }]}
          textStyles={[styles.buttonTitle, { color: tint }]}
          loaderStyles={{ width: 14, height: 14, color: tint }}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.lg,
    paddingHorizontal: spacing.mdPlus,
    paddingBottom: spacing.mdPlus,
    paddingTop: spacing.sm,
  },
  left: { flex: 1, gap: spacing.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  heading: { flexShrink: 1, fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 16, color: colors.text },
  headingSaved: { color: colors.brandGreen },
  detail: { marginTop: spacing.xxs, fontSize: fontSizes.sm, lineHeight: 16, color: colors.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  price: { fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 16, color: colors.priceStrong },
  compareAt: {
    fontSize: fontSizes.sm,
    lineHeight: 16,
    color: colors.textFaint,
    textDecorationLine: 'line-through',
  },
  save: {
    marginLeft: spacing.xxs,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    lineHeight: 16,
    color: colors.brandGreen,
  },
  right: { alignItems: 'center', gap: spacing.lg },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  picture: { width: 40, height: 62, borderRadius: radii.sm, overflow: 'hidden' },
  image: { width: 40, height: 62, borderRadius: radii.sm },
  button: {
    height: 32,
    paddingHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: radii.sm,
  },
  buttonTitle: { fontWeight: 'bold', fontSize: fontSizes.sm, letterSpacing: 1 },
});
