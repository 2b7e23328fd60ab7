import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';

export interface FilteredListingProps {
  categorySlug: string;
  /** Empty for the listing under the category's filter. */
  collectionSlug: string;
  /** "shop-by-type", "shop-by-type-&-concern", or "shop-by-concern" (only under a collection). */
  listing: string;
  slug: string;
  /** Names the screen in its log lines; the filter form's gets "Category" in front. */
  screenType: string;
}

/** A listing by skin or hair type, concern, or both, under the navigator's standard header. */
export function FilteredListing({ categorySlug, collectionSlug, listing, slug, screenType }: FilteredListingProps) {
  const { top } = useSafeAreaInsets();
  const underFilter = collectionSlug === '';
  const screen = (
    <WebviewScreen
      uri={`${WEB_BASE_URL}/${categorySlug}/${underFilter ? 'filter' : collectionSlug}/${listing}/${slug}`}
      screenType={underFilter ? `Category${screenType}` : screenType}
      style={{ marginTop: top }}
    />
  );
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      {underFilter ? <View style={styles.fill}>{screen}</View> : screen}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', flex: 1 },
});
