import { intents } from '@/platform/intents';
import { getAndroidPackage } from '@/services/settings';
import { openUrlInBrowser } from './openUrlInBrowser';
import { parseAddress } from './parseAddress';
import { parseIntentUrl } from './parseIntentUrl';
import { PHONE_SCHEMES } from './phoneSchemes';
import { log } from '@/platform/log';

const isWebAddress = (url: string | undefined): url is string => {
  const scheme = url ? parseAddress(url)?.scheme : undefined;
  return scheme === 'http' || scheme === 'https';
};

/** A link the app will not start: the fallback page when the address gives a web one, else only a log line. */
async function fallBack(fallbackUrl: string | undefined, reason: string): Promise<void> {
  if (isWebAddress(fallbackUrl)) {
    await openUrlInBrowser(fallbackUrl);
    return;
  }
  log.warn('Intent link not opened:', reason);
}

/**
 * Starts what an Android "intent:" link asks for, only in another app named by the link: never in
 * this app, and never through a selector. The intent launcher makes an intent explicit only with a
 * component (package and class); a link that names its package alone is handed on only when its data
 * is an address the phone opens anyway (tel:, upi:, ...), otherwise its web fallback opens.
 */
export async function openIntentLink(url: string): Promise<void> {
  const intent = parseIntentUrl(url);
  if (!intent || intent.hasSelector) {
    log.warn('Intent link refused: it cannot be read safely');
    return;
  }
  const { packageName, className, fallbackUrl } = intent;
  if (!packageName) return fallBack(fallbackUrl, 'it names no app');
  const ownPackage = getAndroidPackage();
  // Without the build's own package name there is no telling this app from another: start nothing.
  if (!ownPackage || packageName === ownPackage) {
    log.warn('Intent link refused: it names this app');
    return;
  }

  if (className) {
    try {
      await intents.startActivity({
        action: intent.action,
        data: intent.data,
        type: intent.type,
        category: intent.categories[0],
        extra: intent.extra,
        packageName,
        className,
      });
      return;
    } catch (error) {
      return fallBack(fallbackUrl, `the app did not start (${String(error)})`);
    }
  }

  const dataScheme = intent.data ? parseAddress(intent.data)?.scheme : undefined;
  if (intent.data && dataScheme && PHONE_SCHEMES.includes(dataScheme)) {
    await openUrlInBrowser(intent.data);
    return;
  }
  return fallBack(fallbackUrl, 'it names no component of its app');
}
