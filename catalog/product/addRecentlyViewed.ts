/** How many recently viewed products the pages get. */
export const RECENTLY_VIEWED_LIMIT = 5;

/**
 * The recently viewed list after opening product `id`: newest first, without repeats. A product
 * already in the list keeps its place; the list given is returned unchanged then.
 */
export function addRecentlyViewed(list: readonly string[] | undefined, id: string): string[] {
  if (!list || list.length === 0) return [id];
  if (list.includes(id)) return list as string[];
  const kept = list.length >= RECENTLY_VIEWED_LIMIT ? list.slice(0, RECENTLY_VIEWED_LIMIT - 1) : list;
  return [id, ...kept];
}
