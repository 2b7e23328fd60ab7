import { Collection } from '@/catalog/Collection';

export default function CollectionRoute() {
  return <Collection />;
}
