/** What the stores need of a bottom sheet: the hosting screen binds the handle into `current`. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

/** A sheet reference as the stores hold it (and as pages receive it: an object with `current`). */
export interface SheetRef {
  current: SheetHandle | null;
}

export function createSheetRef(): SheetRef {
  return { current: null };
}
