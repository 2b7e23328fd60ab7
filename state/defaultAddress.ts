import type { UserAddress } from '@/services/accountTypes';

/** The address an order goes to when none is chosen: the customer's default, else the first one. */
export function defaultAddress(addresses: UserAddress[]): UserAddress | null {
  return addresses.find((address) => address.default === true) ?? addresses[0] ?? null;
}
