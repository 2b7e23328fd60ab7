import { router, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bank } from '@/ui/icons/Bank';
import { CreditCard } from '@/ui/icons/CreditCard';
import type { IconProps } from '@/ui/icons/IconProps';
import { Wallet } from '@/ui/icons/Wallet';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { MethodIconBox, MethodSection } from './MethodSection';

interface EntryRowProps {
  title: string;
  text: string;
  Icon: ComponentType<IconProps>;
  route: Href;
}

/** A method that opens its own screen: title and card are one press area. */
function EntryRow({ title, text, Icon, route }: EntryRowProps) {
  return (
    <MethodSection title={title} onPress={() => router.push(route)}>
      <View style={styles.row}>
        <MethodIconBox>
          <Icon width={20} height={20} color={colors.brandGreen} />
        </MethodIconBox>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.add}>Add</Text>
      </View>
    </MethodSection>
  );
}

export function Cards() {
  return (
    <EntryRow
      title="Pay via Credit or Debit Card"
      text="New credit or debit card"
      Icon={CreditCard}
      route="/cart/payments/add-card"
    />
  );
}

export function Netbanking() {
  return <EntryRow title="Pay via Netbanking" text="Netbanking" Icon={Bank} route="/cart/payments/netbanking" />;
}

export function Wallets() {
  return (
    <EntryRow
      title="Pay via Wallets or Pay Later"
      text="Wallets and Pay Later"
      Icon={Wallet}
      route="/cart/payments/wallets"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, fontSize: fontSizes.mdPlus, color: colors.text },
  add: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.brandGreen },
});
