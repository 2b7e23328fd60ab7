import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { PROFILE_BOTTOM_GAP, type ContentPageConfig } from './contentPages';

/** A page of the shop in the web view shell under the back-arrow header: the content pages, and the category and collection listings. */
export function ContentPage({ path, title, screenType, scrollFlag, bottom }: ContentPageConfig) {
  const insets = useSafeAreaInsets();
  const style =
    bottom === 'shell'
      ? { marginTop: insets.top }
      : { marginTop: insets.top, marginBottom: bottom === 'tabBar' ? insets.bottom + PROFILE_BOTTOM_GAP : 0 };
  return (
    <WebviewScreen
      uri={WEB_BASE_URL + path}
      screenType={screenType}
      style={style}
      header={(scrolled) => (
        <Stack.Screen
          options={{
            headerShown: true,
            header: () => <CategoryAnimatedHeader title={title} scrolled={scrollFlag ? scrolled : undefined} />,
          }}
        />
      )}
    />
  );
}
