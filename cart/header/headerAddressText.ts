import { addressLines } from '@/checkout/address/addressLines';
import type { UserAddress } from '@/services/accountTypes';

/** The one-line address of the cart header: the two address lines joined by a blank. */
export function headerAddressText(
  address: Pick<UserAddress, 'address1' | 'address2' | 'landmark' | 'city' | 'province' | 'zip'>,
): string {
  return addressLines(address).join(' ');
}
