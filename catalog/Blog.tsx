import { useLocalSearchParams } from 'expo-router';
import { ContentPage } from './ContentPage';
import { blogPage } from './contentPages';
import { routeParam } from './routeParam';

/** One blog post, titled with its slug's words. */
export function Blog() {
  const params = useLocalSearchParams<{ blogsSlug: string }>();
  return <ContentPage {...blogPage(routeParam(params.blogsSlug))} />;
}
