import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getProductsByConcernUrlTitles } from '@/services/cmsClient';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { queryKeys } from '@/state/queryKeys';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { concernTitles } from './concernTitles';
import { FilteredListing } from './FilteredListing';
import { routeParam } from './routeParam';

type ConcernParams = { categorySlug: string; collectionSlug?: string; concernSlug: string };

/**
 * A listing by concern: under a collection (standard header), or under a category's filter,
 * headed by the display titles of the concerns its slug names.
 */
export function Concern() {
  const params = useLocalSearchParams<ConcernParams>();
  const categorySlug = routeParam(params.categorySlug);
  const collectionSlug = routeParam(params.collectionSlug);
  const concernSlug = routeParam(params.concernSlug);

  if (collectionSlug !== '') {
    return (
      <FilteredListing
        categorySlug={categorySlug}
        collectionSlug={collectionSlug}
        listing="shop-by-concern"
        slug={concernSlug}
        screenType="Concern"
      />
    );
  }
  return <CategoryConcern categorySlug={categorySlug} concernSlug={concernSlug} />;
}

function CategoryConcern({ categorySlug, concernSlug }: { categorySlug: string; concernSlug: string }) {
  const { top } = useSafeAreaInsets();
  const titles = useMemo(() => concernTitles(concernSlug), [concernSlug]);
  const [concernType, setConcernType] = useState<string[]>([]);
  const [seenReply, setSeenReply] = useState<unknown>(undefined);
  const { data } = useQuery({
    queryKey: queryKeys.concern(titles),
    queryFn: () => getProductsByConcernUrlTitles(titles),
  });

  // Each new reply with entries replaces the header's titles; one without entries keeps them.
  if (data !== seenReply) {
    setSeenReply(data);
    const entries = data?.filters.data ?? [];
    if (entries.length > 0) setConcernType(entries.map((entry) => entry.attributes.displayTitle ?? ''));
  }

  return (
    <WebviewScreen
      uri={`${WEB_BASE_URL}/${categorySlug}/filter/shop-by-concern/${concernSlug}`}
      screenType="CategoryConcern"
      style={{ marginTop: top }}
      header={(scrolled) => (
        <Stack.Screen
          options={{
            headerShown: true,
            header: () => <CategoryAnimatedHeader concernType={concernType} scrolled={scrolled} />,
          }}
        />
      )}
    />
  );
}
