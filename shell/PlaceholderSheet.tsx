import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SheetRef } from '@/state/sheetRef';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { useBottomSheetBackHandler } from '@/ui/useBottomSheetBackHandler';

export interface PlaceholderSheetProps {
  /** The store's handle this sheet binds, so whoever presents it sees it open. */
  modalRef: SheetRef;
  /** The sheet's name (the component it stands in for). */
  name: string;
  title: string;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Stands in for a bottom sheet that is not built yet, bound to the handle the real one will bind. */
export function PlaceholderSheet({ modalRef, name, title }: PlaceholderSheetProps) {
  const insets = useSafeAreaInsets();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);
  return (
    <BottomSheetModal
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      name={name}
      topInset={insets.top}
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}>
        <Text style={styles.title} testID={name}>
          {title}
        </Text>
        <Text style={styles.message}>This sheet is not available in the app yet.</Text>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, gap: spacing.sm },
  title: { fontWeight: '700', fontSize: fontSizes.lg, color: colors.text },
  message: { fontSize: fontSizes.md, color: colors.textSecondary },
});
