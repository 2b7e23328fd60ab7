import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

export interface PlaceholderScreenProps {
  title: string;
}

function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Stands in for a screen that is not built yet, with a way back so the customer is never stuck. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>This screen is not available in the app yet.</Text>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
        <Text style={styles.buttonText}>Go back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  message: { fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.brandGreen,
  },
  buttonText: { fontSize: fontSizes.md, fontWeight: '700', color: colors.white },
});
