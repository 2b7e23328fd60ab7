import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '@/platform/log';
import { getCitiesByPincode } from '@/services/accountClient';
import type { CityLookupResponse, UserAddress } from '@/services/accountTypes';
import type { SheetRef } from '@/state/sheetRef';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import type { AddressFormValues } from './addressFieldRules';
import { editFormValues } from './editFormValues';
import { Form } from './Form';
import { saveAddress } from './saveAddress';

export interface AddAddressModalProps {
  /** The user store's `addAddressModalRef`, which this sheet binds. */
  modalRef: SheetRef;
  /** The saved address being edited, or null to add a new one. */
  editAddress: UserAddress | null;
  setEditAddress: (address: UserAddress | null) => void;
}

type CityList = CityLookupResponse['data']['result'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The sheet to add a delivery address, or edit a saved one, with the pincode's city and state filled in. */
export function AddAddressModal({ modalRef, editAddress, setEditAddress }: AddAddressModalProps) {
  const insets = useSafeAreaInsets();
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    reset,
    formState: { errors },
  } = useForm<AddressFormValues>();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // An address this opening created whose cart update failed: the next try saves over it.
  const created = useRef<UserAddress | null>(null);
  // Each opening is one session: a save answered after the sheet closed leaves the next one alone.
  const session = useRef(0);

  const applyCityList = useCallback(
    (list: CityList) => {
      const first = list[0];
      setValue('city', first ? first.city : '');
      setValue('state', first ? first.state : '');
      if (first) clearErrors(['city', 'state']);
    },
    [setValue, clearErrors],
  );

  // Only the reply to the latest pincode text is applied; one for an earlier text is dropped.
  const pincode = useWatch({ control, name: 'pincode' });
  const lookup = useRef(0);
  useEffect(() => {
    const asked = ++lookup.current;
    if (!pincode) return;
    if (pincode.length !== 6) {
      applyCityList([]);
      return;
    }
    getCitiesByPincode(pincode).then(
      (reply) => {
        if (asked !== lookup.current || !reply?.data) return;
        applyCityList(Array.isArray(reply.data.result) ? reply.data.result : []);
      },
      (error: unknown) => log.warn('Pincode lookup failed', error),
    );
  }, [pincode, applyCityList]);

  useEffect(() => {
    if (!editAddress) return;
    for (const [name, value] of Object.entries(editFormValues(editAddress))) {
      setValue(name as keyof AddressFormValues, value);
    }
    applyCityList([{ city: editAddress.city, state: editAddress.province }]);
  }, [editAddress, setValue, applyCityList]);

  const handleDismiss = () => {
    session.current += 1;
    created.current = null;
    if (editAddress) setEditAddress(null);
    reset();
  };

  const onSubmit = async (values: AddressFormValues) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const opened = session.current;
    try {
      const result = await saveAddress(values, { editing: editAddress, created: created.current });
      if (opened !== session.current) return;
      if (result.saved && !editAddress) created.current = result.saved;
      if (result.done) {
        created.current = null;
        reset();
        modalRef.current?.dismiss();
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const renderFooter = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props} bottomInset={insets.bottom || spacing.lg}>
      <View style={styles.footer}>
        <Pressable
          style={styles.discard}
          onPress={() => modalRef.current?.dismiss()}
          accessibilityRole="button"
          testID="address-discard"
        >
          <Text style={styles.discardText}>Discard</Text>
        </Pressable>
        <AnimatedButton
          title="Save Address"
          onPress={() => void handleSubmit(onSubmit)()}
          loading={saving}
          disabled={saving}
          containerStyles={styles.save}
          textStyles={styles.saveText}
          testID="address-save"
        />
      </View>
    </BottomSheetFooter>
  );

  return (
    <BottomSheetModal
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      enableDynamicSizing
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.grabBar}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      onChange={handleSheetPositionChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="never"
        testID="add-address-sheet"
      >
        <Form control={control} errors={errors} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  grabBar: { backgroundColor: colors.grabBar },
  // Room below the last field so it can be scrolled clear of the footer.
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xs, paddingBottom: 120 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.smPlus,
    backgroundColor: colors.white,
  },
  discard: { width: '30%', height: 42, alignItems: 'center', justifyContent: 'center' },
  discardText: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.textSecondary },
  save: {
    width: '70%',
    height: 42,
    borderRadius: radii.md,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.white },
});
