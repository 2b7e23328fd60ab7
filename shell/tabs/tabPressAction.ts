export type TabPressAction = 'jump' | 'replace' | 'none';

/**
 * What pressing Home or Categories does, from the current route segments: outside the tab's group
 * it jumps to that tab, keeping the tab history so the back button returns to the tab the customer
 * came from; deeper in its stack the route is replaced by the tab's start page; on the start page
 * itself nothing happens.
 */
export function tabPressAction(
  group: '(home)' | '(categories)',
  startPage: 'home' | 'categories',
  segments: readonly string[],
): TabPressAction {
  if (segments[1] !== group) return 'jump';
  if (segments[2] !== startPage) return 'replace';
  return 'none';
}
