import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import type { CmsNavigationItem } from '@/services/cmsTypes';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { CollectionCardList } from './CollectionCardList';
import { ConcernCardList } from './ConcernCardList';

export interface CategoryBlockProps {
  entry: CmsNavigationItem;
}

/** What the browser shows of the selected category: banner, collections, concerns. */
export function CategoryBlock({ entry }: CategoryBlockProps) {
  const category = entry.related?.attributes;
  const banner = category?.appBanner?.data?.attributes?.url;
  const concerns = category?.concerns?.data ?? [];
  return (
    <Animated.View entering={FadeInUp.duration(350)} exiting={FadeOutUp.duration(250)} style={styles.block}>
      {banner ? <SylCDNImage source={banner} contentFit="cover" style={styles.banner} /> : null}
      <Text style={styles.heading}>Browse Collections</Text>
      <CollectionCardList path={entry.path} collections={category?.collections?.data ?? []} />
      {concerns.length > 0 ? (
        <>
          <Text style={styles.heading}>Browse by Concerns</Text>
          <ConcernCardList concerns={concerns} selected={entry} />
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingBottom: 24 },
  banner: { width: '100%', height: 50, borderRadius: 8, marginTop: 4 },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 6,
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.text,
  },
});
