import type { SheetInputs } from './types';

// The phone's TextInput already has everything the bottom-sheet library asks of it.
export const sheetInputs: SheetInputs = {
  prepare() {},
};
