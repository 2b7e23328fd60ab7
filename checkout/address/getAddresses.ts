import { getUserProfileWithAddresses } from '@/services/accountClient';
import type { UserAddress } from '@/services/accountTypes';
import { defaultAddress } from '@/state/defaultAddress';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { sendAddressSelected } from './addressEvents';

/**
 * The saved addresses, read for the change-address sheet. When nothing was selected as the read
 * began (`selected`), it selects the default address (else the first) and tells the cart; a
 * profile without addresses clears the selection.
 */
export async function getAddresses(selected: UserAddress | null): Promise<UserAddress[]> {
  const profile = await getUserProfileWithAddresses();
  const addresses: unknown = profile?.addresses;
  if (addresses != null && !Array.isArray(addresses)) throw new Error('The profile holds no address list');
  if (!addresses || addresses.length === 0) {
    useUserStore.setState({ address: null });
    return [];
  }
  const list = addresses as UserAddress[];
  const chosen = selected ? null : defaultAddress(list);
  if (chosen) {
    useUserStore.setState({ address: chosen });
    const failed = await useCartStore.getState().updateCart({ user_address_id: chosen.id });
    // The selection stays; the next read (under the new selection) picks nothing.
    if (failed) throw new Error('The cart did not take the picked address');
    sendAddressSelected(chosen, false);
  }
  return list;
}
