/** What an Android "intent:" address asks for, read the way Android's Intent.parseUri reads it. */
export interface IntentLink {
  action: string;
  data?: string;
  type?: string;
  categories: string[];
  /** The package named by `package=` or by the component. */
  packageName?: string;
  /** The component's full class name, when the address names one. */
  className?: string;
  extra: Record<string, string | number | boolean>;
  /** "S.browser_fallback_url": where a browser goes when no app takes the intent. */
  fallbackUrl?: string;
  /** The address carries a selector intent ("SEL;"), which Android would resolve instead of this one. */
  hasSelector: boolean;
}

const VIEW = 'android.intent.action.VIEW';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Typed extras: S. text, B. boolean, i./l./s./b. whole numbers, f./d. decimals. */
function extraValue(kind: string, raw: string): string | number | boolean | undefined {
  if (kind === 'S') return raw;
  if (kind === 'B') return raw === 'true';
  const number = Number(raw);
  if (!Number.isFinite(number) || raw.trim() === '') return undefined;
  if ('ilsb'.includes(kind)) return Number.isInteger(number) ? number : undefined;
  if ('fd'.includes(kind)) return number;
  return undefined;
}

/** The parts of an "intent:" address, or null when it is not one Android could read. */
export function parseIntentUrl(url: string): IntentLink | null {
  const match = /^intent:([^#]*)#Intent;(.*)$/is.exec(url.trim());
  if (!match) return null;
  const [, dataPart, body] = match;
  if (!/(^|;)end$/.test(body)) return null;

  const link: IntentLink = { action: VIEW, categories: [], extra: {}, hasSelector: false };
  let scheme: string | undefined;
  let component: string | undefined;
  for (const item of body.split(';')) {
    if (item === 'end' || item === '') continue;
    if (item === 'SEL') {
      link.hasSelector = true;
      continue;
    }
    const equals = item.indexOf('=');
    if (equals < 0) return null;
    const key = item.slice(0, equals);
    const value = decode(item.slice(equals + 1));
    if (key === 'action') link.action = value;
    else if (key === 'category') link.categories.push(value);
    else if (key === 'type') link.type = value;
    else if (key === 'scheme') scheme = value;
    else if (key === 'package') link.packageName = value;
    else if (key === 'component') component = value;
    else if (key === 'launchFlags' || key === 'sourceBounds') continue;
    else if (/^[SBilsbfd]\./.test(key)) {
      const name = decode(key.slice(2));
      const extra = extraValue(key[0], value);
      if (extra === undefined) return null;
      if (name === 'browser_fallback_url' && key[0] === 'S') link.fallbackUrl = value;
      else link.extra[name] = extra;
    }
  }

  if (component !== undefined) {
    const [pkg, cls] = component.split('/');
    if (!pkg || !cls) return null;
    // Android reads both names: an address whose package and component disagree is not sent anywhere.
    if (link.packageName !== undefined && link.packageName !== pkg) return null;
    link.packageName = pkg;
    link.className = cls.startsWith('.') ? pkg + cls : cls;
  }

  // The data part stays encoded, as Android keeps it.
  if (dataPart !== '') link.data = scheme ? `${scheme}:${dataPart}` : dataPart;
  return link;
}
