import { useRef, useState } from 'react';
import { useForm, type Control, type FieldValues, type UseFormClearErrors } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { OtpSendRequest } from '@/services/accountTypes';
import { SEND_FAILED_TEXT } from '@/services/failureTexts';
import { failureText } from '@/services/httpClient';
import { useUserStore } from '@/state/useUserStore';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { ConsentCheckbox } from './ConsentCheckbox';
import { emailRules, MOBILE_INPUT_LENGTH, mobileDigits, mobileNumberRules } from './loginRules';

export type PhoneFieldProps = {
  /** The text of the last failed send, shown under the button ("" for none). */
  error: string;
  onError: (text: string) => void;
  /** A code was sent: the number, and the lower-case e-mail when one was typed. */
  onSent: (phone: string, email: string | undefined) => void;
  /** False once the sheet has closed since the send began: its answer is then dropped. */
  isCurrent: () => boolean;
};

type PhoneForm = { number: string; email: string };

/** The phone step: mobile number, optional e-mail and the partner consent, then SEND OTP. */
export function PhoneField({ error, onError, onSent, isCurrent }: PhoneFieldProps) {
  const consent = useUserStore((s) => s.shiprocket.consent);
  const { control, handleSubmit, clearErrors, setValue, reset } = useForm<PhoneForm>({
    defaultValues: { number: '', email: '' },
  });
  const numberRef = useRef<TextInput | null>(null);
  const [sending, setSending] = useState(false);
  // The shared field takes an untyped form; this one's fields are `number` and `email`.
  const formControl = control as unknown as Control<FieldValues>;
  const formClearErrors = clearErrors as unknown as UseFormClearErrors<FieldValues>;

  const toggleConsent = () =>
    useUserStore.setState((s) => ({ shiprocket: { ...s.shiprocket, consent: !s.shiprocket.consent } }));

  const send = handleSubmit(async ({ number, email }) => {
    onError('');
    const request: OtpSendRequest = {
      phone: number,
      send_on_whatsapp: false,
      address_consent: useUserStore.getState().shiprocket.consent,
    };
    if (email) request.email = email;
    setSending(true);
    try {
      const refusal = await useUserStore.getState().sendOtp(request);
      if (!isCurrent()) return;
      if (refusal) {
        // No code went out: stay here with the number still typed.
        onError(refusal);
      } else {
        reset({ number: '', email: '' });
        onSent(number, email ? email.toLowerCase() : undefined);
      }
    } catch (failure) {
      if (isCurrent()) onError(failureText(failure, SEND_FAILED_TEXT));
    } finally {
      setSending(false);
      numberRef.current?.focus();
    }
  });

  return (
    <View style={styles.step}>
      <AnimatedInput
        control={formControl}
        name="number"
        rules={mobileNumberRules}
        clearErrors={formClearErrors}
        ref={numberRef}
        label="Mobile Number"
        required
        isMobile
        keyboardType="phone-pad"
        maxLength={MOBILE_INPUT_LENGTH}
        testID="login-number"
        onChange={(text) => {
          const digits = mobileDigits(text);
          if (digits !== text) setValue('number', digits);
        }}
      />
      <AnimatedInput
        control={formControl}
        name="email"
        rules={emailRules}
        clearErrors={formClearErrors}
        label="Email (Optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="login-email"
      />
      <ConsentCheckbox
        checked={consent}
        label="Fetch my shipping addresses based on past orders"
        onToggle={toggleConsent}
      />
      <AnimatedButton
        title="SEND OTP"
        onPress={send}
        loading={sending}
        // Only a running send disables it: an empty or short number gets its message on the press.
        disabled={sending}
        containerStyles={styles.button}
        textStyles={styles.buttonTitle}
        testID="login-send"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  button: { backgroundColor: colors.brandGreen, borderRadius: 10, height: 48 },
  buttonTitle: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.mdPlus },
  error: { color: colors.errorRed, fontSize: fontSizes.sm, fontWeight: 'bold', textAlign: 'center' },
});
