import { router, Stack, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { usePaymentStore } from '@/state/usePaymentStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { offlineReturnsToCart } from './offlineReturnsToCart';

/**
 * The cart stack: the cart, the payment screens and the thank-you page, all without the stack's
 * header. When the stack shows and whenever the network flag changes, a payment screen shown
 * offline gives way to the cart; a change of route alone does not run that test.
 */
export function CartLayout() {
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const pathname = usePathname();
  const currentPath = useRef(pathname);

  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);

  useEffect(() => {
    const outcome = usePaymentStore.getState().paymentOutcome;
    if (offlineReturnsToCart(currentPath.current, isInternetReachable, outcome)) router.dismissTo('/cart');
  }, [isInternetReachable]);

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="payments/index" options={{ title: 'Payments' }} />
      <Stack.Screen name="payments/add-card/index" />
      <Stack.Screen name="payments/netbanking/index" />
      <Stack.Screen name="payments/wallets/index" />
      <Stack.Screen name="payments/loading/index" />
    </Stack>
  );
}
