import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Trash } from '@/ui/icons/Trash';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

export const DELETE_ACCOUNT_TITLE = 'Delete your Syl Ombrel account';
export const DELETE_ACCOUNT_MESSAGE =
  'Deleting your account will permanently remove all your data. This process takes 30 days, and re-logging will cancel the deletion.';

export type AccountConfirmationProps = {
  visible: boolean;
  /** "Cancel" and the Android back button. */
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  message?: string;
};

/** The dialog that confirms closing the account. */
export function AccountConfirmation({
  visible,
  onClose,
  onConfirm,
  title = DELETE_ACCOUNT_TITLE,
  message = DELETE_ACCOUNT_MESSAGE,
}: AccountConfirmationProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="account-confirmation">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rule} />
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onClose} accessibilityRole="button" style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" style={[styles.button, styles.delete]}>
              <Trash width={16} height={16} color={colors.text} />
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 400, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.cardBorder, marginVertical: 12 },
  message: { fontSize: fontSizes.md, lineHeight: 20, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
  },
  cancel: { borderWidth: 1, borderColor: colors.text, backgroundColor: colors.white },
  cancelText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  delete: { backgroundColor: colors.busyFill },
  deleteText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
});
