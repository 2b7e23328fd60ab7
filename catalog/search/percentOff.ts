/**
 * The discount shown beside a price, a whole percentage rounded half up, or null when there is
 * none to show: only a positive price below its compare-at price has one (0, missing, equal or
 * lower compare-at prices would give no number, 0 or a negative figure).
 */
export function percentOff(price: number | null | undefined, compareAtPrice: number | null | undefined): number | null {
  if (typeof price !== 'number' || typeof compareAtPrice !== 'number') return null;
  if (!Number.isFinite(price) || !Number.isFinite(compareAtPrice)) return null;
  if (!(compareAtPrice > price && price > 0)) return null;
  return Math.round(100 - (price * 100) / compareAtPrice);
}
