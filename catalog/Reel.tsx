import { Stack, useLocalSearchParams } from 'expo-router';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { FloatingArrow } from './FloatingArrow';
import { routeParam } from './routeParam';

/** A reel: its page from the top edge of the screen, with a floating back button over it. */
export function Reel() {
  const { reelSlug } = useLocalSearchParams<{ reelSlug: string }>();
  return (
    <>
      <Stack.Screen
        options={{ headerShown: false, presentation: 'card', animation: 'fade_from_bottom', animationDuration: 200 }}
      />
      <WebviewScreen uri={`${WEB_BASE_URL}/pages/reel/${routeParam(reelSlug)}`} screenType="Reel" />
      <FloatingArrow />
    </>
  );
}
