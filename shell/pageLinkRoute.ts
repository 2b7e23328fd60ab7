import { filteredListingRoute, pathParts, plainPathRoute, type PathParts } from './shopPath';

/** What a link to a shop path does: open a native route, nothing (refused), or load in place. */
export type PageLinkDecision = { kind: 'push'; route: string } | { kind: 'refuse' } | { kind: 'load' };

const push = (route: string): PageLinkDecision => ({ kind: 'push', route });
const REFUSE: PageLinkDecision = { kind: 'refuse' };
const LOAD: PageLinkDecision = { kind: 'load' };

/** The shop's "/pages/..." links: each opens a content route or is refused. */
function pagesRoute({ parts, last, has }: PathParts, prefix: string): PageLinkDecision {
  if (has('all-categories') || has('insta')) return REFUSE;
  if (has('reel')) return push(`${prefix}/reels/${last}`);
  if (has('categories') || has('login')) return REFUSE;
  if (has('sylcash')) return push('/pages/sylcash');
  if (has('account')) return push('/pages/account');
  if (has('blogs')) return push(parts.length === 4 ? `/pages/blogs/${last}` : '/pages/blogs');
  if (has('faqs')) return push('/pages/faqs');
  if (has('legal')) return push('/pages/legal');
  if (has('menu')) return push('/profile');
  if (has('wishlist')) return push('/pages/wishlist');
  if (has('notifications')) return push('/pages/notifications');
  return REFUSE;
}

/**
 * The rules for a link a shop page follows to a path of the shop, opening routes in the tab group
 * `group` ("(home)", "(search)" or "(categories)"). Unlike deep links, a trailing "/" names the same
 * page as without it, and a blog post opens the post.
 */
export function pageLinkRoute(path: string, group: string): PageLinkDecision {
  const trimmed = path.replace(/\/+$/, '') || '/';
  if (trimmed === '/') return LOAD;
  const prefix = `/${group}`;
  const parsed = pathParts(trimmed);
  const { last, has } = parsed;

  if (has('products')) return push(`${prefix}/products/${last}`);
  if (has('thank_you') && has('placed')) return REFUSE;
  if (has('flash-deals')) return push('/pages/flash-deals');
  if (has('home')) return push('/');
  if (has('pages')) return pagesRoute(parsed, prefix);
  if (has('cart') || has('checkout')) return REFUSE;
  const route = filteredListingRoute(parsed, prefix) ?? plainPathRoute(parsed, prefix);
  return route ? push(route) : LOAD;
}
