import type { CartItem } from '@/services/ecomTypes';

/** A line that is never drawn: it still counts in the totals and the combo-contents read. */
export const HIDDEN_VARIANT_ID = '100188';

export interface LineFigures {
  quantity: number;
  price: number;
  mrp: number;
}

/** What a line shows: its deal units and deal totals on a deal line, else its regular ones. */
export function lineFigures(line: CartItem, isDeal: boolean): LineFigures {
  return isDeal
    ? { quantity: line.promotion_quantity, price: line.total_prom_sp, mrp: line.total_prom_mrp }
    : { quantity: line.quantity, price: line.total_non_prom_sp, mrp: line.total_non_prom_mrp };
}

/** Whether a line draws anything at all. */
export function isLineShown(line: CartItem, isDeal: boolean): boolean {
  return lineFigures(line, isDeal).quantity > 0 && String(line.variant_id) !== HIDDEN_VARIANT_ID;
}

/** The percent off shown beside a price, rounded half up; none without a positive MRP. */
export function linePercentOff(price: number, mrp: number): number | null {
  if (!(mrp > 0) || !Number.isFinite(price)) return null;
  return Math.round(100 - (price * 100) / mrp);
}
