import { Product } from '@/catalog/Product';

export default function CollectionProductRoute() {
  return <Product />;
}
