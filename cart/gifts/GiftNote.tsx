import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trackGiftNote } from '@/analytics/trackGiftNote';
import { log } from '@/platform/log';
import { fireAndForget } from '@/state/fireAndForget';
import { useCartStore } from '@/state/useCartStore';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { isGiftNoteOn, sendGiftNote } from './giftOptions';
import { useStoreSwitch } from './useStoreSwitch';

const ROSE_TRACK = { on: colors.offerRose, off: colors.switchOff };

/** The gift note row: its switch turns the note on (and opens the sheet) or off on the server. */
export function GiftNote() {
  const giftNote = useCartStore((s) => s.giftNote);
  const noteOn = isGiftNoteOn(giftNote);
  const { switchOn, setSwitchOn, flag } = useStoreSwitch(giftNote, noteOn);
  const [busy, setBusy] = useState(false);

  const handleGiftNote = async () => {
    setBusy(true);
    const eventName = noteOn ? 'Gift Note Removed' : 'Gift Note Added';
    setSwitchOn(!noteOn);
    if (noteOn) {
      try {
        await sendGiftNote({ is_active: false });
        useCartStore.setState({ giftNote: null });
      } catch {
        setSwitchOn(true);
      }
    } else {
      try {
        const reply = await sendGiftNote({ is_active: true, send_invoice: false });
        useCartStore.setState({ giftNote: reply });
        useCartStore.getState().giftNoteModalRef.current?.present();
      } catch (error) {
        log.error('Could not add the gift note', error);
        setSwitchOn(false);
      }
    }
    setBusy(false);
    fireAndForget(() => trackGiftNote(eventName));
  };

  const presentSheet = () => useCartStore.getState().giftNoteModalRef.current?.present();

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{noteOn ? 'Your order will be sent with a gift note' : 'Send a gift note'}</Text>
        {noteOn ? (
          <Pressable onPress={presentSheet} accessibilityRole="link">
            <Text style={styles.link}>Edit Message</Text>
          </Pressable>
        ) : null}
      </View>
      <View testID="gift-note-switch" accessibilityState={{ checked: switchOn, disabled: busy }}>
        <Switch
          value={flag}
          onPress={handleGiftNote}
          disabled={busy}
          trackColors={ROSE_TRACK}
          style={styles.switch}
          accessibilityLabel="Gift note"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
  link: {
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    color: colors.offerRose,
    textDecorationLine: 'underline',
  },
  switch: { width: 40, height: 20 },
});
