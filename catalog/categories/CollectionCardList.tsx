import { StyleSheet, View } from 'react-native';
import type { CmsCollection, CmsEntity } from '@/services/cmsTypes';
import { CollectionCard } from './CollectionCard';
import { collectionLink } from './navigationRules';

export interface CollectionCardListProps {
  /** The selected entry's path. */
  path: string;
  collections: CmsEntity<CmsCollection>[];
}

/** The selected category's collections, two to a row. */
export function CollectionCardList({ path, collections }: CollectionCardListProps) {
  return (
    <View style={styles.grid}>
      {collections.map(({ attributes: collection }) => (
        <View key={collection.title} style={styles.cell}>
          <CollectionCard
            title={collection.title ?? ''}
            imageUrl={collection.featuredImage?.data?.attributes?.url}
            href={collectionLink(path, collection.url)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
