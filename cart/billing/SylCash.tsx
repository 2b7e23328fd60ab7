import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import { fireAndForget } from '@/state/fireAndForget';
import { redeemSylCash } from '@/state/redeemSylCash';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { groupDigits } from '@/ui/formatRupees';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { sylCashToApply } from './billingRows';
import { useUserSylCash } from './useUserSylCash';

export interface SylCashProps {
  /** The cart's amount payable. */
  total: number;
  /** The most loyalty cash the cart may use; absent before the first cart view. */
  max: number | undefined;
  /** Loyalty cash applied to the cart now. */
  redeemed: number;
}

/** The loyalty cash block of the billing card: a login prompt, the balance, or the switch that spends it. */
export function SylCash({ total, max, redeemed }: SylCashProps) {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const cartLoading = useCartStore((s) => s.loading);
  const balance = useUserSylCash(isLoggedIn);
  const [busy, setBusy] = useState(false);
  const switchOn = useSharedValue(redeemed !== 0);

  // The switch shows whether the costs carry loyalty cash, whichever flow replaced them.
  useEffect(() => {
    switchOn.set(redeemed !== 0);
  }, [redeemed, switchOn]);

  if (!isLoggedIn) {
    return (
      <View style={styles.block} testID="SylCash">
        <Text style={styles.title}>Login to avail your Syl Cash</Text>
        <Pressable accessibilityRole="link" onPress={() => useCartStore.getState().handleLoginModal()}>
          <Text style={styles.login}>Login</Text>
        </Pressable>
      </View>
    );
  }

  const usable = balance.data?.usable_amount;
  if (balance.data === undefined) {
    return (
      <View style={styles.block} testID="SylCash">
        <Text style={styles.title}>
          Syl Cash <Text style={styles.balance}>₹ 0</Text>
        </Text>
      </View>
    );
  }
  if (!usable || !(usable > 0)) return null;

  const applicable = sylCashToApply(max, usable, total);
  const usableNow = Number.isFinite(applicable) && applicable > 0;
  // Nothing to apply: a press would send no amount, so only a removal stays possible.
  const disabled = busy || cartLoading || (redeemed === 0 && !usableNow);

  const handleSylCash = async () => {
    const removing = redeemed !== 0;
    const amount = removing ? 0 : applicable;
    setBusy(true);
    switchOn.set(!removing);
    const success = await redeemSylCash(amount);
    const costs = useCartStore.getState().cartCosting;
    switchOn.set(typeof costs === 'object' && Boolean(costs.redeemed_sylcash));
    setBusy(false);
    fireAndForget(() =>
      pushEventsToCt(removing ? 'Syl Cash Removed' : 'Syl Cash Applied', {
        'Applied Syl Cash': amount,
        'Available Syl Cash': usable,
        'Max Applicable Syl Cash': max,
        Success: success,
      }),
    );
  };

  return (
    <View style={styles.block} testID="SylCash">
      <View style={styles.texts}>
        <Text style={styles.title}>
          Syl Cash <Text style={styles.balance}>{`₹ ${groupDigits(usable)}`}</Text>
        </Text>
        <Text style={styles.use}>
          {redeemed !== 0 ? 'Using ' : 'Use '}
          <Text style={styles.useAmount}>{`₹ ${redeemed !== 0 ? redeemed : usableNow ? applicable : 0}`}</Text>
          {' Syl Cash on this order'}
        </Text>
      </View>
      <Switch
        value={switchOn}
        onPress={() => void handleSylCash()}
        disabled={disabled}
        style={styles.switch}
        testID="sylcash-switch"
        accessibilityLabel="Use Syl Cash"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.text },
  balance: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.brandGreen },
  login: {
    fontWeight: 'bold',
    fontSize: fontSizes.smPlus,
    color: colors.brandGreen,
    textDecorationLine: 'underline',
  },
  use: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
  useAmount: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.textSecondary },
  switch: { width: 40, height: 20 },
});
