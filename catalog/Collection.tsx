import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { getCollectionByUrl } from '@/services/cmsClient';
import { queryKeys } from '@/state/queryKeys';
import { ContentPage } from './ContentPage';
import { routeParam } from './routeParam';

/** A collection's listing page, titled with the collection's name from the content service. */
export function Collection() {
  const params = useLocalSearchParams<{ categorySlug: string; collectionSlug: string }>();
  const categorySlug = routeParam(params.categorySlug);
  const collectionSlug = routeParam(params.collectionSlug);
  const { data } = useQuery({
    queryKey: queryKeys.collection(collectionSlug),
    queryFn: () => getCollectionByUrl(collectionSlug),
    enabled: collectionSlug !== '',
  });
  const title = data?.collections.data[0]?.attributes.title ?? '';

  return (
    <ContentPage
      path={`/${categorySlug}/${collectionSlug}`}
      title={title}
      screenType="Collection"
      scrollFlag
      bottom="shell"
    />
  );
}
