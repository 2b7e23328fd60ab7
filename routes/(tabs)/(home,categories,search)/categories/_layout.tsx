import { CategoriesLayout } from '@/shell/tabs/CategoriesLayout';

export default function CategoriesLayoutRoute() {
  return <CategoriesLayout />;
}
