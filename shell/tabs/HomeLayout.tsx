import { Stack } from 'expo-router';

/** The Home start page's stack; the home page sets its own header. */
export function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
