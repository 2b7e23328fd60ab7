import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { paymentGateway } from '@/platform/gateway';
import { CARD_NUMBER_INVALID_TEXT } from '@/services/failureTexts';
import { usePaymentStore } from '@/state/usePaymentStore';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { Text } from '@/ui/Text';
import { TickBox } from '@/ui/TickBox';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { PayButton } from '../PayButton';
import { startOnlinePayment } from '../payments/startOnlinePayment';
import { cardPaymentOptions, type CardForm } from './cardPaymentOptions';
import { CARD_NUMBER_MAX_LENGTH, cardDigits, formatCardNumber } from './formatCardNumber';

const VISA = require('@/assets/images/visa.png');
const MASTERCARD = require('@/assets/images/mastercard.png');

const NETWORK_LOGOS: Record<string, number> = { visa: VISA, mastercard: MASTERCARD };

const EMPTY_CARD: CardForm = { cardHolder: '', cardNumber: '', expiryDate: '', cvv: '', saveCard: true };

function goBack() {
  if (router.canGoBack()) router.back();
}

/**
 * The new-card form. The gateway names the card's network from its first six digits and checks the
 * number when the field is left; an unchecked or refused number still pays, and the gateway decides.
 * The card's details stay in this form and, once paid with, in the payment selection only: nothing
 * here logs or keeps them.
 */
export function AddNewCard() {
  const { control, handleSubmit, setValue } = useForm<CardForm>({ defaultValues: EMPTY_CARD });
  const [network, setNetwork] = useState('');
  const [numberValid, setNumberValid] = useState(true);

  const [cardHolder, cardNumber, expiryDate, cvv, saveCard] = useWatch({
    control,
    name: ['cardHolder', 'cardNumber', 'expiryDate', 'cvv', 'saveCard'],
  });
  const complete = cardNumber !== '' && cardHolder !== '' && expiryDate !== '' && cvv !== '';
  const networkLogo = NETWORK_LOGOS[network.toLowerCase()];

  const handleCardNumberChange = (text: string, onChange: (value: string) => void) => {
    setNumberValid(false);
    const formatted = formatCardNumber(text);
    onChange(formatted);
    const digits = cardDigits(formatted);
    if (digits.length === 6) {
      paymentGateway.getCardNetwork(digits).then(
        (found) => {
          if (found !== 'unknown') setNetwork(found);
        },
        () => setNetwork(''),
      );
    }
  };

  const handleCardNumberBlur = () => {
    paymentGateway.isValidCardNumber(cardDigits(cardNumber)).then(
      (valid) => setNumberValid(valid),
      () => setNumberValid(false),
    );
  };

  const onSubmit = (form: CardForm) => {
    const options = cardPaymentOptions(form);
    usePaymentStore.setState({
      selectedPaymentMethod: `card-${network.toLowerCase()}`,
      selectedPaymentMethodName: options.card?.number.slice(-4) ?? '',
      paymentModeOptions: options,
    });
    void startOnlinePayment(options, { setCartOnline: true });
  };

  return (
    <View style={styles.card} testID="add-new-card">
      <Controller
        control={control}
        name="cardHolder"
        render={({ field }) => (
          <AnimatedInput
            variant="card"
            label="Name on Card"
            autoComplete="name"
            textContentType="name"
            autoCapitalize="words"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            testID="card-holder"
          />
        )}
      />
      <View>
        <Controller
          control={control}
          name="cardNumber"
          render={({ field }) => (
            <AnimatedInput
              variant="card"
              label="Card Number"
              keyboardType="number-pad"
              maxLength={CARD_NUMBER_MAX_LENGTH}
              autoComplete="cc-number"
              textContentType="creditCardNumber"
              value={field.value}
              onChange={(text) => handleCardNumberChange(text, field.onChange)}
              onBlur={() => {
                field.onBlur();
                handleCardNumberBlur();
              }}
              style={styles.numberText}
              testID="card-number"
            />
          )}
        />
        {networkLogo !== undefined ? (
          <Image
            source={networkLogo}
            style={styles.networkLogo}
            contentFit="contain"
            testID={`card-network-${network.toLowerCase()}`}
          />
        ) : null}
        {numberValid ? null : <Text style={styles.error}>{CARD_NUMBER_INVALID_TEXT}</Text>}
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Controller
            control={control}
            name="expiryDate"
            render={({ field }) => (
              <AnimatedInput
                variant="card"
                label="Expiry Date"
                keyboardType="numeric"
                maxLength={5}
                autoComplete="cc-exp"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                testID="card-expiry"
              />
            )}
          />
        </View>
        <View style={styles.half}>
          <Controller
            control={control}
            name="cvv"
            render={({ field }) => (
              <AnimatedInput
                variant="card"
                label="CVV"
                keyboardType="numeric"
                maxLength={3}
                secureTextEntry
                autoComplete="cc-csc"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                testID="card-cvv"
              />
            )}
          />
        </View>
      </View>
      <TickBox
        size={18}
        fillColor={colors.brandGreen}
        label="Securely save this card for future payments"
        isChecked={saveCard}
        onPress={(checked) => setValue('saveCard', checked)}
        testID="card-save"
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.goBack}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
        <PayButton
          title="Pay with Card"
          disabled={!complete}
          onPress={() => void handleSubmit(onSubmit)()}
          styles={styles.pay}
          testID="card-pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  numberText: { paddingRight: 56 },
  networkLogo: { position: 'absolute', right: spacing.mdPlus, top: 16, width: 32, height: 20 },
  error: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.formMessage },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  goBack: { width: '30%', height: 46, alignItems: 'center', justifyContent: 'center' },
  goBackText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.brandGreen },
  pay: { width: '70%' },
});
