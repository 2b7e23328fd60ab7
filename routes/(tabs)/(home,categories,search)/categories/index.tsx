import { CategoriesIndex } from '@/catalog/CategoriesIndex';

export default function CategoriesRoute() {
  return <CategoriesIndex />;
}
