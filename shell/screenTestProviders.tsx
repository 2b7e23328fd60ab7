import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '@/state/queryClient';

/**
 * For tests and benchmarks: a render wrapper giving a screen what the root layout gives it, the
 * safe area of a 390 x 844 phone (with the given top inset) and the query client.
 */
export function screenTestProviders(client: QueryClient = queryClient, topInset = 0) {
  return function ScreenTestProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: topInset, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}
