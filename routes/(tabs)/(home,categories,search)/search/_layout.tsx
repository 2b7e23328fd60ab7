import { SearchLayout } from '@/shell/tabs/SearchLayout';

export default function SearchLayoutRoute() {
  return <SearchLayout />;
}
