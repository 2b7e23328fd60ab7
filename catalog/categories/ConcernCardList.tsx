import { StyleSheet, View } from 'react-native';
import type { CmsEntity, CmsFilter, CmsNavigationItem } from '@/services/cmsTypes';
import { ConcernCard, concernName } from './ConcernCard';
import { concernLink } from './navigationRules';

export interface ConcernCardListProps {
  concerns: CmsEntity<CmsFilter>[];
  selected: CmsNavigationItem;
}

/** The concerns the category offers as filters, three to a row. */
export function ConcernCardList({ concerns, selected }: ConcernCardListProps) {
  const shown = concerns.map((c) => c.attributes).filter((concern) => concern.showAsFilter);
  return (
    <View style={styles.grid}>
      {shown.map((concern) => (
        <View key={concernName(concern)} style={styles.cell}>
          <ConcernCard concern={concern} href={concernLink(selected.path, concern.url)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%' },
});
