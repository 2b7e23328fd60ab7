import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import type { OtpSendRequest } from '@/services/accountTypes';
import { INVALID_CODE_TEXT, VERIFY_FAILED_TEXT } from '@/services/failureTexts';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { otpLength } from '@/state/usesShiprocket';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { countdownParts } from '@/ui/countdownParts';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { OTPInput } from './OTPInput';
import { emptyCode, isComplete } from './otpCells';

/** What went wrong with the last code: refused by the service, or the verification itself failed. */
export type CodeError = { kind: 'invalid' } | { kind: 'failed'; text: string } | null;

export type OTPFieldProps = {
  phone: string;
  /** Lower-case e-mail of the last send, when there was one. */
  email: string;
  cart: boolean;
  error: CodeError;
  onError: (error: CodeError) => void;
  isCurrent: () => boolean;
};

type Channel = 'none' | 'sms' | 'whatsapp' | 'both';

const RESEND_SECONDS = 121;
const FOCUS_DELAY_MS = 100;

// Minutes and seconds: the resend wait is always under an hour.
const countdownText = (seconds: number) => countdownParts(seconds).slice(1).join(':');

/** The code step: the cells, resend by SMS or WhatsApp with its two-minute countdown, and VERIFY OTP. */
export function OTPField({ phone, email, cart, error, onError, isCurrent }: OTPFieldProps) {
  const expectedLength = useUserStore((s) => otpLength(s.shiprocket));
  const [typed, setCode] = useState<string[]>([]);
  // The row always has the expected length; when that changes, the code starts again.
  const code = typed.length === expectedLength ? typed : emptyCode(expectedLength);
  const latest = useRef<string[]>([]);
  const latestCode = () => {
    const length = otpLength(useUserStore.getState().shiprocket);
    return latest.current.length === length ? latest.current : emptyCode(length);
  };
  const replaceCode = (next: string[]) => {
    latest.current = next;
    setCode(next);
  };
  const [busy, setBusy] = useState(false);
  const [channel, setChannel] = useState<Channel>('none');
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const cellRefs = useRef<(TextInput | null)[]>([]);

  const running = secondsLeft !== null;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        const next = (left ?? 1) - 1;
        if (next > 0) return next;
        setChannel('none');
        return null;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const submit = async (cells: string[]) => {
    if (busy || !isComplete(cells, otpLength(useUserStore.getState().shiprocket))) return;
    setBusy(true);
    try {
      const refusal = await useUserStore.getState().verifyOtp({ phone, otp: cells.join('') });
      // A sheet closed meanwhile stays closed.
      if (!isCurrent()) return;
      if (refusal) {
        onError({ kind: 'invalid' });
        replaceCode(emptyCode(otpLength(useUserStore.getState().shiprocket)));
        setTimeout(() => cellRefs.current[0]?.focus(), FOCUS_DELAY_MS);
      } else if (cart) {
        useCartStore.getState().handleLoginModal();
      } else {
        useUserStore.getState().handleLoginModal();
      }
    } catch {
      if (isCurrent()) onError({ kind: 'failed', text: VERIFY_FAILED_TEXT });
    } finally {
      if (isCurrent()) setBusy(false);
    }
  };

  const handleChange = (next: string[], focus: number | null) => {
    onError(null);
    replaceCode(next);
    if (focus !== null) cellRefs.current[focus]?.focus();
    if (isComplete(next, expectedLength)) void submit(next);
  };

  const resend = (whatsapp: boolean) => {
    if (whatsapp) replaceCode(emptyCode(4));
    onError(null);
    const pressed: Channel = whatsapp ? 'whatsapp' : 'sms';
    // A second press, on either element, while a channel is set shows the one centred countdown.
    setChannel((current) => (current === 'none' ? pressed : 'both'));
    if (!running) setSecondsLeft(RESEND_SECONDS);
    const request: OtpSendRequest = {
      phone,
      send_on_whatsapp: whatsapp,
      address_consent: useUserStore.getState().shiprocket.consent,
    };
    if (email) request.email = email;
    useUserStore
      .getState()
      .resendOtp(request, whatsapp)
      .catch(() => undefined);
  };

  // Until the first tick (one second after the press) the row looks as before.
  const counting = secondsLeft !== null && secondsLeft < RESEND_SECONDS ? countdownText(secondsLeft) : null;
  const shown: Channel = counting ? channel : 'none';
  const countdownLabel = counting ? `Resend OTP in ${counting}` : '';

  return (
    <View style={styles.step}>
      {error ? (
        <Text style={styles.error} testID="otp-error">
          {error.kind === 'invalid' ? INVALID_CODE_TEXT : error.text}
        </Text>
      ) : null}
      <OTPInput
        code={code}
        latestCode={latestCode}
        cellRefs={cellRefs}
        hasError={error !== null}
        busy={busy}
        onChange={handleChange}
      />
      {shown === 'both' ? (
        <View style={styles.resendRow}>
          <Text style={[styles.resend, styles.countdown, styles.centred]}>{countdownLabel}</Text>
        </View>
      ) : (
        <View style={styles.resendRow}>
          <Pressable onPress={() => resend(true)} accessibilityRole="button" testID="otp-resend-whatsapp">
            <Text style={[styles.resend, shown === 'whatsapp' ? styles.countdown : styles.link]}>
              {shown === 'whatsapp' ? countdownLabel : 'Resend on WhatsApp'}
            </Text>
          </Pressable>
          <Pressable onPress={() => resend(false)} accessibilityRole="button" testID="otp-resend-sms">
            <Text style={[styles.resend, shown === 'sms' ? styles.countdown : styles.link]}>
              {shown === 'sms' ? countdownLabel : 'Resend'}
            </Text>
          </Pressable>
        </View>
      )}
      <AnimatedButton
        title="VERIFY OTP"
        onPress={() => void submit(code)}
        loading={busy}
        disabled={busy}
        containerStyles={styles.button}
        textStyles={styles.buttonTitle}
        testID="otp-verify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 18 },
  error: { color: colors.errorRed, fontSize: fontSizes.sm, fontWeight: 'bold', textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 20 },
  resend: { fontSize: fontSizes.sm, fontWeight: 'bold', textDecorationLine: 'underline' },
  link: { color: colors.brandGreen },
  countdown: { color: colors.countdown },
  centred: { flex: 1, textAlign: 'center' },
  button: { backgroundColor: colors.brandGreen, borderRadius: 10, height: 48 },
  buttonTitle: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.mdPlus },
});
