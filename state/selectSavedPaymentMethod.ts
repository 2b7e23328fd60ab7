import type { SavedPaymentMethod } from '@/services/ecomTypes';
import { usePaymentStore } from './usePaymentStore';

/** A saved UPI ID as text: "username@handle". */
export function savedVpaText(item: SavedPaymentMethod): string {
  return `${item.vpa?.username ?? ''}@${item.vpa?.handle ?? ''}`;
}

/**
 * Makes a saved UPI ID or card the payment selection, all three fields in one write. A card is paid
 * for by its gateway token alone. Other kinds change nothing; the image and the cart stay as they are.
 */
export function selectSavedPaymentMethod(item: SavedPaymentMethod): void {
  if (item.method === 'upi') {
    const vpa = savedVpaText(item);
    usePaymentStore.setState({
      selectedPaymentMethod: 'preferredVpa',
      selectedPaymentMethodName: vpa,
      paymentModeOptions: { method: 'upi', '_[flow]': 'collect', vpa },
    });
  } else if (item.method === 'card') {
    usePaymentStore.setState({
      selectedPaymentMethod: `card-${(item.card?.network ?? '').toLowerCase()}`,
      selectedPaymentMethodName: item.card?.last4 ?? '',
      paymentModeOptions: { method: 'card', token: item.id },
    });
  }
}
