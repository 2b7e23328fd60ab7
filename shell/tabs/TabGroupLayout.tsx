import { Stack } from 'expo-router';

const START_PAGES: Record<string, { name: string; title: string }> = {
  '(home)': { name: 'home', title: 'Home' },
  '(search)': { name: 'search', title: 'Search' },
  '(categories)': { name: 'categories', title: 'Categories' },
};

export interface TabGroupLayoutProps {
  /** The group this copy of the shared folder serves: "(home)", "(search)" or "(categories)". */
  segment: string;
}

/** The stack of one tab group; it opens on the group's start page. */
export function TabGroupLayout({ segment }: TabGroupLayoutProps) {
  const start = START_PAGES[segment] ?? START_PAGES['(home)'];
  return (
    <Stack>
      <Stack.Screen name={start.name} options={{ title: start.title, headerShown: false }} />
    </Stack>
  );
}
