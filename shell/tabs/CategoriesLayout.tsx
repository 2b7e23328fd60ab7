import { Stack } from 'expo-router';
import { HomeAnimatedHeader } from '@/ui/HomeAnimatedHeader';

function CategoriesHeader() {
  return <HomeAnimatedHeader variant="categories" />;
}

/** The Categories start page's stack, under the logo-and-search header. */
export function CategoriesLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ header: CategoriesHeader }} />
    </Stack>
  );
}
