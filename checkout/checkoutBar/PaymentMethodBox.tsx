import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { PaymentMethodImage } from '@/state/usePaymentStore';
import { CreditCard } from '@/ui/icons/CreditCard';
import { Money } from '@/ui/icons/Money';
import { colors, radii } from '@/ui/theme';

const UPI_LOGO = require('@/assets/images/upi-icon.png');
const VISA_LOGO = require('@/assets/images/visa.png');
const MASTERCARD_LOGO = require('@/assets/images/mastercard.png');

/** `method` null: no method shown. */
export function PaymentMethodBox({ method, image }: { method: string | null; image: PaymentMethodImage | null }) {
  let box = styles.square;
  let picture;
  if (method === null) {
    picture = <CreditCard width={14} height={14} color={colors.text} />;
  } else if (method === 'preferredVpa') {
    box = styles.small;
    picture = <Image source={UPI_LOGO} style={styles.logo14} contentFit="contain" testID="upi-logo" />;
  } else if (method.includes('card')) {
    box = styles.card;
    if (method.includes('visa')) picture = <Image source={VISA_LOGO} style={styles.visa} testID="visa-logo" />;
    else if (method.includes('mastercard'))
      picture = <Image source={MASTERCARD_LOGO} style={styles.mastercard} testID="mastercard-logo" />;
    else picture = <CreditCard width={14} height={14} color={colors.text} />;
  } else if (method === 'cod') {
    picture = <Money width={14} height={14} color={colors.brandGreen} />;
  } else {
    box = styles.small;
    picture = image ? <Image source={image} style={styles.logo14} contentFit="contain" testID="method-image" /> : null;
  }
  return (
    <View style={[styles.box, box]} testID="method-box">
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: colors.paymentRule,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  square: { width: 24, height: 24 },
  small: { width: 22, height: 22 },
  card: { width: 24, height: 22 },
  logo14: { width: 14, height: 14 },
  visa: { width: 24, height: 14 },
  mastercard: { width: 23, height: 16 },
});
