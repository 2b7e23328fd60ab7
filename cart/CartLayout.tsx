import { Stack } from 'expo-router';

// Placeholder until the cart stack is built.
export function CartLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
