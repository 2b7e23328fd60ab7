import type { UserAddress } from '@/services/accountTypes';
import type { AddressFormValues } from './addressFieldRules';

/** The form's values for editing a saved address (city and state come from the city list). */
export function editFormValues(address: UserAddress): Omit<AddressFormValues, 'city' | 'state'> {
  return {
    mobileNumber: address.phone.slice(-10),
    fullName: address.name,
    pincode: address.zip,
    // The service keeps the street line with a trailing comma; the form shows it without.
    apartmentName: address.address1.replace(/,\s*$/, ''),
    addressLocation: address.locality_sector,
    addressLandmark: address.landmark ?? '',
  };
}
