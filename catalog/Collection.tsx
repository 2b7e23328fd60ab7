import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCollectionByUrl } from '@/services/cmsClient';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { queryKeys } from '@/state/queryKeys';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { routeParam } from './routeParam';

/** A collection's listing page, titled with the collection's name from the content service. */
export function Collection() {
  const params = useLocalSearchParams<{ categorySlug: string; collectionSlug: string }>();
  const categorySlug = routeParam(params.categorySlug);
  const collectionSlug = routeParam(params.collectionSlug);
  const { top } = useSafeAreaInsets();
  const { data } = useQuery({
    queryKey: queryKeys.collection(collectionSlug),
    queryFn: () => getCollectionByUrl(collectionSlug),
    enabled: collectionSlug !== '',
  });
  const title = data?.collections.data[0]?.attributes.title ?? '';

  return (
    <WebviewScreen
      uri={`${WEB_BASE_URL}/${categorySlug}/${collectionSlug}`}
      screenType="Collection"
      style={{ marginTop: top }}
      header={(scrolled) => (
        <Stack.Screen
          options={{ headerShown: true, header: () => <CategoryAnimatedHeader title={title} scrolled={scrolled} /> }}
        />
      )}
    />
  );
}
