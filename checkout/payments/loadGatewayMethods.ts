import { paymentGateway } from '@/platform/gateway';
import { log } from '@/platform/log';
import type { GatewayUpiApp } from '@/platform/gateway/types';
import { failureText } from '@/services/httpClient';
import { isRecord } from '@/services/isRecord';
import { usePaymentStore } from '@/state/usePaymentStore';

/** One enabled bank with the gateway's logo address for it (null when the lookup failed). */
export interface BankWithLogo {
  code: string;
  name: string;
  logoUrl: string | null;
}

/**
 * What the payment methods screen asks the gateway when it opens, one step after another: the UPI
 * apps on the phone (handed to `showUpiApps`), then the methods enabled for the account (stored
 * whole), then each bank's logo, one at a time, stored once with the methods at the end. A failed
 * step ends the load; nothing is shown to the customer.
 */
export async function loadGatewayMethods(showUpiApps: (apps: GatewayUpiApp[]) => void): Promise<void> {
  let apps: GatewayUpiApp[];
  try {
    const listed = await paymentGateway.getUpiApps();
    apps = Array.isArray(listed) ? listed : [];
  } catch (error) {
    log.info('Listing the UPI apps failed:', failureText(error));
    return;
  }
  showUpiApps(apps);

  let methods: Record<string, unknown>;
  try {
    methods = await paymentGateway.getPaymentMethods();
    if (!isRecord(methods)) throw new Error('The enabled methods are not a record');
  } catch (error) {
    log.info('Listing the enabled payment methods failed:', failureText(error));
    return;
  }
  usePaymentStore.setState({ allAvailableOnlinePaymentMethods: methods });

  const banks = isRecord(methods.netbanking) ? Object.entries(methods.netbanking) : [];
  if (banks.length === 0) return;
  const netbankingWithLogos: BankWithLogo[] = [];
  for (const [code, bankName] of banks) {
    const name = String(bankName);
    let logoUrl: string | null = null;
    try {
      logoUrl = await paymentGateway.getBankLogoUrl(code);
    } catch (error) {
      log.warn(`Failed to fetch logo for ${name}:`, error instanceof Error ? error.message : String(error));
    }
    netbankingWithLogos.push({ code, name, logoUrl });
  }
  usePaymentStore.setState({ allAvailableOnlinePaymentMethods: { ...methods, netbankingWithLogos } });
}
