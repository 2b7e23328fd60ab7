import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCategoryByUrl } from '@/services/cmsClient';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { queryKeys } from '@/state/queryKeys';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { routeParam } from './routeParam';
import { useBranchLanding } from './useBranchLanding';

/**
 * A category's listing page. Any one-segment address reaches it, so it is also the landing of
 * Branch links (`lt` = "d"), which it replaces by the linked page.
 */
export function Category() {
  const params = useLocalSearchParams<{ categorySlug: string; lt?: string }>();
  const categorySlug = routeParam(params.categorySlug);
  const lt = routeParam(params.lt);
  const { top } = useSafeAreaInsets();
  const show = useBranchLanding(params);
  // A landing's path segment is a link id, not a category: never look it up.
  const { data } = useQuery({
    queryKey: queryKeys.category(categorySlug),
    queryFn: () => getCategoryByUrl(categorySlug),
    enabled: categorySlug !== '' && lt === '',
  });
  const title = data?.categories.data[0]?.attributes.title ?? '';

  if (!show) return <View testID="landing" />;
  return (
    <WebviewScreen
      uri={`${WEB_BASE_URL}/${categorySlug}`}
      screenType="Category"
      style={{ marginTop: top }}
      header={(scrolled) => (
        <Stack.Screen
          options={{ headerShown: true, header: () => <CategoryAnimatedHeader title={title} scrolled={scrolled} /> }}
        />
      )}
    />
  );
}
