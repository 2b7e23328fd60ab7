import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { useWebviewScreen } from '@/shell/useWebviewScreen';
import { WebviewWrapper } from '@/shell/WebviewWrapper';
import { colors } from '@/ui/theme';
import { RoundBackButton } from './progress/RoundBackButton';

/** The web shop's order-placed page for a checkout. */
export function thankYouPageUrl(checkoutToken: string): string {
  return `${WEB_BASE_URL}/checkout/order/placed/thank_you?chk_id=${encodeURIComponent(checkoutToken)}`;
}

/** Closes the cart stack and shows the home tab. */
function backToHome() {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** The shop's thank-you page for the checkout just paid, handed the app's state on every focus. */
export function ThankyouPage() {
  const { checkoutToken } = useLocalSearchParams<{ checkoutToken: string }>();
  const { baseRef, setLoaded } = useWebviewScreen('Thankyou');
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="thankyou-page">
      <WebviewWrapper
        uri={thankYouPageUrl(String(checkoutToken ?? ''))}
        baseRef={baseRef}
        setLoaded={setLoaded}
        style={{ marginTop: insets.top, marginBottom: 0 }}
      />
      <RoundBackButton onPress={backToHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
