import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { SavedPaymentMethod } from '@/services/ecomTypes';
import { savedVpaText, selectSavedPaymentMethod } from '@/state/selectSavedPaymentMethod';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { payWithSavedMethod } from './payWithSavedMethod';
import { SavedMethodRow } from './SavedMethodRow';

export interface SavedItemProps {
  item: SavedPaymentMethod;
  index: number;
  items: SavedPaymentMethod[];
  selectedPaymentMethod: string | null;
  selectedPaymentMethodName: string | null;
}

const UPI_PICTURE = require('@/assets/images/upi-icon.png');

export function UPIItem({ item, index, items, selectedPaymentMethod, selectedPaymentMethodName }: SavedItemProps) {
  const vpa = savedVpaText(item);
  return (
    <SavedMethodRow
      icon={<Image source={UPI_PICTURE} style={styles.picture} contentFit="contain" />}
      label={<Text style={styles.vpa}>{vpa}</Text>}
      ticked={selectedPaymentMethod === 'preferredVpa' && selectedPaymentMethodName === vpa}
      onChoose={() => selectSavedPaymentMethod(item)}
      payTitle="Pay with UPI"
      onPay={() => void payWithSavedMethod()}
      withRule={index < items.length - 1}
      testID={`saved-upi-${vpa}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
  vpa: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.text },
});
