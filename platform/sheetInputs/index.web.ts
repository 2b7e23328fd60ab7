import { TextInput } from 'react-native';
import type { SheetInputs } from './types';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// The bottom-sheet library asks TextInput.State.currentlyFocusedInput() when a sheet input blurs;
// react-native-web only has currentlyFocusedField, so without this alias onBlur never runs and it throws.
export const sheetInputs = {
  prepare() {
    const state = (TextInput as unknown as { State?: FocusState }).State;
    if (state && !state.currentlyFocusedInput && state.currentlyFocusedField) {
      state.currentlyFocusedInput = state.currentlyFocusedField;
    }
  },
} satisfies SheetInputs;
