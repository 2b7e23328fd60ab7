import type { ComboOffer } from '@/services/ecomTypes';

/** What the combo saves against buying its contents apart, in rupees. */
export function comboSaving(offer: Pick<ComboOffer, 'price' | 'compare_at_price'>): number {
  return offer.compare_at_price - offer.price;
}

/** The suggestion's text without its first bold markers (later ones stay as sent). */
export function withoutFirstBold(description: string): string {
  return description.replace('<strong>', '').replace('</strong>', '');
}
