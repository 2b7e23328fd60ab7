import { CartTab } from '@/shell/tabs/CartTab';

export default function CartTabRoute() {
  return <CartTab />;
}
