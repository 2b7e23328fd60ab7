import { filteredListingRoute, pathParts, plainPathRoute, shopPathOf } from '../shopPath';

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

/**
 * The app route that shows the same page as a web-shop address, or null when none does.
 * Only the path counts (the host is not looked at). Unlike the links a page follows, a trailing
 * "/" is kept as an empty last part here, and a blog post opens the blog's list.
 */
export function deepLinkRoute(address: string): string | null {
  const path = shopPathOf(address);
  if (path === null || path === '/' || path === '') return null;
  const parsed = pathParts(path);
  const { last, has } = parsed;

  if (has('products')) return '/(categories)/products/' + last;
  if (has('pages')) return PAGE_ROUTES.find(([word]) => has(word))?.[1] ?? null;
  return filteredListingRoute(parsed, '/(categories)') ?? plainPathRoute(parsed, '/(categories)');
}
