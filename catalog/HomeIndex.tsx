import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { HOME_SCROLL_FACTOR } from '@/shell/useWebviewScreen';
import { WebviewScreen } from '@/shell/WebviewScreen';

// The shop's home page; its animated header comes with the catalog screens.
export function HomeIndex() {
  const insets = useSafeAreaInsets();
  return <WebviewScreen uri={WEB_BASE_URL} screenType="Home" scrollFactor={HOME_SCROLL_FACTOR} style={{ marginTop: insets.top }} />;
}
