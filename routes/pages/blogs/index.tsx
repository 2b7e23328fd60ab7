import { Blogs } from '@/catalog/Blogs';

export default function BlogsRoute() {
  return <Blogs />;
}
