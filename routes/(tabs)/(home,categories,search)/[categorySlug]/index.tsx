import { Category } from '@/catalog/Category';

export default function CategoryRoute() {
  return <Category />;
}
