import type { UserAddress } from '@/services/accountTypes';

/** The one-line address of the cart header: street lines, the landmark when set, then city, state and pincode. */
export function headerAddressText(
  address: Pick<UserAddress, 'address1' | 'address2' | 'landmark' | 'city' | 'province' | 'zip'>,
): string {
  const landmark = address.landmark ? `, ${address.landmark}` : '';
  return `${address.address1} ${address.address2} ${landmark} ${address.city}, ${address.province} - ${address.zip}`;
}
