import { Blog } from '@/catalog/Blog';

export default function BlogRoute() {
  return <Blog />;
}
