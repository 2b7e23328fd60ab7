import type { UserAddress } from '@/services/accountTypes';

type Lines = Pick<UserAddress, 'address1' | 'address2' | 'landmark' | 'city' | 'province' | 'zip'>;

/**
 * The two lines every cart and checkout screen writes an address in: the street lines (with
 * ", " and the landmark when there is one), then city, state and pincode.
 */
export function addressLines(address: Lines): [string, string] {
  const landmark = address.landmark ? `, ${address.landmark}` : '';
  return [
    `${address.address1} ${address.address2} ${landmark}`,
    `${address.city}, ${address.province} - ${address.zip}`,
  ];
}

/** The recipient: first name, and the last name after a blank when there is one. */
export function customerLine(address: Pick<UserAddress, 'first_name' | 'last_name'>): string {
  return address.last_name ? `${address.first_name} ${address.last_name}` : address.first_name;
}

/** "+91 " and the number, whether or not it was stored with its "+91". */
export function phoneLine(address: Pick<UserAddress, 'phone'>): string {
  return `+91 ${address.phone.replace('+91', '')}`;
}
