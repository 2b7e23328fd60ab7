import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { HOME_SCROLL_FACTOR } from '@/shell/useWebviewScreen';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { HomeAnimatedHeader } from '@/ui/HomeAnimatedHeader';

/** The Home tab's first screen: the shop's home page under the logo-and-search header. */
export function HomeIndex() {
  const { top } = useSafeAreaInsets();
  return (
    <WebviewScreen
      uri={WEB_BASE_URL}
      screenType="Home"
      scrollFactor={HOME_SCROLL_FACTOR}
      style={{ marginTop: top }}
      header={(scrolled) => (
        <Stack.Screen
          options={{ headerShown: true, header: () => <HomeAnimatedHeader variant="home" scrolled={scrolled} /> }}
        />
      )}
    />
  );
}
