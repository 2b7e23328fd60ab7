import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackGiftBag } from '@/analytics/trackGiftBag';
import { fireAndForget } from '@/state/fireAndForget';
import { useCartStore } from '@/state/useCartStore';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { setGiftBag } from './giftOptions';
import { useStoreSwitch } from './useStoreSwitch';

const ROSE_TRACK = { on: colors.offerRose, off: colors.switchOff };

/** The gift bag row, while the cart view offers the bag; its switch adds or removes it. */
export function GiftBag() {
  const giftBag = useCartStore((s) => s.giftBag);
  const cartLoading = useCartStore((s) => s.loading);
  const inCart = Boolean(giftBag?.item);
  // A press holds until the next cart view replaces the offer.
  const { switchOn, setSwitchOn, flag } = useStoreSwitch(giftBag, inCart);
  const [busy, setBusy] = useState(false);

  if (!giftBag?.show_add) return null;

  const handleGiftBag = async () => {
    setBusy(true);
    const add = !switchOn;
    const eventName = add ? 'Gift Bag Added' : 'Gift Bag Removed';
    setSwitchOn(add);
    const done = await setGiftBag(add);
    if (!done) setSwitchOn(!add);
    setBusy(false);
    fireAndForget(() => trackGiftBag(eventName));
  };

  // Plain digits: the bag's price is not grouped.
  const label = switchOn ? `Gift bag added worth ₹ ${giftBag.mrp}` : `Add a gift bag ( ₹ ${giftBag.mrp} )`;
  const disabled = busy || cartLoading;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View testID="gift-bag-switch" accessibilityState={{ checked: switchOn, disabled }}>
        <Switch
          value={flag}
          onPress={handleGiftBag}
          disabled={disabled}
          trackColors={ROSE_TRACK}
          style={styles.switch}
          accessibilityLabel="Gift bag"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, fontSize: fontSizes.smPlus, color: colors.textSecondary },
  switch: { width: 40, height: 20 },
});
