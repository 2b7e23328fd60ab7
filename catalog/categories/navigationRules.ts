import type { CmsNavigationItem } from '@/services/cmsTypes';

/** How many collections an entry's category holds; 0 without a category or a collection list. */
export function collectionCount(item: CmsNavigationItem): number {
  return item.related?.attributes?.collections?.data?.length ?? 0;
}

/**
 * The entry the browser opens on: the first with more than one collection, or none. An entry
 * with a single collection is a link to its category's page, never a selection.
 */
export function pickNavigationEntry(items: readonly CmsNavigationItem[]): CmsNavigationItem | null {
  return items.find((item) => collectionCount(item) > 1) ?? null;
}

/** Whether the rail draws the entry: neither the home entry nor a category without collections. */
export function isRailEntry(item: CmsNavigationItem): boolean {
  return item.title.toLowerCase() !== 'home' && collectionCount(item) > 0;
}

// The addresses open in the Categories tab's own stack; the entry's path already starts with "/".
export const collectionLink = (entryPath: string, collectionUrl: string | undefined) =>
  `(categories)${entryPath}/${collectionUrl}`;

export const concernLink = (entryPath: string, concernUrl: string | undefined) =>
  `(categories)${entryPath}/filter/shop-by-concern/${concernUrl}`;
