import { useQuery } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { behaviourAnalytics } from '@/platform/behaviourAnalytics';
import { log } from '@/platform/log';
import { splashScreen } from '@/platform/splashScreen';
import { getCartStatus, getLighteningDeals } from '@/services/ecomClient';
import { BEHAVIOUR_ANALYTICS_PROJECT_ID } from '@/services/settings';
import { queryClient, refetchQuery } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { latoFonts } from '@/ui/fonts';
import { handleCartStatus } from './handleCartStatus';
import { handleLighteningDeals } from './handleLighteningDeals';
import { checkNotificationPermissions } from './startupHooks';

async function hideSplashScreen() {
  try {
    await checkNotificationPermissions();
  } catch (error) {
    log.warn('Notification permission step failed:', error);
  }
  await splashScreen.hide().catch((error) => log.warn('Failed to hide the splash screen:', error));
}

/** A failed first cart status is read again as soon as the network comes back. */
function useCartStatusRetryOnReconnect() {
  useEffect(
    () =>
      useWebviewStore.subscribe((state, previous) => {
        if (!state.isInternetReachable || previous.isInternetReachable) return;
        if (queryClient.getQueryState(queryKeys.cartStatus)?.status === 'error')
          void refetchQuery(queryKeys.cartStatus);
      }),
    [],
  );
}

/**
 * The start of a run: fonts, cart status, lightning deals and the login restore all at once;
 * every cart-status and deal reply applied to the stores; the splash hidden once the fonts have
 * settled and the first cart status is in (or has finally failed: the app then starts with an
 * empty cart and reads it again when the network returns). Returns whether the tree may be drawn.
 */
export function useStartupSequence(): { drawTree: boolean } {
  const [fontsLoaded, fontError] = useFonts(latoFonts);
  const fontsSettled = fontsLoaded || fontError != null;
  const [cartApplied, setCartApplied] = useState(false);

  // networkMode "always": a read made offline fails at once instead of waiting, so the start never hangs.
  const cartStatus = useQuery({
    queryKey: queryKeys.cartStatus,
    queryFn: getCartStatus,
    staleTime: 0,
    networkMode: 'always',
  });
  const deals = useQuery({
    queryKey: queryKeys.lighteningDeals,
    queryFn: getLighteningDeals,
    staleTime: 0,
    networkMode: 'always',
  });

  useEffect(() => {
    void useUserStore.getState().initializeAuth();
  }, []);

  useEffect(() => {
    if (cartStatus.data === undefined) return;
    void handleCartStatus(cartStatus.data).finally(() => setCartApplied(true));
  }, [cartStatus.data]);

  // Every deal reply, also one equal to the last, so a deal still running is set again after an expiry.
  const { data: dealsReply, dataUpdatedAt: dealsUpdatedAt } = deals;
  useEffect(() => {
    if (dealsReply) handleLighteningDeals(dealsReply);
  }, [dealsReply, dealsUpdatedAt]);

  useCartStatusRetryOnReconnect();

  const cartReady = cartApplied || cartStatus.isError;
  const splashStarted = useRef(false);
  useEffect(() => {
    if (!fontsSettled || !cartReady || splashStarted.current) return;
    splashStarted.current = true;
    void hideSplashScreen();
    behaviourAnalytics.initialize(BEHAVIOUR_ANALYTICS_PROJECT_ID);
  }, [fontsSettled, cartReady]);

  return { drawTree: fontsSettled || cartReady };
}
