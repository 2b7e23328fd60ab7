import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInDown, FadeOutUp } from 'react-native-reanimated';
import type { Id } from '@/services/ecomTypes';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { Minus } from '@/ui/icons/Minus';
import { Plus } from '@/ui/icons/Plus';
import { useAddToCartControl } from './useAddToCartControl';

/** Row form (search results): `dealItem`. Card form (product cards): `isLighteningItem`. */
export type AddToCartProps = { variantId: Id } & ({ dealItem: boolean } | { isLighteningItem: boolean });

const SWAP_EASING = Easing.bezier(0.25, 0.2, 0.25, 1);
const swapIn = FadeInDown.duration(250).easing(SWAP_EASING);
const swapOut = FadeOutUp.duration(250).easing(SWAP_EASING);

/** Puts one unit of a variant in the cart, or takes one out; draws only what the cart store holds. */
export function AddToCart(props: AddToCartProps) {
  return 'dealItem' in props ? (
    <RowControl variantId={props.variantId} deal={props.dealItem} />
  ) : (
    <CardControl variantId={props.variantId} deal={props.isLighteningItem} />
  );
}

type FormProps = { variantId: Id; deal: boolean };

function RowControl({ variantId, deal }: FormProps) {
  const { state, qty, busy, add, remove } = useAddToCartControl(variantId, deal);
  const colour = deal ? colors.dealRed : colors.brandGreen;

  if (state === 'soldOut') {
    return (
      <View style={[row.button, row.soldOut]} accessibilityState={{ disabled: true }}>
        <Text style={row.soldOutText}>SOLD OUT</Text>
      </View>
    );
  }

  if (state === 'add') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to cart"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={add}
        style={[row.button, row.add, { backgroundColor: colour, borderColor: colour }]}
      >
        {busy ? (
          <Loader width={14} height={14} color={colors.white} />
        ) : (
          <>
            <Plus width={14} height={14} color={colors.white} />
            <Text style={row.addText}>ADD</Text>
          </>
        )}
      </Pressable>
    );
  }

  const ink = deal ? colors.dealRed : colors.text;
  const rule = deal ? colors.dealRed : colors.stepperRule;
  return (
    <View style={[row.stepper, { borderColor: deal ? colors.dealRed : colors.stepperBorder }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        disabled={busy}
        onPress={remove}
        style={row.step}
      >
        <Minus width={14} height={14} color={ink} />
      </Pressable>
      <View style={[row.separator, { backgroundColor: rule }]} />
      <QuantityCell busy={busy} qty={qty} ink={ink} spinner={colour} />
      <View style={[row.separator, { backgroundColor: rule }]} />
      <Pressable accessibilityRole="button" accessibilityLabel="Add one" disabled={busy} onPress={add} style={row.step}>
        <Plus width={14} height={14} color={deal ? colors.dealRed : colors.stepperPlus} />
      </Pressable>
    </View>
  );
}

/** The stepper's quantity, swapping with the spinner; no transition on the stepper's first draw. */
function QuantityCell({ busy, qty, ink, spinner }: { busy: boolean; qty: number; ink: string; spinner: string }) {
  const [swapping, setSwapping] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSwapping(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const entering = swapping ? swapIn : undefined;
  const exiting = swapping ? swapOut : undefined;
  return (
    <View style={row.cell}>
      {busy ? (
        <Animated.View key="busy" entering={entering} exiting={exiting}>
          <Loader width={14} height={14} color={spinner} />
        </Animated.View>
      ) : (
        <Animated.View key="qty" entering={entering} exiting={exiting}>
          <Text style={[row.qty, { color: ink }]}>{qty}</Text>
        </Animated.View>
      )}
    </View>
  );
}

function CardControl({ variantId, deal }: FormProps) {
  const { state, qty, busy, add, remove } = useAddToCartControl(variantId, deal);
  const colour = deal ? colors.dealRed : colors.brandGreen;
  const pale = deal ? colors.stepperDealFill : colors.stepperFill;

  if (state === 'soldOut') {
    return (
      <View style={card.soldOut} accessibilityState={{ disabled: true }}>
        <Text style={card.soldOutText}>SOLD OUT</Text>
      </View>
    );
  }

  if (state === 'add') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to cart"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={add}
        style={[card.corner, card.square, { borderColor: colour, backgroundColor: pale }]}
      >
        {busy ? <Loader width={16} height={16} color={colour} /> : <Plus width={18} height={18} color={colour} />}
      </Pressable>
    );
  }

  return (
    <View style={[card.corner, card.stepper, { borderColor: colour, backgroundColor: pale }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        disabled={busy}
        onPress={remove}
        style={card.step}
      >
        <Minus width={18} height={18} color={colour} />
      </Pressable>
      <View style={[card.cell, { backgroundColor: colour }]}>
        {busy ? <Loader width={16} height={16} color={colors.white} /> : <Text style={card.qty}>{qty}</Text>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add one"
        disabled={busy}
        onPress={add}
        style={card.step}
      >
        <Plus width={18} height={18} color={colour} />
      </Pressable>
    </View>
  );
}

const row = StyleSheet.create({
  button: { width: 92, height: 27, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  soldOut: { borderWidth: 0.5, borderColor: colors.rule, backgroundColor: colors.soldOutFill },
  soldOutText: { color: colors.textMuted, fontWeight: 'bold', fontSize: fontSizes.smPlus, textTransform: 'uppercase' },
  add: { flexDirection: 'row', gap: 4, borderWidth: 0.5 },
  addText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.smPlus },
  stepper: { flexDirection: 'row', alignItems: 'center', height: 27, borderWidth: 0.5, borderRadius: 4 },
  step: { height: '100%', paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 0.4, height: '70%' },
  cell: { width: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  qty: { fontWeight: 'bold', fontSize: fontSizes.md, letterSpacing: 1.12 },
});

const card = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10, height: 32, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  square: { width: 32, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cell: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  qty: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.mdPlus, letterSpacing: 1.12 },
  soldOut: {
    position: 'absolute',
    top: 10,
    right: 9.8,
    backgroundColor: colors.soldOutFill,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.rule,
    borderBottomLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  soldOutText: {
    color: colors.textMuted,
    fontWeight: 'bold',
    fontSize: fontSizes.xs,
    letterSpacing: 0.12,
    textTransform: 'uppercase',
  },
});
