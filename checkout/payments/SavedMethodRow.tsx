import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TickBox } from '@/ui/TickBox';
import { colors, spacing } from '@/ui/theme';
import { PayButton } from '../PayButton';
import { METHOD_ICON_BOX_SIZE, MethodIconBox } from './MethodSection';

export interface SavedMethodRowProps {
  icon: ReactNode;
  label: ReactNode;
  ticked: boolean;
  /** Only a press on an unticked row chooses it. */
  onChoose: () => void;
  payTitle: string;
  onPay: () => void;
  /** The rule under the row; left off for the list's last item. */
  withRule: boolean;
  testID?: string;
}

/** One saved UPI ID or card: a press chooses it; once chosen its pay button shows under it. */
export function SavedMethodRow({
  icon,
  label,
  ticked,
  onChoose,
  payTitle,
  onPay,
  withRule,
  testID,
}: SavedMethodRowProps) {
  return (
    <View style={[styles.item, withRule && styles.rule]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={ticked}
        onPress={() => {
          if (!ticked) onChoose();
        }}
        style={styles.row}
        testID={testID}
      >
        <MethodIconBox>{icon}</MethodIconBox>
        <View style={styles.label}>{label}</View>
        <TickBox size={18} fillColor={colors.brandGreen} isChecked={ticked} />
      </Pressable>
      {ticked ? <PayButton title={payTitle} onPress={onPay} styles={styles.pay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: spacing.smPlus },
  rule: { paddingBottom: spacing.smPlus, borderBottomWidth: 0.5, borderBottomColor: colors.paymentRule },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { flex: 1 },
  pay: { marginLeft: METHOD_ICON_BOX_SIZE + spacing.md },
});
