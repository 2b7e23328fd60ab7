import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CmsNavigationItem } from '@/services/cmsTypes';
import { ContentLoader } from '@/shell/ContentLoader';
import { TAB_BAR_HEIGHT } from '@/shell/tabs/tabBarHeight';
import { WebViewError } from '@/shell/WebViewError';
import { refetchQuery } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { useWebviewStore } from '@/state/useWebviewStore';
import { colors, spacing } from '@/ui/theme';
import { CategoryBlock } from './categories/CategoryBlock';
import { pickNavigationEntry } from './categories/navigationRules';
import { useGetNavigation } from './categories/useGetNavigation';
import { VerticalCircleNavigation } from './categories/VerticalCircleNavigation';

/** Room left for the floating logo-and-search header. */
const HEADER_SPACE = 76;

// The stack's header floats over the screen; the browser leaves its room itself.
const floatingHeader = <Stack.Screen options={{ headerTransparent: true }} />;

const retryNavigation = () => void refetchQuery(queryKeys.navigationData);

interface Selection {
  items: CmsNavigationItem[] | undefined;
  entry: CmsNavigationItem | null;
}

/** The Categories tab: the shop's navigation tree as a rail of categories and the chosen one's cards. */
export function CategoriesIndex() {
  const { top } = useSafeAreaInsets();
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const { data, isLoading, isError } = useGetNavigation();
  const items = data?.renderNavigation;
  // The selection belongs to the navigation list it was made in: new data always reopens on its
  // first browsable category, over the customer's own pick.
  const [selection, setSelection] = useState<Selection>({ items: undefined, entry: null });
  if (!isLoading && items && items.length > 0 && selection.items !== items) {
    setSelection({ items, entry: pickNavigationEntry(items) });
  }
  const selected = selection.entry;
  const select = (entry: CmsNavigationItem) => setSelection((was) => ({ ...was, entry }));

  let body;
  if (!isInternetReachable) body = <WebViewError errorType="internet" />;
  else if (isError) body = <WebViewError errorType="general" tryAgain={retryNavigation} />;
  else if (isLoading || !items) body = <ContentLoader />;
  else
    body = (
      <View style={[styles.screen, { paddingTop: top + HEADER_SPACE }]}>
        <View style={styles.rail}>
          <VerticalCircleNavigation items={items} selected={selected} onSelect={select} />
        </View>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.clearOfTabBar}
          showsVerticalScrollIndicator={false}
          testID="category-content"
        >
          {selected ? <CategoryBlock key={selected.path} entry={selected} /> : null}
        </ScrollView>
      </View>
    );

  return (
    <>
      {floatingHeader}
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.screen },
  rail: { width: 84 },
  content: { flex: 1 },
  // The tab bar floats over the screen: the last row scrolls up clear of it.
  clearOfTabBar: { paddingBottom: TAB_BAR_HEIGHT + spacing.lg },
});
