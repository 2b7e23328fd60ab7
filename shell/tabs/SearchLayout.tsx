import { Stack } from 'expo-router';

/** The Search start page's stack; the search screen sets its own header. */
export function SearchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
