import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { crashReporter } from '@/platform/crashReporter';
import { queryClient } from '@/state/queryClient';
import { Layout, type LayoutProps } from './Layout';
import { runLoadTimeSteps } from './runLoadTimeSteps';

// Before anything is drawn: gateway, crash reporter, splash held, navigation bar styled.
runLoadTimeSteps();

function RootProviders(props: LayoutProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <BottomSheetModalProvider>
            <Layout {...props} />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** The app's root: providers and start-up, reported to the crash reporter when drawing fails below it. */
export const RootLayout = crashReporter.wrap(RootProviders);

const styles = StyleSheet.create({ root: { flex: 1 } });
