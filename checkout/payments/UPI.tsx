import { Image } from 'expo-image';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { paymentGateway } from '@/platform/gateway';
import type { GatewayUpiApp } from '@/platform/gateway/types';
import { UPI_ID_FORM_TEXT, UPI_ID_REJECTED_TEXT } from '@/services/failureTexts';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore, type PaymentModeOptions } from '@/state/usePaymentStore';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { UPILogo } from '@/ui/icons/UPILogo';
import { Text } from '@/ui/Text';
import { TickBox } from '@/ui/TickBox';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { PayButton } from '../PayButton';
import { startOnlinePayment } from './startOnlinePayment';
import { UpiAppTile } from './UpiAppTile';

export interface UPIProps {
  /** The UPI apps installed on the phone, as the gateway listed them; empty until they arrive. */
  availableUpiMethod: GatewayUpiApp[];
}

interface UpiIdForm {
  vpa: string;
  saveForFuture: boolean;
}

const DEFAULT_FORM: UpiIdForm = { vpa: '', saveForFuture: true };

/** The UPI mark, shown for a typed UPI ID wherever the chosen method's picture is drawn. */
const UPI_MARK = require('@/assets/images/upi-icon.png');
const UPI_MARK_BLACK = require('@/assets/images/upi-icon-black.png');

const hasAt = (vpa: string) => vpa.includes('@') || UPI_ID_FORM_TEXT;

/**
 * The UPI section of the payment methods screen: the installed UPI apps as tiles (the gateway hands
 * the payment to the app) and a typed UPI ID (the gateway sends that ID a payment request). Choosing
 * either sets the cart's payment mode to online; the pay buttons wait while that update runs.
 */
