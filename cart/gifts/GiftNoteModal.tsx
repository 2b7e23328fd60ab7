import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '@/platform/log';
import type { GiftNoteData } from '@/services/ecomTypes';
import type { SheetHandle } from '@/state/sheetRef';
import { useCartStore } from '@/state/useCartStore';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import { isGiftNoteOn, sendGiftNote } from './giftOptions';
import { useSwitchFlag } from './useStoreSwitch';

export const GIFT_MESSAGE_LIMIT = 500;

/** The sheet's form; a text field never filled stays undefined and is left out of a save. */
export interface GiftNoteForm {
  sender?: string;
  to?: string;
  message?: string;
  /** "Do not send invoice": the opposite of the note's `send_invoice`. */
  send_invoice: boolean;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

function formFromNote(note: GiftNoteData): GiftNoteForm {
  return { sender: note.sender, to: note.to, message: note.message, send_invoice: !note.send_invoice };
}

function InvoiceRow({ control }: { control: Control<GiftNoteForm> }) {
  const { field } = useController({ control, name: 'send_invoice' });
  const flag = useSwitchFlag(field.value);
  return (
    <View style={styles.invoiceRow}>
      <Text style={styles.invoiceLabel}>Do not send invoice</Text>
      <View testID="gift-invoice-switch" accessibilityState={{ checked: field.value }}>
        <Switch
          value={flag}
          onPress={() => field.onChange(!field.value)}
          style={styles.switch}
          accessibilityLabel="Do not send invoice"
        />
      </View>
    </View>
  );
}

/**
 * The gift note sheet, mounted with the cart screen and bound to the cart store's handle. Its form
 * lives as long as the screen: it takes each stored note while the sheet is closed, and never
 * overwrites what the customer is typing while it is open.
 */
export function GiftNoteModal() {
  const modalRef = useCartStore((s) => s.giftNoteModalRef);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  const isOpen = useRef(false);
  const closedByAction = useRef(false);
  const discarding = useRef(false);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);

  const { control, handleSubmit, reset, getValues, formState } = useForm<GiftNoteForm>({
    defaultValues: { send_invoice: true },
  });
  const message = useWatch({ control, name: 'message' }) ?? '';

  useImperativeHandle(
    modalRef as Ref<SheetHandle>,
    () => ({
      present: () => {
        isOpen.current = true;
        closedByAction.current = false;
        sheetRef.current?.present();
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  useEffect(() => {
    const fill = (note: GiftNoteData | null) => {
      if (isGiftNoteOn(note) && !isOpen.current) reset(formFromNote(note));
    };
    fill(useCartStore.getState().giftNote);
    return useCartStore.subscribe((state, previous) => {
      if (state.giftNote !== previous.giftNote) fill(state.giftNote);
    });
  }, [reset]);

  const closeAfterAction = () => {
    closedByAction.current = true;
    sheetRef.current?.dismiss();
  };

  /** Clears the note in the app at once; a deactivation the server refuses puts it back. */
  const deactivate = useCallback(async () => {
    discarding.current = true;
    const held = useCartStore.getState().giftNote;
    useCartStore.setState({ giftNote: null });
    try {
      await sendGiftNote({ is_active: false });
    } catch (error) {
      log.warn('Could not remove the gift note', error);
      if (useCartStore.getState().giftNote === null) useCartStore.setState({ giftNote: held });
    } finally {
      discarding.current = false;
    }
  }, []);

  const discardGiftNote = () => {
    closeAfterAction();
    void deactivate();
  };

  const onSubmit = async (values: GiftNoteForm) => {
    if (discarding.current) return;
    try {
      const reply = await sendGiftNote({
        is_active: true,
        send_invoice: !values.send_invoice,
        message: values.message,
        sender: values.sender,
        to: values.to,
      });
      useCartStore.setState({ giftNote: reply });
      closeAfterAction();
    } catch (error) {
      log.warn('Could not save the gift note', error);
    }
  };

  const save = () => void handleSubmit(onSubmit)();

  const handleChange = (index: number) => {
    if (index >= 0) isOpen.current = true;
    handleSheetPositionChange(index);
  };

  const handleDismiss = () => {
    isOpen.current = false;
    if (closedByAction.current) {
      closedByAction.current = false;
      return;
    }
    // Swiped down, backdrop or back button: an empty note is not kept; a typed one stays in the form.
    if (!getValues('message')) void deactivate();
  };

  const canSave = message.length > 0;
  const bottomGap = insets.bottom || spacing.lg;

  return (
    <BottomSheetModal
      ref={sheetRef}
      name="GiftNoteModal"
      enableDynamicSizing
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.grabBar}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView testID="GiftNoteModal">
        <View style={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}>
          <View style={styles.heading}>
            <Text style={styles.title}>Send a Gift Note</Text>
            <Text style={styles.subtitle}>Ordering for someone else? Send a gift note along with your order</Text>
          </View>
          <AnimatedInput
            control={control}
            name="sender"
            variant="giftNote"
            label="Sender's Name"
            testID="gift-sender"
          />
          <AnimatedInput control={control} name="to" variant="giftNote" label="Receiver's Name" testID="gift-to" />
          <AnimatedInput
            control={control}
            name="message"
            variant="giftNote"
            label="Message"
            required
            multiline
            maxLength={GIFT_MESSAGE_LIMIT}
            testID="gift-message"
          />
          <InvoiceRow control={control} />
        </View>
        <View style={[styles.footer, { paddingBottom: bottomGap }]}>
          <Pressable style={styles.discard} onPress={discardGiftNote} accessibilityRole="button">
            <Text style={styles.discardText}>Discard</Text>
          </Pressable>
          <View style={styles.saveSlot}>
            <AnimatedButton
              title="Save Gift Note"
              onPress={save}
              loading={formState.isSubmitting}
              disabled={!canSave}
              containerStyles={[styles.save, canSave ? styles.saveEnabled : styles.saveDisabled]}
              textStyles={[styles.saveText, canSave ? styles.saveTextEnabled : styles.saveTextDisabled]}
              testID="gift-note-save"
            />
          </View>
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  grabBar: { height: 4, width: '10%', backgroundColor: colors.grabBar },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  heading: { gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text },
  subtitle: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invoiceLabel: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  switch: { width: 40, height: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  discard: { flex: 3, alignItems: 'center', justifyContent: 'center', height: 42 },
  discardText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  saveSlot: { flex: 7 },
  save: { height: 42, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  saveEnabled: { backgroundColor: colors.brandGreen },
  saveDisabled: { backgroundColor: colors.disabledFill },
  saveText: { fontWeight: 'bold', fontSize: fontSizes.md },
  saveTextEnabled: { color: colors.white },
  saveTextDisabled: { color: colors.disabledText },
});
