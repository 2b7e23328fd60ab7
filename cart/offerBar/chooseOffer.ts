import type { CartDetailsResponse } from '@/services/ecomTypes';
import { COUNTDOWN_ENDED } from './getTimeRemaining';

export type ShownOffer =
  | { kind: 'cashBack'; amount: number; time: string; withStrip: boolean }
  | { kind: 'addOff'; amount: number; time: string; withStrip: boolean }
  | { kind: 'strip' }
  | null;

const running = (time: string) => time !== '' && time !== COUNTDOWN_ENDED;

/** Which offer the bar shows: the cashback, else the additional off, else the flash-deal strip. */
export function chooseOffer(
  data: CartDetailsResponse | undefined,
  cashBackTime: string,
  addOffTime: string,
): ShownOffer {
  if (!data) return null;
  const withStrip = !!data.global_timer;
  const cashBack = data.eligible_syl_cash ?? 0;
  const addOff = data.additional_off ?? 0;
  if (cashBack > 0 && data.eligible_syl_cash_expiry && running(cashBackTime))
    return { kind: 'cashBack', amount: cashBack, time: cashBackTime, withStrip };
  if (addOff > 0 && data.additional_off_expiry && running(addOffTime))
    return { kind: 'addOff', amount: addOff, time: addOffTime, withStrip };
  return withStrip ? { kind: 'strip' } : null;
}
