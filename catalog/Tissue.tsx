import { useLocalSearchParams } from 'expo-router';
import { FilteredListing } from './FilteredListing';
import { routeParam } from './routeParam';

/** A listing by skin or hair type, under a collection or under a category's filter. */
export function Tissue() {
  const params = useLocalSearchParams<{ categorySlug: string; collectionSlug?: string; tissueSlug: string }>();
  return (
    <FilteredListing
      categorySlug={routeParam(params.categorySlug)}
      collectionSlug={routeParam(params.collectionSlug)}
      listing="shop-by-type"
      slug={routeParam(params.tissueSlug)}
      screenType="Tissue"
    />
  );
}
