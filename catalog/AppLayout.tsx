import { Stack } from 'expo-router';

/** The Profile tab's stack: its one screen turns its own header on. */
export function AppLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
