import { HomeIndex } from '@/catalog/HomeIndex';

export default function HomeRoute() {
  return <HomeIndex />;
}
