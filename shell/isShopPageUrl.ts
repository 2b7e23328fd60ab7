import { WEB_BASE_URL } from '@/services/settings';
import { originOf } from './parseAddress';

const SHOP_ORIGIN = originOf(WEB_BASE_URL);

/** Only pages of the shop's own origin get the customer's cookies and state, and may change them. */
export function isShopPageUrl(url: string | null | undefined): boolean {
  return Boolean(url) && SHOP_ORIGIN !== '' && originOf(url as string) === SHOP_ORIGIN;
}
