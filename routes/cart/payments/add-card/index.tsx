import { AddCard } from '@/checkout/AddCard';

export default function AddCardRoute() {
  return <AddCard />;
}
