import { StyleSheet, View } from 'react-native';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

/** A bare screen that opens the app-wide login sheet and shows the login state (preview and browser tests). */
export function LoginPreviewScreen() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  return (
    <View style={styles.screen}>
      <Text style={styles.state} testID="login-state">
        {isLoggedIn ? 'Logged in' : 'Logged out'}
      </Text>
      <Button onPress={() => useUserStore.getState().handleLoginModal()} testID="open-login">
        <Text style={styles.open}>Open login</Text>
      </Button>
      <Button onPress={() => void useUserStore.getState().handleLogout()} testID="logout">
        <Text style={styles.logout}>Log out</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  state: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  open: { fontSize: fontSizes.mdPlus, color: colors.brandGreen, fontWeight: 'bold' },
  logout: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
});
