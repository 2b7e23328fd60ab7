import { FlatList, StyleSheet } from 'react-native';
import type { CmsNavigationItem } from '@/services/cmsTypes';
import { NavigationItem } from './NavigationItem';

export interface VerticalCircleNavigationProps {
  items: CmsNavigationItem[];
  selected: CmsNavigationItem | null;
  onSelect: (item: CmsNavigationItem) => void;
}

/** The rail of categories down the left edge. */
export function VerticalCircleNavigation({ items, selected, onSelect }: VerticalCircleNavigationProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.title}
      showsVerticalScrollIndicator={false}
      style={styles.rail}
      renderItem={({ item }) => (
        <NavigationItem item={item} isSelected={selected !== null && selected.id === item.id} onSelect={onSelect} />
      )}
    />
  );
}

const styles = StyleSheet.create({ rail: { flex: 1 } });
