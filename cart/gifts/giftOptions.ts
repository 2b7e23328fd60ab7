import { log } from '@/platform/log';
import { updateCart, updateGiftNoteData } from '@/services/ecomClient';
import type { GiftNoteData, GiftNoteUpdate } from '@/services/ecomTypes';
import { applyCartDiscounting } from '@/state/applyCartDiscounting';
import { holdCartBusy } from '@/state/cartChangeQueue';

/** A note shows as on only while a stored note is active; a stored but inactive note is off. */
export function isGiftNoteOn(note: GiftNoteData | null | undefined): note is GiftNoteData {
  return note != null && note.is_active !== false;
}

/** Sends a gift note change; resolves with the cart's note as the server now holds it. */
export function sendGiftNote(update: GiftNoteUpdate): Promise<GiftNoteData> {
  return updateGiftNoteData(update);
}

/**
 * Puts the gift bag in the cart or takes it out, holding the cart's `loading` meanwhile (beside the
 * queued cart changes, not behind them), and applies the reply's costs and coupon verdict. Resolves
 * with whether the server took the change.
 */
export async function setGiftBag(add: boolean): Promise<boolean> {
  const release = holdCartBusy();
  try {
    const reply = await updateCart({ add_gift_box: add });
    applyCartDiscounting(reply, 'B', false);
    return true;
  } catch (error) {
    log.warn('Gift bag update failed', error);
    return false;
  } finally {
    release();
  }
}
