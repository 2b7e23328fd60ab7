import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

export interface ErrorProps {
  /** The failure; the crash reporter has it already, so it is neither shown nor logged here. */
  error: unknown;
  /** Draws the failed route again. */
  retry: () => void;
}

/** The root error screen, shown in place of a route that failed to draw. */
export function Error({ retry }: ErrorProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container}>
        <Text style={styles.title}>Something&apos;s Not Right</Text>
        <Text style={styles.body}>We&apos;ve run into an unexpected issue. Please try again in a moment.</Text>
        <Button style={styles.button} onPress={retry} accessibilityRole="button">
          <Text style={styles.buttonLabel}>Try Again</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: fontSizes.xxl, lineHeight: 24, color: colors.black, textAlign: 'center' },
  body: { marginTop: 12, fontSize: fontSizes.lg, lineHeight: 20, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 28,
    backgroundColor: colors.brandGreen,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  buttonLabel: { color: colors.white, fontWeight: '700', fontSize: fontSizes.mdPlus },
});
