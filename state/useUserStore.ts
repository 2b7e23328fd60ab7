import { create } from 'zustand';
import type { UserAddress } from '@/services/accountTypes';
import { createLoginActions, type LoginActions } from './createLoginActions';
import { createSheetRef, type SheetRef } from './sheetRef';

/** The checkout partner's login: its opaque record, whether it is set aside, and the address consent. */
export interface ShiprocketState {
  data: unknown;
  skip: boolean;
  consent: boolean;
}

export interface UserData {
  isLoggedIn: boolean;
  shiprocket: ShiprocketState;
  loginModalRef: SheetRef;
  loginModalShown: boolean;
  loginModalForDeleteAccount: boolean;
  /** The order's delivery address. */
  address: UserAddress | null;
  addAddressModalRef: SheetRef;
  changeAddressModalRef: SheetRef;
}

export type UserState = UserData & LoginActions;

export function initialUserData(): UserData {
  return {
    isLoggedIn: false,
    shiprocket: { data: null, skip: false, consent: true },
    loginModalRef: createSheetRef(),
    loginModalShown: false,
    loginModalForDeleteAccount: false,
    address: null,
    addAddressModalRef: createSheetRef(),
    changeAddressModalRef: createSheetRef(),
  };
}

export const useUserStore = create<UserState>()((set, get) => ({
  ...initialUserData(),
  ...createLoginActions(set, get),
}));
