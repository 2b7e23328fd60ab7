import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { getCategoryByUrl } from '@/services/cmsClient';
import { queryKeys } from '@/state/queryKeys';
import { ContentPage } from './ContentPage';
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
  const show = useBranchLanding(params);
  // A landing's path segment is a link id, not a category: never look it up.
  const { data } = useQuery({
    queryKey: queryKeys.category(categorySlug),
    queryFn: () => getCategoryByUrl(categorySlug),
    enabled: categorySlug !== '' && lt === '',
  });
  const title = data?.categories.data[0]?.attributes.title ?? '';

  if (!show) return <View testID="landing" />;
  return <ContentPage path={`/${categorySlug}`} title={title} screenType="Category" scrollFlag bottom="shell" />;
}
