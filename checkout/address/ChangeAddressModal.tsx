import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserAddress } from '@/services/accountTypes';
import { queryKeys } from '@/state/queryKeys';
import type { SheetRef } from '@/state/sheetRef';
import { useUserStore } from '@/state/useUserStore';
import { AddLocation } from '@/ui/icons/AddLocation';
import { Text } from '@/ui/Text';
import { colorRuns, colors, fontSizes, radii, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';
import { addressLines } from './addressLines';
import { getAddresses } from './getAddresses';
import { selectSavedAddress } from './selectSavedAddress';

export interface ChangeAddressModalProps {
  /** The user store's `changeAddressModalRef`, which this sheet binds. */
  modalRef: SheetRef;
  addAddressModalRef: SheetRef;
  editAddress: UserAddress | null;
  setEditAddress: (address: UserAddress | null) => void;
}

const SNAP_POINTS = ['70%', '90%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

interface RowProps {
  address: UserAddress;
  selected?: boolean;
  setEditAddress: (address: UserAddress) => void;
  modalRef: SheetRef;
}

/** One saved address: a tap selects it, "Edit" opens it in the add-and-edit sheet. */
function Address({ address, selected = false, setEditAddress, modalRef }: RowProps) {
  const [first, second] = addressLines(address);
  const row = (
    <Pressable
      style={styles.row}
      onPress={() => {
        modalRef.current?.dismiss();
        void selectSavedAddress(address);
      }}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`address-row-${address.id}`}
    >
      <View style={styles.rowText}>
        <Text style={[styles.rowName, selected && styles.rowNameSelected]}>{address.name}</Text>
        <Text style={styles.rowLine}>{first}</Text>
        <Text style={styles.rowLine}>{second}</Text>
      </View>
      <Pressable
        onPress={() => {
          setEditAddress(address);
          modalRef.current?.dismiss();
        }}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${address.name}`}
        hitSlop={8}
        style={styles.edit}
      >
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
    </Pressable>
  );
  if (!selected) return row;
  return (
    <LinearGradient colors={colorRuns.selectedAddress} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      {row}
    </LinearGradient>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * "Select an Address": the customer's saved addresses. Its list read also picks the default
 * address whenever a logged-in customer has none selected, sheet drawn or not.
 */
export function ChangeAddressModal({
  modalRef,
  addAddressModalRef,
  editAddress,
  setEditAddress,
}: ChangeAddressModalProps) {
  const insets = useSafeAreaInsets();
  const address = useUserStore((s) => s.address);
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const { data } = useQuery({
    queryKey: queryKeys.userData(address),
    queryFn: () => getAddresses(address),
    enabled: isLoggedIn,
    staleTime: 0,
  });
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);

  // Whether the sheet is up or on its way: dismissing a sheet that was never presented would
  // leave it unable to open.
  const isOpen = useRef(false);
  const handleAnimate = (_from: number, to: number) => {
    if (to >= 0) isOpen.current = true;
  };
  const handleChange = (index: number) => {
    isOpen.current = index >= 0;
    handleSheetPositionChange(index);
  };

  // A new selection (a row, the default pick, a save, logout) closes the sheet.
  const shownAddress = useRef(address);
  useEffect(() => {
    if (shownAddress.current === address) return;
    shownAddress.current = address;
    if (!address)
      isOpen.current = false; // the sheet goes with the address
    else if (isOpen.current) modalRef.current?.dismiss();
  }, [address, modalRef]);

  useEffect(() => {
    if (editAddress) addAddressModalRef.current?.present();
  }, [editAddress, addAddressModalRef]);

  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={styles.grabBar} />
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.title}>Select an Address</Text>
            <Text style={styles.subtitle}>Delivery address for the shipment</Text>
          </View>
          <Pressable
            style={styles.addButton}
            onPress={() => {
              modalRef.current?.dismiss();
              addAddressModalRef.current?.present();
            }}
            accessibilityRole="button"
            testID="add-new-address"
          >
            <Text style={styles.addText}>Add New Address</Text>
            <AddLocation width={14} height={14} color={colors.white} />
          </Pressable>
        </View>
      </View>
    ),
    [modalRef, addAddressModalRef],
  );

  if (!address) return null;
  return (
    <BottomSheetModal
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      topInset={insets.top}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      onAnimate={handleAnimate}
      onChange={handleChange}
    >
      <BottomSheetFlatList
        data={data ?? []}
        keyExtractor={(item: UserAddress) => String(item.id)}
        renderItem={({ item }: { item: UserAddress }) => (
          <Address
            address={item}
            selected={item.id === address.id}
            setEditAddress={setEditAddress}
            modalRef={modalRef}
          />
        )}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="change-address-list"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  handle: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.md },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii.xxs,
    backgroundColor: colors.grabBar,
    marginBottom: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, color: colors.text },
  subtitle: { marginTop: spacing.xxxs, fontSize: fontSizes.sm, color: colors.textSecondary },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.brandGreen,
  },
  addText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  rowText: { flex: 1, gap: spacing.xxs },
  rowName: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  rowNameSelected: { color: colors.brandGreen },
  rowLine: { fontSize: fontSizes.sm, color: colors.textSecondary },
  edit: {
    marginLeft: spacing.md,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brandGreen,
  },
  editText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.brandGreen },
  divider: { height: 1, backgroundColor: colors.addressRowRule },
});
