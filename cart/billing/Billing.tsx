import { PlaceholderSection } from '@/shell/PlaceholderSection';

export interface BillingProps {
  /** The most loyalty cash the cart may use, from the cached cart view; absent before the first read. */
  applicableSylCash?: number;
  /** Units in the cart. */
  items?: number;
}

// Placeholder until the billing card is built.
export function Billing({ applicableSylCash, items }: BillingProps) {
  const details = [`${items ?? '-'} items`, `loyalty cash up to ${applicableSylCash ?? '-'}`];
  return <PlaceholderSection name="Billing" details={details} />;
}
