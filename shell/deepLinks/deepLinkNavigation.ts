import { router } from 'expo-router';
import { deepLinkRoute } from './deepLinkRoute';

/**
 * Opens the app route of a web-shop address: pushed, or in replace mode put in place of the
 * current screen (then in the current tab rather than the Categories tab). No route, no navigation.
 */
export function deepLinkNavigation(address: string, replace = false): void {
  const route = deepLinkRoute(address);
  if (route === null) return;
  if (replace) router.replace(route.replace('/(categories)', ''));
  else router.push(route);
}
