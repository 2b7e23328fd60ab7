import { isRecord } from '@/services/isRecord';
import { MAIN_SITE_URL } from '@/services/settings';
import type { BankWithLogo } from '../payments/loadGatewayMethods';

/** The banks of the gateway's record, once their logos are looked up; null before that. */
export function banksOf(methods: Record<string, unknown> | null): BankWithLogo[] | null {
  const banks = methods?.netbankingWithLogos;
  if (!Array.isArray(banks)) return null;
  return banks.filter(
    (bank): bank is BankWithLogo => isRecord(bank) && typeof bank.code === 'string' && typeof bank.name === 'string',
  );
}

/** The banks whose name holds the search, in any letter case; the search is taken as typed. */
export function filterBanks(banks: BankWithLogo[], search: string): BankWithLogo[] {
  const wanted = search.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(wanted));
}

/** The main site's logo of a bank; when it does not load, the gateway's address stands in. */
export function bankLogoAddress(code: string): string {
  return `${MAIN_SITE_URL}/_syl/images/banks/logos/${encodeURIComponent(code.toLowerCase())}/symbol.png`;
}
