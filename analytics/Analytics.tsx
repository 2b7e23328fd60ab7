import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { initializeFacebookSDK } from './initializeFacebookSDK';
import { sendPageViews } from './sendPageViews';

/**
 * Mounted once for the whole run: starts Facebook's SDK, then sends a page view for the path that
 * is current at that moment and for every later change of path. Draws nothing.
 */
export function Analytics() {
  const pathname = usePathname();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void initializeFacebookSDK().then((started) => {
      if (started) setReady(true);
    });
  }, []);

  useEffect(() => {
    if (pathname && ready) sendPageViews(pathname);
  }, [pathname, ready]);

  return null;
}
