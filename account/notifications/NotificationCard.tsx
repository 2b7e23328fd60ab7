import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import type { InboxMessage } from '@/platform/cleverTap/types';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { inboxTimeText } from './inboxTimeText';

export type NotificationCardProps = {
  message: InboxMessage;
  exploreDisabled: boolean;
  onExplore: (message: InboxMessage) => void;
};

/** One inbox message: its picture, title with the unread mark and time, text, and EXPLORE for a link. */
export function NotificationCard({ message, exploreDisabled, onExplore }: NotificationCardProps) {
  const content = message.msg?.content?.[0];
  const image = content?.media?.url;
  const hasLink = content?.action?.hasUrl === true;
  return (
    <View style={styles.card} testID={`notification-${message._id}`}>
      {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
      <View style={[styles.body, image ? styles.overlap : null]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {`${message.isRead ? '' : '⦿'} ${content?.title?.text ?? ''}`}
          </Text>
          <Text style={styles.time}>{inboxTimeText(message.date)}</Text>
        </View>
        <Text style={styles.message}>{content?.message?.text ?? ''}</Text>
        {hasLink ? (
          <Pressable
            onPress={() => onExplore(message)}
            disabled={exploreDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: exploreDisabled }}
            style={[styles.explore, exploreDisabled && styles.exploreDisabled]}
          >
            <Text style={styles.exploreText}>EXPLORE</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Draws the card of one message. */
export function renderNotificationCard(
  message: InboxMessage,
  exploreDisabled: boolean,
  onExplore: (message: InboxMessage) => void,
) {
  return <NotificationCard message={message} exploreDisabled={exploreDisabled} onExplore={onExplore} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  image: { width: '100%', height: 200 },
  body: { padding: 12, backgroundColor: colors.white },
  overlap: { marginTop: -20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  time: { fontSize: fontSizes.sm, color: colors.textSecondary },
  message: { marginTop: 6, fontSize: fontSizes.md, color: colors.text },
  explore: {
    marginTop: 12,
    backgroundColor: colors.inboxGreen,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  exploreDisabled: { opacity: 0.6 },
  exploreText: { color: colors.white, fontWeight: '500', fontSize: fontSizes.md },
});
