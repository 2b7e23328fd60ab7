import { type Href, router } from 'expo-router';
import { deepLinkRoute } from './deepLinkRoute';

/**
 * Opens the app route of a web-shop address: pushed, or in replace mode put in place of the
 * current screen (then in the current tab rather than the Categories tab). No route, no navigation.
 */
export function deepLinkNavigation(address: string, replace = false): void {
  const route = deepLinkRoute(address);
  if (route === null) return;
  // Built at run time from the link's path, so the router cannot check it.
  if (replace) router.replace(route.replace('/(categories)', '') as Href);
  else router.push(route as Href);
}
