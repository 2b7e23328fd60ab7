import { parseAddress } from './parseAddress';

/*
 * The parsing that both sets of shop-path rules share: deep links (deepLinks/deepLinkRoute.ts) and
 * links a page follows (pageLinkRoute.ts). The rule lists themselves differ on purpose and stay apart.
 */

/** The path of a shop address or of a bare path ("/skin?x=1"), or null when it cannot be read. Escapes are kept. */
export function shopPathOf(address: string): string | null {
  const text = address.trim();
  if (text.startsWith('/')) return text.split(/[?#]/)[0];
  return parseAddress(text)?.path ?? null;
}

/** A path split at every "/": a leading "/" gives an empty first part, so part 1 is the first segment. */
export interface PathParts {
  parts: string[];
  last: string;
  /** Whether one whole part is the word. */
  has(word: string): boolean;
}

export function pathParts(path: string): PathParts {
  const parts = path.split('/');
  return { parts, last: parts[parts.length - 1], has: (word) => parts.includes(word) };
}

const FILTERED_LISTINGS = ['shop-by-concern', 'shop-by-type', 'shop-by-type-&-concern'] as const;

/**
 * The filtered listing a path names, under `prefix` ("/(categories)", "/(home)", ...): with "filter"
 * among the parts a category's filter page, otherwise a collection's; null when no listing word is a part.
 */
export function filteredListingRoute({ parts, last, has }: PathParts, prefix: string): string | null {
  const listing = FILTERED_LISTINGS.find((word) => has(word));
  if (!listing) return null;
  return has('filter')
    ? `${prefix}/${parts[1]}/filter/${listing}/${last}`
    : `${prefix}/${parts[1]}/${parts[2]}/${listing}/${last}`;
}

/** Category, collection or product under a collection: the route of a path of two, three or four parts. */
export function plainPathRoute({ parts }: PathParts, prefix: string): string | null {
  if (parts.length < 2 || parts.length > 4) return null;
  return (
    prefix +
    parts
      .slice(1)
      .map((part) => `/${part}`)
      .join('')
  );
}
