import { log } from '@/platform/log';
import { createAddress, updateAddress } from '@/services/accountClient';
import type { AddressForm, UserAddress } from '@/services/accountTypes';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { sendAddressSaved, sendAddressSelected } from './addressEvents';
import type { AddressFormValues } from './addressFieldRules';

export interface SaveTarget {
  /** The saved address the sheet was opened to edit, or null to add one. */
  editing: UserAddress | null;
  /** An address this add already created, whose cart update failed: a retry saves over it. */
  created: UserAddress | null;
}

export interface SaveResult {
  /** The address the account now holds, or null when nothing was saved. */
  saved: UserAddress | null;
  /** The address was saved, selected and taken by the cart: the sheet may close. */
  done: boolean;
}

const trimmed = (text: string | undefined) => (text === undefined ? undefined : text.trim());

/** The request body: the form's values (required ones without surrounding blanks), type and id. */
export function addressBody(values: Partial<AddressFormValues>, target: SaveTarget): AddressForm {
  const saveOver = target.editing ?? target.created;
  const body = {
    fullName: trimmed(values.fullName),
    mobileNumber: trimmed(values.mobileNumber),
    pincode: trimmed(values.pincode),
    city: trimmed(values.city),
    state: trimmed(values.state),
    apartmentName: trimmed(values.apartmentName),
    addressLocation: trimmed(values.addressLocation),
    // Never filled: no value at all; filled and cleared: the empty text.
    addressLandmark: values.addressLandmark,
    // The customer never picks a type: a new address is a home one, an edit keeps its own.
    addressType: target.editing?.is_office_address ? 'Office' : 'Home',
    addressStreet: '',
    ...(saveOver ? { addressID: saveOver.id } : null),
  };
  return body as AddressForm;
}

const hasId = (address: UserAddress | null | undefined): address is UserAddress =>
  address != null && address.id !== undefined && address.id !== null && address.id !== '';

/**
 * Saves the form at the account service, selects the saved address and writes it to the cart.
 * Nothing here is shown to the customer: a failure leaves the sheet as it was for another try.
 */
export async function saveAddress(values: Partial<AddressFormValues>, target: SaveTarget): Promise<SaveResult> {
  const body = addressBody(values, target);
  let saved: UserAddress | null | undefined;
  try {
    saved = body.addressID !== undefined ? await updateAddress(body) : await createAddress(body);
  } catch (error) {
    log.warn('Saving the address failed', error);
    return { saved: null, done: false };
  }
  if (!hasId(saved)) {
    log.warn('The saved address came back without an id');
    return { saved: null, done: false };
  }
  useUserStore.setState({ address: saved });
  const failed = await useCartStore.getState().updateCart({ user_address_id: saved.id });
  if (failed) return { saved, done: false };
  sendAddressSaved(target.editing ? 'Edited' : 'Added', saved);
  sendAddressSelected(saved, true);
  return { saved, done: true };
}
