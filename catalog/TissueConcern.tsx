import { useLocalSearchParams } from 'expo-router';
import { FilteredListing } from './FilteredListing';
import { routeParam } from './routeParam';

/** A listing by type and concern, under a collection or under a category's filter. */
export function TissueConcern() {
  const params = useLocalSearchParams<{ categorySlug: string; collectionSlug?: string; tissueConcernSlug: string }>();
  return (
    <FilteredListing
      categorySlug={routeParam(params.categorySlug)}
      collectionSlug={routeParam(params.collectionSlug)}
      listing="shop-by-type-&-concern"
      slug={routeParam(params.tissueConcernSlug)}
      screenType="TissueConcern"
    />
  );
}
