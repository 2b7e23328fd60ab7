import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { cleverTap } from '@/platform/cleverTap';
import type { InboxMessage } from '@/platform/cleverTap/types';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { registerDevicePushToken } from '@/services/registerDevicePushToken';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { AnimatedBell, AnimatedBellMain } from './AnimatedBell';
import { renderNotificationCard } from './NotificationCard';
import { EnableNotificationsButton, PermissionPrompt } from './PermissionPrompt';
import { redirectOffersNotifications } from './redirectOffersNotifications';
import { requestInboxPermissions } from './requestPermissions';

type Tab = 'offers' | 'updates';

/** The inbox body: the permission prompt until notifications are allowed, then the Offers and Updates tabs. */
export function NotificationsInboxWrapper() {
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [tab, setTab] = useState<Tab>('offers');
  const [undetermined, setUndetermined] = useState(true);
  const [granted, setGranted] = useState(false);
  const [exploreLocked, setExploreLocked] = useState(false);
  // The ref closes the lock at once, so a second press in the same frame finds it closed too.
  const lockRef = useRef(false);
  // A grant from the prompt shows the inbox afresh: permission and messages are read again.
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    const handleAppStateChange = async (state: AppStateStatus) => {
      if (state !== 'active') return;
      try {
        if ((await push.getPermission()).status !== 'granted') return;
        log.debug('notification wrapper');
        setGranted(true);
        await registerDevicePushToken();
      } catch (error) {
        log.warn('Device token registration failed:', error);
      }
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let mounted = true;
    const checkInitialStatus = async () => {
      try {
        const { status } = await push.getPermission();
        if (!mounted) return;
        setUndetermined(status === 'undetermined');
        if (status === 'granted') setGranted(true);
      } catch (error) {
        log.warn('Could not read the notification permission:', error);
      }
    };
    const fetchMessages = async () => {
      try {
        const list = await cleverTap.getAllInboxMessages();
        if (mounted) setMessages(list);
      } catch (error) {
        log.warn('Failed to fetch messages:', error);
      }
    };
    const initializeInbox = () => {
      try {
        cleverTap.initializeInbox();
      } catch (error) {
        log.warn('Error initializing inbox:', error);
        return;
      }
      void fetchMessages();
    };
    void checkInitialStatus();
    initializeInbox();
    return () => {
      mounted = false;
    };
  }, [showing]);

  const explore = useCallback((message: InboxMessage) => {
    if (lockRef.current) return;
    redirectOffersNotifications(message, {
      lock: () => {
        lockRef.current = true;
        setExploreLocked(true);
      },
      release: () => {
        lockRef.current = false;
        setExploreLocked(false);
      },
    });
  }, []);

  if (!granted) {
    const enable = () =>
      void requestInboxPermissions({ undetermined, setUndetermined, onGranted: () => setShowing((n) => n + 1) });
    return (
      <View style={styles.prompt}>
        <PermissionPrompt bell={<AnimatedBellMain />} scaled />
        <View style={styles.promptButton}>
          <EnableNotificationsButton onPress={enable} />
        </View>
      </View>
    );
  }

  const list = tab === 'offers' ? messages : [];
  return (
    <View style={styles.body}>
      <View style={styles.switch} accessibilityRole="tablist">
        {(['offers', 'updates'] as const).map((key) => (
          <Pressable
            key={key}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            style={[styles.part, tab === key && styles.partSelected]}
          >
            <Text style={[styles.partText, tab === key && styles.partTextSelected]}>
              {key === 'offers' ? 'Offers' : 'Updates'}
            </Text>
          </Pressable>
        ))}
      </View>
      {list.length > 0 ? (
        <View style={styles.list}>
          <FlashList
            data={list}
            keyExtractor={(message) => message._id}
            extraData={exploreLocked}
            renderItem={({ item }) => renderNotificationCard(item, exploreLocked, explore)}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <AnimatedBell variant="inbox" />
          <Text style={styles.emptyTitle}>No notifications yet</Text>
          <Text style={styles.emptyText}>You will see order, offers related useful information</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.white },
  promptButton: { marginTop: 24 },
  body: { flex: 1, backgroundColor: colors.white },
  switch: {
    flexDirection: 'row',
    margin: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.inboxGreen,
    overflow: 'hidden',
  },
  part: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  partSelected: { backgroundColor: colors.inboxGreen },
  partText: { fontSize: fontSizes.md, color: colors.text },
  partTextSelected: { fontWeight: 'bold', color: colors.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  emptyText: { fontSize: fontSizes.lg, textAlign: 'center', color: colors.textSecondary },
});
