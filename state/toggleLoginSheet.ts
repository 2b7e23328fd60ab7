import type { SheetRef } from './sheetRef';

interface LoginSheetState {
  loginModalRef: SheetRef;
  loginModalShown: boolean;
}

/**
 * Opens the store's login sheet, or closes it when it is shown. The flag is cleared by the sheet
 * itself when it reports that it closed, so a dismiss here only asks.
 */
export function toggleLoginSheet(get: () => LoginSheetState, set: (partial: { loginModalShown: boolean }) => void) {
  const { loginModalRef, loginModalShown } = get();
  const sheet = loginModalRef.current;
  if (!sheet) return;
  if (loginModalShown) {
    sheet.dismiss();
    return;
  }
  set({ loginModalShown: true });
  sheet.present();
}
