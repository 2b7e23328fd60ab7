import { isRecord } from '@/services/isRecord';
import { PAYMENT_CDN_URL } from '@/services/settings';

/** The wallets the gateway enabled, by the names it spells them with, in its order. */
export function enabledWallets(methods: Record<string, unknown> | null): string[] {
  const wallets = methods?.wallet;
  if (!isRecord(wallets)) return [];
  return Object.keys(wallets).filter((name) => wallets[name] === true);
}

/** A wallet's name as the customer reads it: only its first character is made a capital. */
export function walletDisplayName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The gateway CDN's square logo of a wallet. */
export function walletLogoAddress(name: string): string {
  return `${PAYMENT_CDN_URL}/wallet-sq/${encodeURIComponent(name)}.png`;
}
