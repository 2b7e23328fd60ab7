import { Search } from '@/catalog/Search';

export default function SearchRoute() {
  return <Search />;
}
