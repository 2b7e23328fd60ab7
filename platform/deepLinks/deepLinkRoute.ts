/** The path of a shop address, or null when it cannot be read. Percent-escapes are kept as they are. */
function pathOf(address: string): string | null {
  const text = address.trim();
  if (text.startsWith('/')) return text.split(/[?#]/)[0];
  try {
    return new URL(text).pathname;
  } catch {
    return null;
  }
}

const PAGE_ROUTES: [word: string, route: string][] = [
  ['sylcash', '/pages/sylcash'],
  ['account', '/pages/account'],
  ['blogs', '/pages/blogs'],
  ['faqs', '/pages/faqs'],
  ['legal', '/pages/legal'],
  ['menu', '/profile'],
  ['wishlist', '/pages/wishlist'],
  ['notifications', '/pages/notifications'],
];

const FILTERED_LISTINGS = ['shop-by-concern', 'shop-by-type', 'shop-by-type-&-concern'];

/**
 * The app route that shows the same page as a web-shop address, or null when none does.
 * Only the path counts (the host is not looked at). Parts come from splitting the path at every
 * "/", so "/face-wash/" has three parts, the last one empty; the rules compare whole parts.
 */
export function deepLinkRoute(address: string): string | null {
  const path = pathOf(address);
  if (path === null || path === '/' || path === '') return null;
  const parts = path.split('/');
  const last = parts[parts.length - 1];
  const has = (word: string) => parts.includes(word);

  if (has('products')) return '/(categories)/products/' + last;
  if (has('pages')) return PAGE_ROUTES.find(([word]) => has(word))?.[1] ?? null;
  for (const listing of FILTERED_LISTINGS) {
    if (!has(listing)) continue;
    return has('filter')
      ? `/(categories)/${parts[1]}/filter/${listing}/${last}`
      : `/(categories)/${parts[1]}/${parts[2]}/${listing}/${last}`;
  }
  if (parts.length === 2) return `/(categories)/${parts[1]}`;
  if (parts.length === 3) return `/(categories)/${parts[1]}/${parts[2]}`;
  if (parts.length === 4) return `/(categories)/${parts[1]}/${parts[2]}/${parts[3]}`;
  return null;
}
