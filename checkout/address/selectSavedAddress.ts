import type { UserAddress } from '@/services/accountTypes';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { sendAddressSelected } from './addressEvents';

/**
 * A saved address tapped in the change-address sheet becomes the selected one and goes to the cart.
 * When the cart does not take it, the server cart still ships (and charges) to the former address,
 * so that one is shown again, without a message.
 */
export async function selectSavedAddress(row: UserAddress): Promise<void> {
  const previous = useUserStore.getState().address;
  useUserStore.setState({ address: row });
  const failed = await useCartStore.getState().updateCart({ user_address_id: row.id });
  if (failed) {
    // Only when nothing replaced the selection meanwhile (another tap, a save, logout).
    if (useUserStore.getState().address === row) useUserStore.setState({ address: previous });
    return;
  }
  sendAddressSelected(row, false);
}
