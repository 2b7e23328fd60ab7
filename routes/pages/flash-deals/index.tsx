import { FlashDeals } from '@/catalog/FlashDeals';

export default function FlashDealsRoute() {
  return <FlashDeals />;
}
