import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SHIPROCKET_PRIVACY_URL, SHIPROCKET_TERMS_URL } from '@/services/settings';
import type { SheetRef } from '@/state/sheetRef';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import { OTPField, type CodeError } from './OTPField';
import { PhoneField } from './PhoneField';
import { ShipRocketLogo } from './ShipRocketLogo';

export type LoginProps = {
  /** The sheet handle this instance binds (the user store's or the cart store's `loginModalRef`). */
  modalRef: SheetRef;
  /** The cart's instance: an accepted code closes it through the cart store. */
  cart?: boolean;
};

type Step = 'phone' | 'otp';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The login sheet: the phone step, then the code step (also the code that confirms closing the account). */
export function Login({ modalRef, cart = false }: LoginProps) {
  const insets = useSafeAreaInsets();
  const deleteMode = useUserStore((s) => s.loginModalForDeleteAccount);
  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [sendError, setSendError] = useState('');
  const [codeError, setCodeError] = useState<CodeError>(null);
  // Each opening is one session; an answer that arrives after the sheet closed belongs to an old one.
  const session = useRef(0);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);

  const currentChecker = useCallback(() => {
    const opened = session.current;
    return () => session.current === opened;
  }, []);

  // Only the root instance takes the account-closing code, so two sheets never open at once.
  const opensForDeletion = deleteMode && !cart;
  const [shownForDeletion, setShownForDeletion] = useState(false);
  if (opensForDeletion !== shownForDeletion) {
    setShownForDeletion(opensForDeletion);
    if (opensForDeletion) {
      setStep('otp');
      setCodeError(null);
    }
  }
  useEffect(() => {
    if (!opensForDeletion) return;
    useUserStore.setState({ loginModalShown: true });
    modalRef.current?.present();
  }, [opensForDeletion, modalRef]);

  // The open flag follows the sheet: a host that goes away while the sheet is up takes the sheet
  // with it, and the next press from a new host must present it again, not dismiss it.
  useEffect(
    () => () => {
      if (cart) {
        if (useCartStore.getState().loginModalShown) useCartStore.setState({ loginModalShown: false });
        return;
      }
      const user = useUserStore.getState();
      if (user.loginModalShown || user.loginModalForDeleteAccount) {
        useUserStore.setState({ loginModalShown: false, loginModalForDeleteAccount: false });
      }
    },
    [cart],
  );

  const handleDismiss = () => {
    session.current += 1;
    setStep('phone');
    setPhone('');
    setEmail('');
    setSendError('');
    setCodeError(null);
    const user = useUserStore.getState();
    if (user.loginModalShown || user.loginModalForDeleteAccount) {
      useUserStore.setState({ loginModalShown: false, loginModalForDeleteAccount: false });
    }
    if (useCartStore.getState().loginModalShown) useCartStore.setState({ loginModalShown: false });
  };

  const handleSent = (sentPhone: string, sentEmail: string | undefined) => {
    setPhone(sentPhone);
    if (sentEmail) setEmail(sentEmail);
    setCodeError(null);
    setStep('otp');
  };

  const onCode = step === 'otp';
  const title = !onCode ? 'Login to continue' : deleteMode ? 'Verify Deletion with OTP' : 'Verify with OTP';
  const subtitle = onCode ? 'Enter the One-Time-Password received' : 'Please verify your mobile number to login';
  const showBack = onCode && !deleteMode;

  return (
    <BottomSheetModal
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      enableDynamicSizing
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]} testID="login-sheet">
        <View style={styles.header}>
          {showBack ? (
            <Pressable
              onPress={() => setStep('phone')}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={12}
              style={styles.back}
            >
              <LeftArrow width={18} height={12} color={colors.text} />
            </Pressable>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={() => modalRef.current?.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="login-close"
          >
            <CrossIcon width={24} height={24} color={colors.textSecondary} />
          </Pressable>
        </View>
        <Text style={[styles.subtitle, showBack && styles.subtitleIndented]}>{subtitle}</Text>

        <View style={styles.body}>
          <PhoneField error={sendError} onError={setSendError} onSent={handleSent} isCurrent={currentChecker()} />
          {onCode ? (
            <View style={styles.codeCover}>
              <OTPField
                phone={phone}
                email={email}
                cart={cart}
                error={codeError}
                onError={setCodeError}
                isCurrent={currentChecker()}
              />
            </View>
          ) : null}
        </View>

        <Text style={styles.footer}>
          {"By logging in, you agree to Rozaziruz's "}
          <Text style={styles.link} onPress={() => router.push('/pages/legal')}>
            T&C
          </Text>
          {" and Shiprocket's "}
          <Text style={styles.link} onPress={() => openInBrowser(SHIPROCKET_TERMS_URL)}>
            T&C
          </Text>
          {' and '}
          <Text style={styles.link} onPress={() => openInBrowser(SHIPROCKET_PRIVACY_URL)}>
            Privacy Policy
          </Text>
        </Text>
        <View style={styles.poweredBy}>
          <Text style={styles.footerPlain}>Powered by </Text>
          <ShipRocketLogo width={60} height={15} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { paddingVertical: 4 },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: 4, fontSize: fontSizes.smPlus, color: colors.textSecondary },
  subtitleIndented: { marginLeft: 30 },
  body: { marginTop: 20, marginBottom: 16 },
  codeCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  footer: { fontSize: fontSizes.xs, color: colors.textSecondary, textAlign: 'center' },
  footerPlain: { fontSize: fontSizes.xs, color: colors.textSecondary },
  link: { fontSize: fontSizes.xs, color: colors.textSecondary, textDecorationLine: 'underline' },
  poweredBy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
