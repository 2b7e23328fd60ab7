import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

/** The screen for an address that matches no route. */
export function NotFound() {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title}>Page Not Found</Text>
          <Text style={styles.body}>Seems like the page you are looking for does not exist.</Text>
        </View>
        <Button style={styles.button} onPress={() => router.replace('/')} accessibilityRole="button">
          <Text style={styles.buttonLabel}>Back to Home</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white, padding: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28 },
  texts: { alignItems: 'center', gap: 12 },
  title: { fontWeight: '700', fontSize: fontSizes.xxl, lineHeight: 24, color: colors.black, textAlign: 'center' },
  body: { fontSize: fontSizes.lg, lineHeight: 20, color: colors.text, textAlign: 'center' },
  button: { backgroundColor: colors.brandGreen, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  buttonLabel: { color: colors.white, fontWeight: '700', fontSize: fontSizes.mdPlus },
});
