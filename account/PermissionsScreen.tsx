import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { writeNotificationPermissionMarker } from '@/services/notificationPermissionMarker';
import { registerDevicePushToken } from '@/services/registerDevicePushToken';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';
import { AnimatedBell } from './notifications/AnimatedBell';
import { EnableNotificationsButton, PermissionPrompt } from './notifications/PermissionPrompt';
import { requestPermissions } from './notifications/requestPermissions';

/** Asks for the notification permission; the start-up sends a customer here once in four days at most. */
export function PermissionsScreen() {
  const [undetermined, setUndetermined] = useState(true);

  useEffect(() => {
    let mounted = true;
    push
      .getPermission()
      .then(({ status }) => {
        if (mounted) setUndetermined(status === 'undetermined');
      })
      .catch((error: unknown) => log.warn('Could not read the notification permission:', error));

    // A grant made in the phone's settings is seen when the app comes back to the foreground.
    const handleAppStateChange = async (state: AppStateStatus) => {
      if (state !== 'active') return;
      try {
        if ((await push.getPermission()).status !== 'granted') return;
        await registerDevicePushToken();
        router.replace('/');
      } catch (error) {
        log.warn('Device token registration failed:', error);
      }
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const noThanks = async () => {
    await writeNotificationPermissionMarker();
    router.replace('/');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.content}>
        <PermissionPrompt bell={<AnimatedBell />} scaled={false} />
      </View>
      <View style={styles.buttons}>
        <EnableNotificationsButton onPress={() => void requestPermissions({ undetermined, setUndetermined })} />
        <Pressable onPress={() => void noThanks()} accessibilityRole="button" style={styles.secondary}>
          <Text style={styles.secondaryText}>No, thanks</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center' },
  buttons: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  secondary: { paddingVertical: 12, alignItems: 'center' },
  secondaryText: { fontFamily: fontFamilies.bold, fontSize: fontSizes.md, color: colors.text },
});
