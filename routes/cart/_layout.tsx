import { CartLayout } from '@/cart/CartLayout';

export default function CartLayoutRoute() {
  return <CartLayout />;
}
