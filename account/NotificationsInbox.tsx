import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { colors } from '@/ui/theme';
import { NotificationsInboxWrapper } from './notifications/NotificationsInboxWrapper';

/** The CleverTap app inbox under the "Notifications" header. */
export function NotificationsInbox() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Stack.Screen
        options={{ headerShown: true, header: () => <CategoryAnimatedHeader title="Notifications" scrolled={false} /> }}
      />
      <NotificationsInboxWrapper />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.screen } });
