import { CartIndex } from '@/cart/CartIndex';

export default function Cart() {
  return <CartIndex />;
}
