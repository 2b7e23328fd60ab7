import { Product } from '@/catalog/Product';

export default function ProductRoute() {
  return <Product />;
}
