import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { selectSavedPaymentMethod } from '@/state/selectSavedPaymentMethod';
import { CreditCard } from '@/ui/icons/CreditCard';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { payWithSavedMethod } from './payWithSavedMethod';
import { SavedMethodRow } from './SavedMethodRow';
import type { SavedItemProps } from './UPIItem';

const VISA = require('@/assets/images/visa.png');
const MASTERCARD = require('@/assets/images/mastercard.png');

function NetworkPicture({ network }: { network: string }) {
  if (network === 'visa') return <Image source={VISA} style={styles.visa} contentFit="contain" />;
  if (network === 'mastercard') return <Image source={MASTERCARD} style={styles.mastercard} contentFit="contain" />;
  return <CreditCard width={20} height={20} color={colors.text} />;
}

export function CardItem({ item, index, items, selectedPaymentMethod, selectedPaymentMethodName }: SavedItemProps) {
  const last4 = item.card?.last4 ?? '';
  const ticked = Boolean(
    selectedPaymentMethod?.includes('card') && selectedPaymentMethodName && selectedPaymentMethodName.includes(last4),
  );
  return (
    <SavedMethodRow
      icon={<NetworkPicture network={(item.card?.network ?? '').toLowerCase()} />}
      label={
        <Text style={styles.bold}>
          {'Card  '}
          <Text style={styles.bar}>{'|  '}</Text>
          <Text style={styles.dots}>{'• • • •  '}</Text>
          {last4}
        </Text>
      }
      ticked={ticked}
      onChoose={() => selectSavedPaymentMethod(item)}
      payTitle="Pay with Card"
      onPay={() => void payWithSavedMethod()}
      withRule={index < items.length - 1}
      testID={`saved-card-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  visa: { width: 20, height: 20 },
  mastercard: { width: 24, height: 20 },
  bold: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.text },
  bar: { fontWeight: 'normal', fontSize: fontSizes.mdPlus, color: colors.textFaint },
  dots: { fontWeight: 'normal', fontSize: fontSizes.sm, color: colors.text },
});
