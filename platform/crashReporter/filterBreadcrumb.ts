/** The parts of a trail entry (console line, screen change, request) that can carry the customer's data. */
export interface CrashBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

const FILTERED = '[Filtered]';
// Values under these names are the customer's own or a credential, whatever they look like.
const SECRET_KEY =
  /token|authori[sz]ation|cookie|password|secret|signature|otp|cvv|cvc|card|expiry|phone|mobile|contact|e-?mail|vpa|upi|pincode|(first|last|full|customer)_?name|address_?line/i;
const URL_KEY = /^(url|from|to|href|uri)$/i;

const TEXT_RULES: [RegExp, string][] = [
  // Query strings and fragments of addresses inside a text.
  [/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1'],
  [/\bBearer\s+[^\s"',;]+/gi, 'Bearer [token]'],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '[token]'],
  // Long opaque strings: cart tokens, session ids, keys.
  [/\b[A-Za-z0-9_-]{32,}\b/g, '[token]'],
  [/[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi, '[email]'],
  // Phone and card numbers: ten or more digits, with or without separators and a leading "+".
  [/\+?\d(?:[\s-]?\d){9,}/g, '[number]'],
];

function filterText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

function filterUrl(url: string): string {
  return filterText(url.split(/[?#]/)[0]);
}

function filterValue(value: unknown, key: string, depth: number): unknown {
  if (SECRET_KEY.test(key)) return FILTERED;
  if (typeof value === 'string') return URL_KEY.test(key) ? filterUrl(value) : filterText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= 4) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => filterValue(item, '', depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, item]) => [name, filterValue(item, name, depth + 1)]),
  );
}

/**
 * The breadcrumb with nothing of the customer's left in it: no query strings, phone or card numbers,
 * e-mail addresses, tokens, or values kept under a name that holds them (card fields, OTP, ...).
 * Console, navigation and request breadcrumbs all pass through it before a report is sent.
 */
export function filterBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B {
  const filtered: B = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') filtered.message = filterText(breadcrumb.message);
  if (breadcrumb.data) filtered.data = filterValue(breadcrumb.data, '', 0) as B['data'];
  return filtered;
}
