import { StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { network } from '@/platform/network';
import { useWebviewStore } from '@/state/useWebviewStore';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { ServerOff } from './icons/ServerOff';
import { isReachable } from './isReachable';

export interface WebViewErrorProps {
  /** "internet" for the no-connection view; anything else gives the general one. */
  errorType?: string;
  tryAgain?: () => void;
}

const TEXTS = {
  internet: {
    title: 'Connection Lost',
    body: 'Seems you have lost connection to our servers. Please check your internet connection and try again.',
  },
  general: {
    title: "Something's Not Right",
    body: "We've run into an unexpected issue. Please try again in a moment.",
  },
};

const doNothing = () => undefined;

/** Error view of web pages and content screens. */
export function WebViewError({ errorType = '', tryAgain = doNothing }: WebViewErrorProps) {
  const isInternet = errorType === 'internet';
  const { title, body } = isInternet ? TEXTS.internet : TEXTS.general;

  const onTryAgain = async () => {
    if (!isInternet) {
      tryAgain();
      return;
    }
    try {
      const reachable = isReachable(await network.fetch());
      // Screens choose their content by this flag, so writing true brings them back by itself.
      useWebviewStore.setState({ isInternetReachable: reachable });
      if (reachable) tryAgain();
    } catch (error) {
      log.warn('Failed to check network state:', error);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.disc}>
        <ServerOff width={32} height={32} color={colors.white} fillColor={colors.white} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Button style={styles.button} onPress={onTryAgain} accessibilityRole="button">
          <Text style={styles.buttonLabel}>Try Again</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginTop: 28, width: '85%', gap: 12, alignItems: 'center' },
  title: { fontWeight: '700', fontSize: fontSizes.xxl, lineHeight: 24, color: colors.black, textAlign: 'center' },
  body: { fontSize: fontSizes.lg, lineHeight: 20, color: colors.text, textAlign: 'center' },
  button: { backgroundColor: colors.brandGreen, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
  buttonLabel: { color: colors.white, fontWeight: '700', fontSize: fontSizes.lg, lineHeight: 20 },
});
