import { Stack } from 'expo-router';

// Placeholder until the Profile tab's stack is built.
export function AppLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
