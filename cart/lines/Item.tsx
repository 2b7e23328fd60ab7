import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ComboUpgrade } from '@/cart/combo/ComboUpgrade';
import type { CartItem, ComboItemsResponse, ComboOffer } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { capitalizeWords } from '@/ui/capitalizeWords';
import { formatRupees } from '@/ui/formatRupees';
import { Flash } from '@/ui/icons/Flash';
import { Minus } from '@/ui/icons/Minus';
import { Plus } from '@/ui/icons/Plus';
import { Trash } from '@/ui/icons/Trash';
import { LighteningTimer } from '@/ui/LighteningTimer';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, palette, radii, spacing } from '@/ui/theme';
import { isLineShown, lineFigures, linePercentOff } from './lineFigures';
import { openLineProduct } from './openLineProduct';
import { QuantityCell } from './QuantityCell';
import { WhatsInTheBox } from './WhatsInTheBox';

export interface ItemProps {
  line: CartItem;
  /** Given only to the line a combo upgrade is offered for; its card follows the row. */
  comboUpgrade?: ComboOffer;
  isLighteningItem?: boolean;
  isLastItem?: boolean;
  comboItems?: ComboItemsResponse | null;
}

/** One paid cart line: picture, texts, quantity stepper, trash and prices. */
export const Item = memo(function Item({
  line,
  comboUpgrade,
  isLighteningItem = false,
  isLastItem = false,
  comboItems = null,
}: ItemProps) {
  const [busy, setBusy] = useState(false);
  if (!isLineShown(line, isLighteningItem)) return null;

  const deal = isLighteningItem;
  const variantId = String(line.variant_id);
  const { quantity, price, mrp } = lineFigures(line, deal);
  const percent = linePercentOff(price, mrp);
  const accent = deal ? colors.dealRed : colors.brandGreen;
  const stepColor = deal ? colors.dealRed : colors.text;
  const contents = comboItems?.[variantId];
  const disabled = busy;

  // The cart's busy flag is read at the press rather than subscribed to, so a change of one line
  // does not redraw every other line twice; a press while any cart request runs does nothing.
  const run = async (change: () => Promise<unknown>) => {
    if (useCartStore.getState().loading) return;
    setBusy(true);
    try {
      await change();
    } finally {
      setBusy(false);
    }
  };
  const { addToCart, removeFromCart } = useCartStore.getState();
  const add = () => run(() => addToCart(variantId, deal));
  const removeOne = () => run(() => removeFromCart(variantId, false, deal));
  const removeAll = () => run(() => removeFromCart(variantId, true, deal));
  const open = () => openLineProduct(line.product_handle);

  return (
    <View testID={`cart-line-${variantId}`}>
      <View style={[styles.row, !isLastItem && !comboUpgrade && styles.separator]}>
        <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={line.product_title}>
          <SylCDNImage source={line.image_url} width={200} style={styles.image} contentFit="cover" />
          {deal ? (
            <View style={styles.dealStrip}>
              <Flash width={10} height={10} />
              <Text style={styles.dealWord}>DEAL</Text>
              <Flash width={10} height={10} />
            </View>
          ) : null}
        </Pressable>

        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.texts}>
              {deal ? (
                <View style={styles.dealLabel}>
                  <Text style={styles.dealEnds}>🔥 Deal ends in</Text>
                  <LighteningTimer
                    id={variantId}
                    useSecondsLeft={useLighteningSeconds}
                    containerStyle={styles.dealTimerBox}
                    textStyle={styles.dealTimer}
                  />
                </View>
              ) : null}
              <Text style={styles.title} onPress={open}>
                {capitalizeWords(line.product_title.toLowerCase())}
              </Text>
              <Text style={styles.variant} onPress={open}>
                {line.variant_name}
              </Text>
              {contents ? <WhatsInTheBox items={contents} color={accent} /> : null}
            </View>
            <Pressable
              onPress={removeAll}
              disabled={disabled}
              style={styles.trash}
              accessibilityRole="button"
              accessibilityLabel="Remove item"
            >
              <Trash width={16} height={16} color={colors.textSecondary} />
            </Pressable>
          </View>

          <View style={styles.bottom}>
            <View style={[styles.stepper, { borderColor: deal ? colors.dealRed : colors.rule }]}>
              <Pressable
                onPress={removeOne}
                disabled={disabled}
                style={styles.step}
                accessibilityRole="button"
                accessibilityLabel="Decrease quantity"
              >
                <Minus width={14} height={14} color={stepColor} />
              </Pressable>
              <QuantityCell
                quantity={quantity}
                busy={busy}
                color={stepColor}
                loaderColor={accent}
                testID={`cart-line-${variantId}-quantity`}
              />
              {deal && !line.expired_at ? (
                <View style={styles.step} />
              ) : (
                <Pressable
                  onPress={add}
                  disabled={disabled}
                  style={styles.step}
                  accessibilityRole="button"
                  accessibilityLabel="Increase quantity"
                >
                  <Plus width={14} height={14} color={stepColor} />
                </Pressable>
              )}
            </View>

            <Pressable onPress={open} style={styles.prices} accessibilityRole="link">
              <Text style={styles.mrp}>{formatRupees(mrp)}</Text>
              <View style={styles.priceRow}>
                {percent !== null ? <Text style={[styles.percent, { color: accent }]}>{`${percent}% off`}</Text> : null}
                <Text style={styles.price} testID={`cart-line-${variantId}-price`}>
                  {formatRupees(price)}
                </Text>
              </View>
            </Pressable>
          </View>
        </View>
      </View>
      {comboUpgrade ? (
        <ComboUpgrade
          comboUpgradeData={{ ...comboUpgrade, parent_image_url: line.image_url, parent_variant_id: variantId }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.md },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  image: { width: 65, height: 100, borderRadius: radii.xs },
  dealStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxxs,
    paddingVertical: spacing.xxxs,
    backgroundColor: colors.dealRed,
    borderBottomLeftRadius: radii.xs,
    borderBottomRightRadius: radii.xs,
  },
  dealWord: {
    color: colors.white,
    fontSize: fontSizes.micro,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    fontWeight: 'bold',
  },
  body: { flex: 1, justifyContent: 'space-between', gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  texts: { flex: 1, gap: spacing.xxxs },
  dealLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  dealEnds: { color: colors.dealRed, fontSize: fontSizes.xxs },
  dealTimerBox: {
    backgroundColor: colors.dealWash,
    borderColor: colors.dealRed,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.xs,
    paddingHorizontal: spacing.xxs,
  },
  dealTimer: { color: colors.dealRed, fontWeight: 'bold', fontSize: fontSizes.xxs, letterSpacing: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  variant: { fontSize: fontSizes.sm, color: colors.textSecondary },
  trash: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: radii.xs },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  prices: { alignItems: 'flex-end' },
  mrp: { fontSize: fontSizes.xs, color: colors.textFaint, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  percent: { fontWeight: 'bold', fontSize: fontSizes.sm },
  price: { fontWeight: 'bold', fontSize: fontSizes.md, color: palette.graphite },
});
