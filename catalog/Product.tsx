import { ProductIndex } from './product/ProductIndex';

/** The product route's screen; both product addresses show the same one. */
export function Product() {
  return <ProductIndex />;
}
