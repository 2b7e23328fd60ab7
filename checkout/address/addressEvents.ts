import { VERIFIED_USER } from '@/analytics/analyticsValues';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import type { UserAddress } from '@/services/accountTypes';
import { fireAndForget } from '@/state/fireAndForget';

/** "Shipping Address Selected": a saved address picked (`isNew` false) or one just saved (true). */
export function sendAddressSelected(address: UserAddress, isNew: boolean) {
  fireAndForget(() =>
    pushEventsToCt('Shipping Address Selected', {
      'New Address': isNew,
      Pincode: address.google_pin_code,
      City: address.city,
      State: address.province,
      Phone: address.phone,
      'User Type': VERIFIED_USER,
      'Serviceable Pincode': address.is_deliverable,
    }),
  );
}

/** "Shipping Address Added" or "Shipping Address Edited", from the saved address. */
export function sendAddressSaved(how: 'Added' | 'Edited', address: UserAddress) {
  const place = { Pincode: address.google_pin_code, City: address.city, State: address.province };
  fireAndForget(() =>
    how === 'Added'
      ? pushEventsToCt('Shipping Address Added', {
          ...place,
          'User Type': VERIFIED_USER,
          'Serviceable Pincode': address.is_deliverable,
        })
      : pushEventsToCt('Shipping Address Edited', { ...place, 'User Type': VERIFIED_USER }),
  );
}
