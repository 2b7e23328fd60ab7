import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Anything a sheet is dismissed through: the sheet's own reference. */
export type DismissibleSheetRef = { current: { dismiss: () => void } | null } | null | undefined;

/**
 * While the sheet stands open, the back button closes it and nothing else. Returns the callback
 * the host gives the sheet as its position-change handler (index >= 0 open, -1 closed).
 */
export function useBottomSheetBackHandler(sheetRef: DismissibleSheetRef) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        if (subscription.current) return;
        subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef?.current?.dismiss();
          return true;
        });
      } else {
        release();
      }
    },
    [sheetRef, release],
  );

  // A host that goes away with its sheet open must not leave a listener swallowing back presses.
  useEffect(() => release, [release]);

  return { handleSheetPositionChange };
}
