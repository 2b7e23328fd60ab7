import { useQuery } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { behaviourAnalytics } from '@/platform/behaviourAnalytics';
import { log } from '@/platform/log';
import { splashScreen } from '@/platform/splashScreen';
import { getLighteningDeals } from '@/services/ecomClient';
import { BEHAVIOUR_ANALYTICS_PROJECT_ID } from '@/services/settings';
import { queryClient, refetchQuery } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { readCartStatus } from '@/state/readCartStatus';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { latoFonts } from '@/ui/fonts';
import { startCartStatusRetry } from './cartStatusRetry';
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

const cartStatusFailed = () => queryClient.getQueryState(queryKeys.cartStatus)?.status === 'error';

/**
 * A failed cart status is read again as soon as the network comes back, and, while the network is
 * up, after a growing pause and whenever the app comes to the foreground, until a read succeeds.
 */
function useCartStatusRecovery(failed: boolean) {
  useEffect(
    () =>
      useWebviewStore.subscribe((state, previous) => {
        if (!state.isInternetReachable || previous.isInternetReachable) return;
        if (cartStatusFailed()) void refetchQuery(queryKeys.cartStatus);
      }),
    [],
  );
  useEffect(() => {
    if (!failed) return;
    return startCartStatusRetry({
      hasFailed: cartStatusFailed,
      isOnline: () => useWebviewStore.getState().isInternetReachable,
      reread: () => refetchQuery(queryKeys.cartStatus),
      subscribeForeground: (listener) => {
        const subscription = AppState.addEventListener('change', (next) => {
          if (next === 'active') listener();
        });
        return () => subscription.remove();
      },
    });
  }, [failed]);
}

/**
 * The start of a run: fonts, cart status, lightning deals and the login restore all at once;
 * every cart-status and deal reply applied to the stores; the splash hidden once the fonts have
 * settled and the first cart status is in (or has finally failed: the app then starts with an
 * empty cart and reads it again, see `useCartStatusRecovery`). Returns whether the tree may be drawn.
 */
export function useStartupSequence(): { drawTree: boolean } {
  const [fontsLoaded, fontError] = useFonts(latoFonts);
  const fontsSettled = fontsLoaded || fontError != null;

  // networkMode "always": a read made offline fails at once instead of waiting, so the start never hangs.
  // The read applies its reply to the stores itself, so a cart change that awaits it finds them written.
  const cartStatus = useQuery({
    queryKey: queryKeys.cartStatus,
    queryFn: readCartStatus,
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

  // The read applies its reply before it resolves, so data in the cache means the stores hold it.
  const cartApplied = cartStatus.data !== undefined;

  // Every deal reply, also one equal to the last, so a deal still running is set again after an expiry.
  const { data: dealsReply, dataUpdatedAt: dealsUpdatedAt } = deals;
  useEffect(() => {
    if (dealsReply) handleLighteningDeals(dealsReply);
  }, [dealsReply, dealsUpdatedAt]);

  useCartStatusRecovery(cartStatus.isError);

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