export function UPI({ availableUpiMethod }: UPIProps) {
  const { selectedPaymentMethod, selectedPaymentMethodName } = usePaymentStore(
    useShallow((state) => ({
      selectedPaymentMethod: state.selectedPaymentMethod,
      selectedPaymentMethodName: state.selectedPaymentMethodName,
    })),
  );
  const { control, reset, setError, clearErrors, getValues, setValue, formState } = useForm<UpiIdForm>({
    mode: 'onChange',
    defaultValues: DEFAULT_FORM,
  });
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);

  const vpa = useWatch({ control, name: 'vpa' });
  const saveForFuture = useWatch({ control, name: 'saveForFuture' });
  const fieldError = formState.errors.vpa?.message;
  const hasApps = availableUpiMethod.length > 0;

  const updatePaymentMethod = async () => {
    setBusy(true);
    // A failed update is not shown: the choice stays and the payment goes ahead.
    await useCartStore.getState().updateCart({ payment_mode: 'online' });
    setBusy(false);
  };

  const selectUpi = (app: GatewayUpiApp) => {
    reset(DEFAULT_FORM);
    usePaymentStore.setState({
      selectedPaymentMethod: 'upi',
      selectedPaymentMethodName: app.appName,
      selectedPaymentMethodImage: upiAppLogo(app) ?? null,
      paymentModeOptions: { method: 'upi', upi_app_package_name: app.packageName, '_[flow]': 'intent' },
    });
    void updatePaymentMethod();
  };

  const handleInputFocus = () => {
    setFocused(true);
    void updatePaymentMethod();
    usePaymentStore.setState({ selectedPaymentMethod: 'vpa' });
  };

  const handleInputBlur = () => {
    setFocused(false);
    if (getValues('vpa') === '') {
      clearErrors('vpa');
      usePaymentStore.setState({
        selectedPaymentMethod: '',
        selectedPaymentMethodName: '',
        selectedPaymentMethodImage: '',
      });
    }
  };

  const payWithApp = () => {
    void startOnlinePayment(usePaymentStore.getState().paymentModeOptions, { setCartOnline: false });
  };

  const payWithUpiId = async () => {
    const typed = getValues('vpa');
    if (typed === '') {
      clearErrors('vpa');
      return;
    }
    let valid: boolean;
    try {
      valid = await paymentGateway.isValidVpa(typed);
    } catch {
      // An ID the gateway could not check is not paid to.
      valid = false;
    }
    if (!valid) {
      setError('vpa', { type: 'gateway', message: UPI_ID_REJECTED_TEXT });
      return;
    }
    clearErrors('vpa');
    const options: PaymentModeOptions = {
      method: 'upi',
      '_[flow]': 'collect',
      vpa: typed,
      ...(getValues('saveForFuture') ? { save: 1 as const } : null),
    };
    // The selection names the ID now, not an app chosen before, so the checkout bar shows what is paid.
    usePaymentStore.setState({
      selectedPaymentMethod: 'vpa',
      selectedPaymentMethodName: typed,
      selectedPaymentMethodImage: UPI_MARK,
      paymentModeOptions: options,
    });
    await startOnlinePayment(options, { setCartOnline: false });
  };

  const appChosen = selectedPaymentMethod === 'upi' && !focused && !fieldError;
  const showAppPay = appChosen && Boolean(selectedPaymentMethodName);
  const showIdPay = selectedPaymentMethod === 'vpa' && (focused || vpa !== '');
  const idEmptyOrWrong = Boolean(fieldError) || vpa === '';
  const tickDisabled = idEmptyOrWrong || busy;

  return (
    <View style={styles.section} testID="upi-section">
      <View style={styles.heading}>
        <UPILogo width={38} height={8} />
        <Text style={styles.title}>Pay via UPI</Text>
      </View>
      {hasApps ? (
        <View style={[styles.card, styles.appCard]} testID="upi-apps">
          <View style={styles.tiles}>
            {availableUpiMethod.map((app, index) => (
              <UpiAppTile
                key={`${app.packageName}-${index}`}
                name={app.appName}
                logo={upiAppLogo(app)}
                highlighted={appChosen && app.appName === selectedPaymentMethodName}
                onPress={() => selectUpi(app)}
              />
            ))}
          </View>
          {showAppPay ? (
            <PayButton
              title={`Pay via ${selectedPaymentMethodName}`}
              disabled={busy}
              loading={busy}
              onPress={payWithApp}
              styles={styles.appPay}
              testID="upi-app-pay"
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.card, hasApps ? styles.idCardUnderApps : null]} testID="upi-id">
        <View style={styles.idHeading}>
          <Image source={UPI_MARK_BLACK} style={styles.mark} contentFit="contain" />
          <Text style={styles.idTitle}>Pay via any UPI ID</Text>
        </View>
        <Controller
          control={control}
          name="vpa"
          rules={{ validate: hasAt }}
          render={({ field }) => (
            <AnimatedInput
              variant="upi"
              label="Enter your UPI ID"
              keyboardType="email-address"
              value={field.value}
              error={fieldError}
              onChange={field.onChange}
              onFocus={handleInputFocus}
              onBlur={() => {
                field.onBlur();
                handleInputBlur();
              }}
              testID="upi-id-input"
            />
          )}
        />
        {fieldError ? <Text style={styles.error}>{fieldError}</Text> : null}
        {showIdPay ? (
          <View style={styles.idPay}>
            <TickBox
              size={18}
              label="Securely save for future payments"
              fillColor={tickDisabled ? colors.disabledFill : colors.brandGreen}
              isChecked={saveForFuture}
              disabled={tickDisabled}
              onPress={(checked) => setValue('saveForFuture', checked)}
              testID="upi-id-save"
            />
            <PayButton
              title="Add & Pay via UPI ID"
              disabled={idEmptyOrWrong}
              loading={busy}
              onPress={() => void payWithUpiId()}
              testID="upi-id-pay"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The app's logo as the image view takes it: the address the gateway gave, or its icon's bytes. */
function upiAppLogo(app: GatewayUpiApp): string | undefined {
  if (app.appLogo) return app.appLogo;
  return app.iconBase64 ? `data:image/png;base64,${app.iconBase64}` : undefined;
}

const cardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginLeft: spacing.xxs,
    marginBottom: spacing.sm,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.sectionTitle },
  card: { backgroundColor: colors.white, borderRadius: radii.xl, padding: spacing.mdPlus, ...cardShadow },
  appCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  idCardUnderApps: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 13, rowGap: spacing.lg },
  appPay: { marginTop: spacing.lg },
  idHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  mark: { width: 17, height: 17 },
  idTitle: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  error: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.formMessage },
  idPay: { marginTop: spacing.md, gap: spacing.md },
});
