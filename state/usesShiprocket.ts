import type { ShiprocketState } from './useUserStore';

/** A login goes through the checkout partner while its data is held, it is not set aside and the customer consents. */
export function usesShiprocket({ data, skip, consent }: ShiprocketState): boolean {
  return data !== null && data !== undefined && !skip && consent;
}

/** Digits of the code the customer is sent: six through the partner, four otherwise. */
export function otpLength(shiprocket: ShiprocketState): 4 | 6 {
  return usesShiprocket(shiprocket) ? 6 : 4;
}
