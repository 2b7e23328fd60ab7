import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Analytics } from '@/analytics/Analytics';
import { InternetUnavailable } from './InternetUnavailable';
import { useStartupSequence } from './useStartupSequence';

export interface LayoutProps {
  /** The app-wide login sheet, bound to the user store's `loginModalRef`. */
  loginSheet?: ReactNode;
  /** The go-to-cart sheet; it gets a sheet host of its own. */
  goToCartSheet?: ReactNode;
}

/**
 * The root stack under the offline strip, and the overlays that stay for the whole run; nothing
 * until start-up allows.
 */
export function Layout({ loginSheet, goToCartSheet }: LayoutProps) {
  const { drawTree } = useStartupSequence();
  if (!drawTree) return null;
  return (
    <>
      <StatusBar style="dark" />
      <InternetUnavailable>
        <Stack>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="cart" options={{ headerShown: false, animation: 'slide_from_bottom' }} />
        </Stack>
      </InternetUnavailable>
      <BottomSheetModalProvider>{goToCartSheet}</BottomSheetModalProvider>
      {loginSheet}
      <Analytics />
    </>
  );
}
