import { FlatList, StyleSheet } from 'react-native';
import type { CmsNavigationItem } from '@/services/cmsTypes';
import { TAB_BAR_HEIGHT } from '@/shell/tabs/tabBarHeight';
import { spacing } from '@/ui/theme';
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
      contentContainerStyle={styles.clearOfTabBar}
      renderItem={({ item }) => (
        <NavigationItem item={item} isSelected={selected !== null && selected.id === item.id} onSelect={onSelect} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  rail: { flex: 1 },
  // The tab bar floats over the screen: the last entry scrolls up clear of it.
  clearOfTabBar: { paddingBottom: TAB_BAR_HEIGHT + spacing.lg },
});
